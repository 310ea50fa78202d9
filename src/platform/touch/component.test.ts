import { html } from "lit-html";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, type ComponentConfig, create, define, flushPaint } from "./component";
import { Container } from "./container";
import { NumberField } from "./fields";
import { FieldSet, FormPanel } from "./panels";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  flushPaint();
  vi.useRealTimers();
  document.body.replaceChildren();
});

interface BadgeConfig extends ComponentConfig {
  readonly label?: string;
}

const calls: string[] = [];

class Badge<C extends BadgeConfig = BadgeConfig> extends Component<C> {
  static override defaults: Partial<BadgeConfig> = { label: "base", cls: "badge" };
  readonly seen: string[] = [];

  protected override initElement(): void {
    super.initElement();
    calls.push(`Badge.initElement ${this.config.label}`);
    this.el.dataset.label = this.config.label ?? "";
  }

  protected override initialize(): void {
    super.initialize();
    calls.push("Badge.initialize");
  }
}

class RedBadge extends Badge {
  static override defaults: Partial<BadgeConfig> = { label: "red" };
  // A field of the subclass, in place by the time the element is built.
  readonly colour = "red";

  protected override initElement(): void {
    super.initElement();
    calls.push(`RedBadge.initElement ${this.colour}`);
    this.el.style.color = this.colour;
  }

  protected override initialize(): void {
    calls.push("RedBadge.initialize");
    super.initialize();
  }
}

define("redbadge", RedBadge);

describe("classes with configuration and overridden operations", () => {
  it("runs each override around its base, with the subclass's own fields in place", () => {
    calls.length = 0;
    const b = new RedBadge({ id: "b1" });
    expect(calls).toEqual([]);
    expect(b.el.id).toBe("b1");
    expect(calls).toEqual([
      "Badge.initElement red",
      "RedBadge.initElement red",
      "RedBadge.initialize",
      "Badge.initialize",
    ]);
    expect(b.el.style.color).toBe("red");
  });

  it("merges class defaults from the base down, the instance's configuration last", () => {
    const b = new RedBadge({ label: "own" });
    expect(b.config.label).toBe("own");
    expect(b.config.cls).toBe("badge");
    expect(new RedBadge().config.label).toBe("red");
    expect(new Badge().config.label).toBe("base");
  });

  it("creates a component from a record naming its type", () => {
    const b = create({ xtype: "redbadge", id: "fromRecord" });
    expect(b).toBeInstanceOf(RedBadge);
    expect(b.el.id).toBe("fromRecord");
    expect(b.isXType("redbadge")).toBe(true);
    expect(b.isXType("component")).toBe(true);
    expect(() => create({ xtype: "nosuchthing" })).toThrow("Unknown component type: nosuchthing");
  });

  it("sets a string as text and a template as markup", () => {
    const c = new Component({ html: "<b>x</b>" });
    expect(c.el.textContent).toBe("<b>x</b>");
    expect(c.el.querySelector("b")).toBeNull();
    c.setHtml(html`<b>${"<i>y</i>"}</b>`);
    expect(c.el.querySelector("b")?.textContent).toBe("<i>y</i>");
    expect(c.el.querySelector("i")).toBeNull();
  });
});

describe("show and hide", () => {
  it("fades out, then hides the element and destroys an armed component", () => {
    const panel = new Container({ items: [new Component({ id: "icon", hideAnimation: "fade" })] });
    panel.renderTo(document.body);
    const icon = panel.getComponent("icon") as Component;
    const events: string[] = [];
    icon.on("hide", () => events.push("hide"));
    icon.on("destroy", () => events.push("destroy"));
    icon.setDestroyOnHide(true).hide();
    expect(icon.isHidden()).toBe(true);
    expect(icon.el.classList.contains("t-anim-fade-out")).toBe(true);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(250);
    expect(events).toEqual(["hide", "destroy"]);
    expect(panel.getItems()).toEqual([]);
    expect(document.getElementById("icon")).toBeNull();
  });

  it("fades in when shown with a fade, and shows at once without", () => {
    const c = new Component({ hidden: true }).renderTo(document.body);
    expect(c.el.classList.contains("t-hidden")).toBe(true);
    c.show("fade");
    expect(c.isHidden()).toBe(false);
    expect(c.el.classList.contains("t-hidden")).toBe(false);
    expect(c.el.classList.contains("t-anim-fade-in")).toBe(true);
    vi.advanceTimersByTime(250);
    expect(c.el.classList.contains("t-anim-fade-in")).toBe(false);
  });
});

describe("painted", () => {
  function form() {
    const set = (name: string): FieldSet =>
      new FieldSet({ id: `set${name}`, items: [new NumberField({ itemId: name })] });
    const sets = [set("A"), set("B"), set("C")] as const;
    return { panel: new FormPanel({ id: "fp" }), sets };
  }

  it("fires after the running handler, in the order the sets stand in the form", () => {
    const { panel, sets } = form();
    const [a, b, c] = sets;
    const order: string[] = [];
    for (const s of sets) s.getAt(0)?.on("painted", (f: NumberField) => order.push(f.getItemId()));
    panel.renderTo(document.body);
    // Added out of order: the form puts B first.
    panel.add(b);
    panel.insert(0, a);
    panel.add(c);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(order).toEqual(["A", "B", "C"]);
  });

  it("fires again when a hidden set is shown, and not for a hidden one", () => {
    const { panel, sets } = form();
    const [a, b] = sets;
    panel.add([a, b]);
    panel.renderTo(document.body);
    vi.advanceTimersByTime(0);
    const order: string[] = [];
    for (const s of sets) s.getAt(0)?.on("painted", (f: NumberField) => order.push(f.getItemId()));
    a.hide();
    b.hide();
    b.show();
    vi.advanceTimersByTime(0);
    expect(order).toEqual(["B"]);
  });
});
