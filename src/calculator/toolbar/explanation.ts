// The explanation picture of the current form, from the resource host. Its screen is made once and
// shows a new picture at every tap; the busy indicator stays up until the picture loads or fails,
// its time-out passes or the user leaves the screen.

import { type Container, type Field, FieldSet, FormPanel, getDevice } from "../../platform/touch";
import { explanationPictureAddress, explanationPictureName } from "../../shared/pictures";
import { requestTimeoutMs } from "../requests";
import { calc } from "../state";

function heldValue(formpanel: Container, id: string): number | string | undefined {
  const field = formpanel.down(`#${id}`) as Field<unknown> | undefined;
  if (!field) return undefined;
  const value = field.getValue();
  return typeof value === "number" || typeof value === "string" ? value : "";
}

/** The picture's name for the form that `formpanel` holds now, shown or hidden. */
export function currentPictureName(formpanel: Container): string {
  const insertType = heldValue(formpanel, "InsertType");
  const side = heldValue(formpanel, "InternalOrExternalSliderfield");
  const direction = formpanel.down("#MillingApplicationFormFaceOrLongTurningset")
    ? (heldValue(formpanel, "FaceOrLongTurningfield") ?? "")
    : undefined;
  return explanationPictureName({
    application: calc.calc_QMRapplicationType,
    millApplication: calc.calc_QMRmillApplicationType,
    calcType: calc.calc_QMRCalcShortType,
    phone: getDevice().phone,
    insertType,
    internalOrExternal: side,
    faceOrLongitudinal: direction,
  });
}

export interface ExplanationDeps {
  readonly viewport: Container;
  readonly formpanel: Container;
  readonly resourceHost: string;
  /** Shows the busy indicator; `stop` runs should the user leave while it is up. */
  readonly startLoading: (stop: () => void) => void;
  readonly endLoading: () => void;
}

export function createExplanation(deps: ExplanationDeps) {
  let screen: FormPanel | undefined;
  let picFieldSet: FieldSet | undefined;
  let current: HTMLImageElement | undefined;

  function pictureScreen(): { screen: FormPanel; set: FieldSet } {
    if (!screen || !picFieldSet) {
      picFieldSet = new FieldSet({ id: "picFieldSet", cls: "picFieldSet" });
      screen = new FormPanel({
        id: "explanationScreen",
        layout: { type: "vbox", pack: "center", align: "center" },
        height: "100%",
        items: [picFieldSet],
      });
    }
    return { screen, set: picFieldSet };
  }

  return function showExplanation(): void {
    calc.calc_QMRExplanationDrawingApplication = true;
    const name = currentPictureName(deps.formpanel);
    const { screen: s, set } = pictureScreen();
    const img = document.createElement("img");
    img.className = "explanationPicture";
    img.alt = "";
    current = img;
    // Without its address the picture stops loading, and its late events change nothing.
    const stop = () => {
      clearTimeout(timer);
      if (current === img) current = undefined;
      img.removeAttribute("src");
    };
    const settle = () => {
      clearTimeout(timer);
      if (current === img) deps.endLoading();
    };
    // Our own timer, as the suite's client keeps: a picture that never comes ends its wait.
    const timer = setTimeout(() => {
      if (current === img) deps.endLoading();
      stop();
    }, requestTimeoutMs);
    deps.startLoading(stop);
    img.addEventListener("load", settle, { once: true });
    img.addEventListener("error", settle, { once: true });
    img.src = explanationPictureAddress(deps.resourceHost, name);
    set.body().replaceChildren(img);
    deps.viewport.setActiveItem(s, { type: "slide", direction: "left" });
  };
}
