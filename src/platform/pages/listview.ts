import { html, nothing, type TemplateResult } from "lit-html";

export interface ListViewOptions {
  readonly id?: string;
  /** A filter field above the list: typing hides the rows whose text does not hold the typed text. */
  readonly filter?: boolean;
}

function filterRows(event: Event): void {
  const input = event.currentTarget as HTMLInputElement;
  const list = input.nextElementSibling;
  const needle = input.value.trim().toLowerCase();
  for (const row of Array.from(list?.children ?? [])) {
    const text = (row.textContent ?? "").toLowerCase();
    (row as HTMLElement).hidden = needle !== "" && !text.includes(needle);
  }
}

/** A list view: one tappable row per item (pointer and touch both end in a click). */
export function listView<T>(
  items: readonly T[],
  row: (item: T, index: number) => TemplateResult,
  onTap?: (item: T, index: number) => void,
  options: ListViewOptions = {},
): TemplateResult {
  const rows = items.map(
    (item, index) =>
      html`<li class=${onTap ? "listview-row tappable" : "listview-row"}
        @click=${onTap ? () => onTap(item, index) : nothing}>${row(item, index)}</li>`,
  );
  const list = html`<ul class="listview" id=${options.id ?? nothing}>${rows}</ul>`;
  if (!options.filter) return list;
  return html`<input class="listview-filter" type="search" placeholder="Filter items..."
    @input=${filterRows} />${list}`;
}
