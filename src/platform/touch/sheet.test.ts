/*
 * Tests the sliding action sheet and the message boxes against a real document body, with fake
 * timers standing in for the animation time. The sheet tests build a fresh sheet through `drawer`,
 * then step the clock to look at classes and events during and after a slide. The message box
 * tests press buttons found by their text. `Msg` keeps its queue in module state that the cleanup
 * does not reset, so each test has to answer the boxes it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushPaint } from "./component";
import { Container } from "./container";
import { type ConfirmAnswer, Msg } from "./msgbox";
import { Panel } from "./panels";
import { ActionSheet } from "./sheet";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  flushPaint();
  vi.useRealTimers();
  // Emptying the body also detaches any mask still open, which makes `Msg.isOpen()` false for the
  // next test.
  document.body.replaceChildren();
});

describe("the action sheet", () => {
  function drawer() {
    const sheet = new ActionSheet({
      id: "calc_actionSheet",
      enter: "right",
      exit: "right",
      items: [new Panel({ id: "innerPanel" })],
    });
    const form = new Container({
      id: "form",
      layout: "hbox",
      items: [new Panel({ id: "formpanel" }), sheet],
    });
    form.renderTo(document.body);
    return sheet;
  }

  it("starts hidden and slides in from the right over 500 ms with an ease-in", () => {
    const sheet = drawer();
    const shown = vi.fn();
    sheet.on("show", shown);
    expect(sheet.isHidden()).toBe(true);
    sheet.show();
    expect(sheet.isHidden()).toBe(false);
    expect(shown).toHaveBeenCalledOnce();
    // The class names the direction of travel, not the edge: a sheet entering from "right" moves
    // "left". The 500 ms and the ease-in come from the sheet's defaults, since `drawer` sets
    // neither.
    expect(sheet.hasCls("t-anim-slide-in-left")).toBe(true);
    expect(sheet.el.style.animationDuration).toBe("500ms");
    expect(sheet.el.style.animationTimingFunction).toBe("ease-in");
    vi.advanceTimersByTime(500);
    expect(sheet.hasCls("t-anim-slide-in-left")).toBe(false);
    expect(sheet.hasCls("t-sheet-right")).toBe(true);
  });

  it("slides out to the right and is hidden when the slide has ended", () => {
    const sheet = drawer().show();
    vi.advanceTimersByTime(500);
    const hidden = vi.fn();
    sheet.on("hide", hidden);
    sheet.hide();
    expect(sheet.hasCls("t-anim-slide-out-right")).toBe(true);
    // During the slide out the sheet must stay visible, so "t-hidden" may come only once the 500
    // ms have run.
    expect(sheet.hasCls("t-hidden")).toBe(false);
    vi.advanceTimersByTime(500);
    expect(hidden).toHaveBeenCalledOnce();
    expect(sheet.hasCls("t-hidden")).toBe(true);
    expect(sheet.getComponent("innerPanel")?.id).toBe("innerPanel");
  });

  it("turns back when shown again during its slide out", () => {
    const sheet = drawer().show();
    vi.advanceTimersByTime(500);
    sheet.hide();
    // Stops 200 ms into the 500 ms slide out. The next 500 ms run past the moment, 300 ms on, when
    // that slide would have ended, so a leftover ending that still hid the sheet would show up
    // here.
    vi.advanceTimersByTime(200);
    sheet.show();
    vi.advanceTimersByTime(500);
    expect(sheet.isHidden()).toBe(false);
    expect(sheet.hasCls("t-hidden")).toBe(false);
  });
});

describe("the alert and confirm boxes", () => {
  const buttons = () => [...document.querySelectorAll<HTMLButtonElement>(".t-msgbox button")];
  // A text that matches no button presses nothing, and the expectations after it then fail.
  const press = (text: string) =>
    buttons()
      .find((b) => b.textContent === text)
      ?.click();

  it.each([
    ["Yes", "yes"],
    ["No", "no"],
  ])("calls back with the answer of %s", (button, answer) => {
    const answers: ConfirmAnswer[] = [];
    Msg.confirm("", "Reset all parameters?\n", (a) => answers.push(a));
    expect(Msg.isOpen()).toBe(true);
    expect(buttons().map((b) => b.textContent)).toEqual(["Yes", "No"]);
    expect(answers).toEqual([]);
    press(button);
    expect(answers).toEqual([answer]);
    expect(Msg.isOpen()).toBe(false);
  });

  it("shows title and text as text, and returns before the user answers", () => {
    const dismissed = vi.fn();
    Msg.alert("Empty Fields", "<b>Please fill all required fields (marked in red).</b>", dismissed);
    expect(document.querySelector(".t-msgbox-title")?.textContent).toBe("Empty Fields");
    expect(document.querySelector(".t-msgbox-text")?.textContent).toBe(
      "<b>Please fill all required fields (marked in red).</b>",
    );
    expect(document.querySelector(".t-msgbox-text b")).toBeNull();
    expect(dismissed).not.toHaveBeenCalled();
    press("OK");
    expect(dismissed).toHaveBeenCalledOnce();
  });

  it("shows a second box once the first is answered", () => {
    Msg.alert("Error", "'ae' must be smaller than 'D'");
    Msg.alert("Attention", "rounded");
    // The second box exists only in the queue so far, with no element in the page.
    expect(document.querySelectorAll(".t-msgbox")).toHaveLength(1);
    press("OK");
    expect(document.querySelector(".t-msgbox-title")?.textContent).toBe("Attention");
    press("OK");
    expect(Msg.isOpen()).toBe(false);
  });
});
