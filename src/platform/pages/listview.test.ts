/*
 * Renders list views into an element outside the document and checks their rows, taps and filter
 * through the DOM. Each test starts with an empty host, so the rows found come from its own
 * renders. Events are dispatched by hand and handled at once, so the checks can follow directly.
 */
import { html, render } from "lit-html";
import { beforeEach, describe, expect, it } from "vitest";
import { listView } from "./listview";

interface Lang {
  ID: string;
  TEXT: string;
}

const langs: Lang[] = [
  { ID: "EN", TEXT: "English" },
  { ID: "DE", TEXT: "Deutsch" },
  { ID: "FR", TEXT: "<b>Français</b>" },
];

let host: HTMLElement;

beforeEach(() => {
  host = document.createElement("div");
});

const rowTexts = () => Array.from(host.querySelectorAll("li"), (li) => li.textContent);

describe("the list view", () => {
  it("renders one row per item in order, texts as text", () => {
    render(
      listView(langs, (l) => html`${l.TEXT}`, undefined, { id: "mainLangSelectList" }),
      host,
    );
    expect(host.querySelector("ul")?.id).toBe("mainLangSelectList");
    expect(rowTexts()).toEqual(["English", "Deutsch", "<b>Français</b>"]);
    expect(host.querySelector("b")).toBeNull();
  });

  it("hands a tapped row's item and index to the handler", () => {
    const taps: string[] = [];
    render(
      listView(
        langs,
        (l) => html`<span>${l.TEXT}</span>`,
        (l, i) => taps.push(`${i}:${l.ID}`),
      ),
      host,
    );
    host.querySelectorAll("li")[1]?.click();
    // The click starts on the inner span and must bubble to reach the handler on the row.
    host.querySelector("li span")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(taps).toEqual(["1:DE", "0:EN"]);
  });

  it("shows exactly the new rows when rendered again with other items", () => {
    render(
      listView(langs, (l) => html`${l.TEXT}`),
      host,
    );
    // Goes into the same host, so the three earlier rows have to give way to the one new row.
    render(
      listView([{ ID: "IT", TEXT: "Italiano" }], (l) => html`${l.TEXT}`),
      host,
    );
    expect(rowTexts()).toEqual(["Italiano"]);
  });

  it("hides the rows that do not hold the filter text, ignoring case", () => {
    render(
      listView(langs, (l) => html`${l.TEXT}`, undefined, { filter: true }),
      host,
    );
    const input = host.querySelector("input") as HTMLInputElement;
    const visible = () =>
      Array.from(host.querySelectorAll("li"))
        .filter((li) => !li.hidden)
        .map((li) => li.textContent);
    input.value = "ENG";
    // Setting the value from code fires no event, so the filter has to be told.
    input.dispatchEvent(new Event("input"));
    expect(visible()).toEqual(["English"]);
    // Blanks are trimmed to an empty filter, which shows the hidden rows again.
    input.value = "  ";
    input.dispatchEvent(new Event("input"));
    expect(visible()).toEqual(["English", "Deutsch", "<b>Français</b>"]);
  });
});
