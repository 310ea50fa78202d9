import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button } from "./button";
import { Component, flushPaint } from "./component";
import { Container } from "./container";
import { NumberField } from "./fields";
import { FieldSet, FormPanel, Toolbar } from "./panels";
import { Viewport } from "./viewport";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  flushPaint();
  vi.useRealTimers();
  document.body.replaceChildren();
});

const ids = (c: Container) => c.getItems().map((i) => i.id);
const domIds = (c: Container) => [...c.body().children].map((e) => e.id);

describe("containers", () => {
  it("adds, inserts and removes items, keeping the page in the same order", () => {
    const box = new Container({ items: [{ xtype: "component", id: "a" }] });
    box.renderTo(document.body);
    const c = box.add(new Component({ id: "c" }));
    box.insert(1, new Component({ id: "b" }));
    expect(ids(box)).toEqual(["a", "b", "c"]);
    expect(domIds(box)).toEqual(["a", "b", "c"]);
    box.remove(c);
    expect(ids(box)).toEqual(["a", "b"]);
    expect(c.isDestroyed()).toBe(false);
    expect(c.parent).toBeUndefined();
    expect(document.getElementById("c")).toBeNull();
  });

  it("takes everything out with removeAll and leaves the items whole, with their values", () => {
    const field = new NumberField({ itemId: "Dset", value: 12 });
    const set = new FieldSet({ id: "MillingApplicationFormDset", items: [field] });
    const calc = new Toolbar({ id: "calcbar", docked: "bottom" });
    const form = new FormPanel({ items: [calc, set] });
    form.renderTo(document.body);
    set.addCls("MyErrorFieldColor");
    set.hide();
    form.removeAll();
    expect(form.getItems()).toEqual([]);
    expect(form.getDockedItems()).toEqual([calc]);
    form.removeAll({ docked: true });
    expect(form.getDockedItems()).toEqual([]);
    expect(set.isDestroyed()).toBe(false);
    const again = new FormPanel({ items: [set] }).renderTo(document.body);
    expect(again.down("#Dset")).toBe(field);
    expect(field.getValue()).toBe(12);
    expect(set.isHidden()).toBe(true);
    expect(set.hasCls("MyErrorFieldColor")).toBe(true);
  });

  it("moves an item that another container holds", () => {
    const one = new Container();
    const two = new Container();
    const item = one.add(new Component({ id: "m" }));
    two.add(item);
    expect(one.getItems()).toEqual([]);
    expect(two.getItems()).toEqual([item]);
    expect(item.parent).toBe(two);
  });

  it("destroys removed items only when asked", () => {
    const box = new Container({
      items: [
        { xtype: "component", id: "x" },
        { xtype: "component", id: "y" },
      ],
    });
    const [x, y] = box.getItems() as [Component, Component];
    box.remove(x, true);
    box.removeAll({ destroy: true });
    expect([x.isDestroyed(), y.isDestroyed()]).toEqual([true, true]);
  });

  it("finds items by id and item id, and answers deep containment", () => {
    const input = new NumberField({ itemId: "InsertType" });
    const set = new FieldSet({ id: "MillingApplicationFormInsertTypeset", items: [input] });
    const sheet = new Container({ id: "sheet", items: [{ xtype: "panel", id: "innerPanel" }] });
    const form = new FormPanel({ items: [set, sheet] });
    expect(set.getComponent("InsertType")).toBe(input);
    expect(form.getComponent("MillingApplicationFormInsertTypeset")).toBe(set);
    expect(form.getComponent("InsertType")).toBeUndefined();
    expect(sheet.getComponent("innerPanel")?.id).toBe("innerPanel");
    expect(form.down("#InsertType")).toBe(input);
    expect(form.query("numberfield")).toEqual([input]);
    expect(form.query("fieldset").map((c) => c.id)).toEqual([
      "MillingApplicationFormInsertTypeset",
    ]);
    expect(form.has(input)).toBe(true);
    form.remove(set);
    expect(form.has(input)).toBe(false);
    expect(form.down("#InsertType")).toBeUndefined();
  });

  it("places docked items around the body and fires add for each item", () => {
    const added: string[] = [];
    const view = new Container({
      listeners: { add: (_c: Container, item: Component) => added.push(item.id) },
    });
    view.add([
      new Component({ id: "card" }),
      new Toolbar({ id: "top", docked: "top" }),
      new Toolbar({ id: "bottom", docked: "bottom" }),
    ]);
    view.renderTo(document.body);
    expect(added).toEqual(["card", "top", "bottom"]);
    expect(view.el.querySelector(":scope > .t-dock-top")?.firstElementChild?.id).toBe("top");
    expect(view.el.querySelector(":scope > .t-dock-bottom")?.firstElementChild?.id).toBe("bottom");
    expect(ids(view)).toEqual(["card"]);
  });

  it("masks with a message and unmasks", () => {
    const view = new Container().renderTo(document.body);
    view.setMasked({ message: "Please wait..." });
    expect(view.el.querySelector(".t-mask-message")?.textContent).toBe("Please wait...");
    expect(view.isMasked()).toBe(true);
    view.setMasked(false);
    expect(view.el.querySelector(".t-mask")).toBeNull();
  });
});

