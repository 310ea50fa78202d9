import { html } from "lit-html";
import { Button, type Component, Panel, Spacer } from "../../platform/touch";
import type { HeaderBlocks } from "../editions";

/** The breadcrumb of the header: every item added shows at once, fading in. */
export function buildIconPanel(phone: boolean): Panel {
  return new Panel({
    id: "iconPanel",
    layout: { type: "hbox", pack: "center", align: "center" },
    width: phone ? 70 : 120,
    listeners: {
      add: (_panel: Panel, item: Component) => {
        item.show();
      },
    },
  });
}

/** A breadcrumb icon: a borderless button holding the picture box of a list record. */
export function breadcrumbIcon(imagename: string, phone: boolean, id?: string): Button {
  return new Button({
    ...(id === undefined ? {} : { id }),
    ui: "plain",
    cls: "iconButton",
    style: { border: "none", margin: "0", padding: "0", background: "transparent" },
    hidden: true,
    showAnimation: "fade",
    hideAnimation: "fade",
    text: html`<div class=${`${phone ? "iconPanel_iphone" : "iconPanel"} Main_Butt_${imagename}`}></div>`,
  });
}

export function breadcrumbSpacer(): Spacer {
  return new Spacer({ id: "iconSpacer", hidden: true, hideAnimation: "fade" });
}

/** The header above every screen: logo block, breadcrumb, title block. */
export function buildTopToolbar(blocks: HeaderBlocks, iconPanel: Panel): Panel {
  return new Panel({
    id: "MainTopToolbar",
    docked: "top",
    layout: { type: "hbox", align: "center" },
    items: [
      new Button({ id: "MainTopLogo", ui: "plain", text: blocks.logo, style: blocks.logoStyle }),
      new Spacer(),
      iconPanel,
      new Spacer(),
      new Button({
        id: "MainTopTitle",
        ui: "plain",
        text: blocks.logo2HTML,
        style: blocks.logo2Style,
      }),
    ],
  });
}
