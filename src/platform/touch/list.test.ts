/*
 * Tests the store alone, then a list fed by one, using real elements and dispatched events. The
 * list cases follow a record from the sorted store through the template to an item, and from a tap
 * on that item back to the record by its index. Both pointer sequences and bare clicks are sent,
 * because the list has to answer each of them.
 */
import { html } from "lit-html";
import { afterEach, describe, expect, it } from "vitest";
import { List } from "./list";
import { Store } from "./store";

afterEach(() => {
  document.body.replaceChildren();
});

interface App {
  id: number;
  name: string;
  text: string;
}

/**
 * The ids are out of order so that sorting shows, and one text holds markup so that a template
 * that failed to escape it would be noticed.
 */
const apps: App[] = [
  { id: 3, name: "Grooving", text: "Grooving / Parting" },
  { id: 1, name: "Milling", text: "Milling" },
  { id: 2, name: "Turning", text: "<b>Turning</b>" },
];

describe("a store", () => {
  it("sorts by its sorter and counts", () => {
    const store = new Store<App>({ data: apps, sorters: ["id"] });
    expect(store.getCount()).toBe(3);
    expect(store.getRange().map((r) => r.name)).toEqual(["Milling", "Turning", "Grooving"]);
    expect(store.getAt(0)?.id).toBe(1);
  });

  it("finds the first record whose field equals the value exactly", () => {
    const store = new Store({
      data: [
        { value: 1, text: "one" },
        { value: 12, text: "twelve" },
        { value: 12, text: "again" },
      ],
    });
    expect(store.findRecord("value", 12)?.text).toBe("twelve");
    // Two records hold 12, at positions 1 and 2; the first one wins. Below, "tw" finds nothing
    // although "twelve" begins with it, as the whole value has to match.
    expect(store.findExact("value", 12)).toBe(1);
    expect(store.findRecord("value", 2)).toBeUndefined();
    expect(store.findExact("text", "tw")).toBe(-1);
    expect(store.getById(1)).toBeUndefined();
  });
});

describe("a list", () => {
  function appList() {
    const taps: string[] = [];
    const list = new List<App>({
      id: "applicationList",
      store: new Store<App>({ data: apps, sorters: ["id"] }),
      itemTpl: (r) => html`<div class="name">${r.text}</div>`,
      listeners: {
        // Records the reported index beside the element's own data-index, so a mismatch between
        // the two would show in the string.
        itemtap: (_l: List<App>, index: number, el: HTMLElement, record: App) =>
          taps.push(`${index} ${record.name} ${el.dataset.index}`),
      },
    });
    list.renderTo(document.body);
    return { list, taps };
  }

  it("draws one item per record through its template, texts as text", () => {
    const { list } = appList();
    const items = list.getItemElements();
    expect(items.map((i) => i.textContent)).toEqual([
      "Milling",
      "<b>Turning</b>",
      "Grooving / Parting",
    ]);
    expect(list.el.querySelector(".name b")).toBeNull();
  });

  it("answers a finger's tap once, with the record", () => {
    const { list, taps } = appList();
    // The press starts on the template's inner element, so the list has to climb to the enclosing
    // item, which is the one that gets the pressed class.
    const item = list.getItemElements()[1]?.querySelector(".name") as Element;
    item.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, clientX: 5, clientY: 5 }));
    expect(item.parentElement?.classList.contains("t-item-pressed")).toBe(true);
    item.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, clientX: 7, clientY: 6 }));
    // A browser sends a click after the pointer events; it must not count as a second tap.
    item.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(taps).toEqual(["1 Turning 1"]);
    expect(list.getSelection()?.name).toBe("Turning");
  });

  it("answers a plain mouse click", () => {
    const { list, taps } = appList();
    list.getItemElements()[2]?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(taps).toEqual(["2 Grooving 2"]);
  });

  it("takes a drag for scrolling, not for a tap", () => {
    const { list, taps } = appList();
    const item = list.getItemElements()[0] as Element;
    item.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, clientX: 5, clientY: 5 }));
    // Moving 55 pixels down turns the press into a scroll, whereas the 2 by 1 pixel drift in the
    // finger test still counts as a tap.
    item.dispatchEvent(new PointerEvent("pointermove", { bubbles: true, clientX: 5, clientY: 60 }));
    item.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, clientX: 5, clientY: 60 }));
    expect(taps).toEqual([]);
    expect(item.classList.contains("t-item-pressed")).toBe(false);
  });

  it("shows another store when given one, and follows changes of its store", () => {
    const { list, taps } = appList();
    const five = new Store<App>({ data: [{ id: 1, name: "Vc", text: "Vc" }] });
    list.setStore(five);
    expect(list.getItemElements().map((i) => i.textContent)).toEqual(["Vc"]);
    // No refresh is called here: the list redraws because setStore subscribed it to the store's
    // "add" event.
    five.add({ id: 2, name: "P", text: "P" });
    expect(list.getStore()?.getCount()).toBe(2);
    list.getItemElements()[1]?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(taps).toEqual(["1 P 1"]);
  });
});