describe("card changes", () => {
  function viewport() {
    const view = new Viewport({ id: "viewport" });
    const first = view.add(new Container({ id: "applicationListContainer" }));
    view.add(new Toolbar({ id: "MainTopToolbar", docked: "top" }));
    view.renderTo(document.body);
    return { view, first };
  }
  const inactive = (c: Component) => c.el.classList.contains("t-card-inactive");

  it("pops the first card in over 1000 ms and then calls back", () => {
    const { view, first } = viewport();
    const ended = vi.fn();
    view.setActiveItem(first, { type: "pop", duration: 1000 }, ended);
    expect(first.el.classList.contains("t-anim-pop-in")).toBe(true);
    vi.advanceTimersByTime(999);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledOnce();
    expect(first.el.className).not.toMatch(/t-anim/);
  });

  it("slides a new card in from the right, taking it in, and the old card out", () => {
    const { view, first } = viewport();
    const mill = new Container({ id: "millApplicationListContainer" });
    const changes: string[] = [];
    view.on("activeitemchange", (_v: Viewport, card: Component, old: Component) =>
      changes.push(`${old.id} > ${card.id}`),
    );
    view.setActiveItem(mill, { type: "slide", direction: "left" });
    expect(view.getItems()).toContain(mill);
    expect(view.getActiveItem()).toBe(mill);
    expect(mill.el.classList.contains("t-anim-slide-in-left")).toBe(true);
    expect(first.el.classList.contains("t-anim-slide-out-left")).toBe(true);
    expect(inactive(first)).toBe(false);
    vi.advanceTimersByTime(300);
    expect(inactive(first)).toBe(true);
    expect(inactive(mill)).toBe(false);
    expect(changes).toEqual(["applicationListContainer > millApplicationListContainer"]);
  });

  it("slides back to the right, and a card removed meanwhile stays whole", () => {
    const { view, first } = viewport();
    const form = view.setActiveItem(new Container({ id: "form" }));
    const materials = new Container({ id: "workpieceMaterialForm" });
    view.setActiveItem(materials, { type: "pop", duration: 500 });
    view.remove(form);
    vi.advanceTimersByTime(500);
    expect(ids(view)).toEqual(["applicationListContainer", "workpieceMaterialForm"]);
    expect(form.isDestroyed()).toBe(false);
    view.setActiveItem(form, { type: "slide", direction: "right" });
    expect(form.el.classList.contains("t-anim-slide-in-right")).toBe(true);
    vi.advanceTimersByTime(300);
    expect(view.getActiveItem()).toBe(form);
    expect(inactive(materials)).toBe(true);
    expect(inactive(first)).toBe(true);
  });

  it("ends a running change when the next one starts", () => {
    const { view, first } = viewport();
    const ended = vi.fn();
    const second = view.setActiveItem(new Container({ id: "two" }), "slide", ended);
    view.setActiveItem(first, "slide");
    expect(ended).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(300);
    expect(view.getActiveItem()).toBe(first);
    expect(inactive(second)).toBe(true);
    expect(inactive(first)).toBe(false);
  });

  it("paints the fields of the card that comes in, not those of the others", () => {
    const { view } = viewport();
    const painted: string[] = [];
    const field = (itemId: string) =>
      new NumberField({ itemId, listeners: { painted: () => painted.push(itemId) } });
    const form = new FormPanel({ items: [new FieldSet({ items: [field("Dset")] })] });
    const other = new FormPanel({ items: [new FieldSet({ items: [field("hidden")] })] });
    view.add([form, other]);
    vi.advanceTimersByTime(1000);
    painted.length = 0;
    view.setActiveItem(form, "slide");
    vi.advanceTimersByTime(0);
    expect(painted).toEqual(["Dset"]);
  });
});

describe("buttons", () => {
  it("answers a tap by pointer and by keyboard, and ends the pressed look on release", () => {
    const taps: string[] = [];
    const b = new Button({
      id: "calculateButton",
      text: "Calculate",
      handler: () => taps.push("handler"),
    });
    b.on("tap", () => taps.push("tap"));
    b.renderTo(document.body);
    b.el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    expect(b.hasCls("t-pressed")).toBe(true);
    b.el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
    b.el.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(b.hasCls("t-pressed")).toBe(false);
    b.el.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(taps).toEqual(["handler", "tap", "handler", "tap"]);
    expect(b.el.textContent).toBe("Calculate");
  });
});
