/*
 * Drives the workpiece material line and its list screen with pointer events, inside a viewport
 * made for each test. The button's handler and the list's tap handler reach their screens through
 * `calc.viewport` and `materialScreens.form`, so the setup points both at test panels. The tests
 * follow the path from the prompt to the opened list, and from a tapped material back to the form
 * with the number stored.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Fields, setupFields, shown } from "../../../test/kits/fields";
import { Panel, Viewport } from "../../platform/touch";
import { calc } from "../state";
import { materialScreens } from "./material";
import { fieldSet, input } from "./registry";
import { values } from "./values";

/**
 * Read once at load, before the setup replaces the function, so that the teardown can put it back.
 */
const originalForm = materialScreens.form;

describe("the workpiece material", () => {
  let f: Fields;
  let viewport: Viewport;
  let form: Panel;

  beforeEach(() => {
    f = setupFields();
    viewport = new Viewport({ id: "materialViewport", layout: "card" });
    viewport.renderTo(document.body);
    form = new Panel({ id: "form" });
    viewport.setActiveItem(form);
    calc.viewport = viewport;
    // The code under test calls this function at each tap, so replacing it after the sets are
    // built still takes effect.
    materialScreens.form = () => form;
  });

  // `materialScreens` is shared module state and would otherwise keep returning this test's panel.
  // Destroying the viewport lets the next setup create one with the same id.
  afterEach(() => {
    materialScreens.form = originalForm;
    viewport.destroy();
  });

  // Searches inside the built screen's own element, so the list is found even while that screen is
  // not in the viewport.
  function list(): HTMLElement {
    return f.build.workpieceMaterialForm.el.querySelector("#workpieceMaterialList") as HTMLElement;
  }

  // A press and a release at the same point make the tap; both must bubble to reach listeners
  // placed further up.
  function tap(el: Element): void {
    el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, clientX: 1, clientY: 1 }));
    el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, clientX: 1, clientY: 1 }));
  }

  // `n` is the material's number, counted from 1, while the rows count from 0: material 12 is row
  // 11.
  function tapMaterial(n: number): void {
    tap(list().querySelectorAll(".t-list-item")[n - 1] as HTMLElement);
  }

  it("shows the prompt until a material is chosen, in a set of two items", () => {
    expect(shown("workpieceMaterialLabel")).toBe(" -Select Workpiece Material-");
    expect(fieldSet("MillingApplicationFormworkpieceMaterialset").getItems()).toHaveLength(2);
    expect(input("workpieceMaterialLabel").isDisabled()).toBe(true);
  });

  it("opens the list from its button and takes the form out of the viewport, values kept", () => {
    const button = fieldSet("MillingApplicationFormworkpieceMaterialset").getItems()[1];
    if (button) tap(button.el);
    expect(calc.calc_QMRworkpieceMaterialApplication).toBe(true);
    expect(viewport.getActiveItem()).toBe(f.build.workpieceMaterialForm);
    expect(viewport.has(form)).toBe(false);
    // The button removes the form with `false`, which detaches it without destroying it; a
    // destroyed form would lose its field sets and could not be shown again.
    expect(form.isDestroyed()).toBe(false);
  });

  it("lists the 41 materials, each as text on its group's colour", () => {
    const items = [...list().querySelectorAll(".t-list-item")];
    expect(items).toHaveLength(41);
    expect(items[10]?.querySelector(".selectbox_item_color_P")?.textContent).toBe(
      "[11] High alloyed steel, cast steel and tool steel. Quenched & tempered :325 HB",
    );
    expect(items[11]?.querySelector(".selectbox_item_color_M")?.textContent).toBe(
      "[12] Stainless steel and cast steel. Ferritic/martensitic :200 HB",
    );
    // A `b` element here would mean that markup in a material's text had been parsed instead of
    // shown as text.
    expect(list().querySelector(".selectbox_item_color_S b")).toBeNull();
  });

  it("draws each material in a light grey frame with a black border", () => {
    const frame = list().querySelectorAll<HTMLElement>(".workpieceMaterialFrame")[0];
    expect(frame?.style.backgroundColor).toBe("rgb(222, 222, 222)");
    expect(frame?.style.border).toBe("1px solid rgb(0, 0, 0)");
    expect(frame?.querySelector(".selectbox_item_color_P")?.textContent).toBe(
      "[1] Non-alloy steel and cast steel, free cutting steel <0.25%C. Annealed :125 HB",
    );
  });

  it("a tap on material 12 stores it, writes it into the line and returns to the form", () => {
    // Sets up by hand the state the button leaves behind: list active, form detached, flag true.
    // The tap must undo it, which includes bringing the detached form back.
    viewport.setActiveItem(f.build.workpieceMaterialForm);
    viewport.remove(form);
    calc.calc_QMRworkpieceMaterialApplication = true;
    tapMaterial(12);
    expect(values.GQMRworkpieceMaterial).toBe(12);
    expect(calc.calc_QMRworkpieceMaterialApplication).toBe(false);
    expect(shown("workpieceMaterialLabel")).toBe(
      "[12] Stainless steel and cast steel. Ferritic/martensitic :200 HB",
    );
    expect(viewport.getActiveItem()).toBe(form);
  });
});
