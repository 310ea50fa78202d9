// The menu page's markup, built from the item table.

import { html, nothing } from "lit-html";
import { footerTemplate } from "../footer";
import { labelId, type MenuItem } from "./items";

export function menuTemplate(
  items: readonly MenuItem[],
  onTap: (id: number) => void,
  hidden: (item: MenuItem) => boolean,
) {
  return html`<div data-role="header" class="app_header">
      <img class="app_makerLogo" src="images/VARNEL_tablet.png" alt="Varnel" />
      <img class="app_suiteLogo" src="images/Lumet_tablet.png" alt="Lumet" />
    </div>
    <div data-role="content" class="menu_content">
      ${items.map(
        (item) =>
          html`<div class="menu_item" id=${item.rowId ?? nothing} ?hidden=${hidden(item)}
            @click=${() => onTap(item.id)}>
            <img class="menu_itemImage" src=${`images/${item.image}`} alt="" />
            <label class="menu_label" id=${labelId(item)}></label>
          </div>`,
      )}
    </div>
    ${footerTemplate("menuFooter")}`;
}
