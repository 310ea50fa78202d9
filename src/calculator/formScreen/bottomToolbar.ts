import { Button, Panel, Spacer } from "../../platform/touch";

function pictureButton(id: string, cls: string, label: string, onTap: () => void): Button {
  const button = new Button({ id, ui: "plain", cls, handler: () => onTap() });
  button.el.setAttribute("aria-label", label);
  return button;
}

/** Back and Home below every screen, on the platforms without the native toolbar. */
export function buildBottomToolbar(
  phone: boolean,
  actions: { readonly back: () => void; readonly home: () => void },
): Panel {
  const suffix = phone ? "_iphone" : "";
  return new Panel({
    id: "MainBottomToolbarcolored",
    docked: "bottom",
    hidden: true,
    layout: { type: "hbox", align: "center" },
    items: [
      pictureButton("back", `Back_Button${suffix}`, "Back", actions.back),
      new Spacer(),
      pictureButton("home", `Home_Button${suffix}`, "Home", actions.home),
    ],
  });
}
