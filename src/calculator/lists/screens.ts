// The list screens before the form: applications, milling applications, values to calculate.

import { html, nothing } from "lit-html";
import { Label, List, type Orientation, Panel, type Store } from "../../platform/touch";
import type { ListTextLook } from "../editions";
import type { calc_MillApplication, Level2Menue, MyApplication } from "./stores";

interface Look {
  readonly phone: boolean;
  readonly orientation: Orientation;
  readonly text: ListTextLook;
}

const px = (phone: boolean, small: number, big: number) => `${phone ? small : big}px`;

export function applicationItem(look: Look) {
  const { phone, text } = look;
  return (r: MyApplication) =>
    html`<div class="applicationItem" style="display:flex;align-items:center"
      ><div
        class=${`MainImageBorder_${r.name}${phone ? "_phone" : ""} Main_Butt_${r.imagename}`}
        style=${`width:${px(phone, 63, 109)};height:${px(phone, 63, 110)};flex:none`}
      ></div
      ><div style=${`width:${px(phone, 15, 25)};flex:none`}></div
      ><div
        class="applicationItemText"
        style=${`font-weight:bold;font-size:${px(phone, 20, 30)};color:${text.color};text-shadow:${text.appShadow}`}
        >${r.text}${
          text.subtext
            ? html`<div
                style=${`color:#BC2936;font-weight:normal;font-size:${px(phone, 12, 18)};text-shadow:none`}
                >${r.subtext}</div
              >`
            : nothing
        }</div
      ></div
    >`;
}

export function millItem(look: Look) {
  const { phone, text } = look;
  const gap = html`<div style=${`height:${phone ? "0" : "5px"}`}></div>`;
  return (r: calc_MillApplication) =>
    html`${gap}<div class="millItem" style="display:flex;align-items:center"
        ><div
          class=${`millingAppImageBorderOnTap millingAppImageBorder millingAppBorderColor ${
            phone ? "millingAppImageSize_iphone" : "millingAppImageSize"
          } Main_Butt_${r.imagename}`}
        ></div
        ><div style=${`width:${px(phone, 5, 10)};flex:none`}></div
        ><div
          style=${`font-weight:bold;font-size:${px(phone, 20, 30)};color:${text.color};text-shadow:${text.millShadow}`}
          >${r.text}</div
        ></div
      >${gap}`;
}

export function level2Item(look: Look) {
  const { phone } = look;
  const gap = html`<div style=${`height:${px(phone, 5, 14)}`}></div>`;
  return (r: Level2Menue) =>
    html`${gap}<div
        class=${`level2item Level2MenueListItemColor${r.applicationcolor}${phone ? "_iphone" : ""}`}
        style=${`color:#ffffff;font-size:${px(phone, 15, 30)}`}
        >${r.text}</div
      >${gap}`;
}

function containerCls(name: string, look: Look): string {
  return `${name}_${look.orientation}${look.phone ? "_iphone" : ""}`;
}

const listLook = { pressedCls: "listItemPressed", selectedCls: "", disableSelection: true };

function heading(text: string, phone: boolean): Label {
  return new Label({
    docked: "top",
    cls: "level2Heading",
    html: text,
    style: {
      fontWeight: "bold",
      paddingLeft: "10%",
      fontSize: px(phone, 18, 30),
    },
  });
}

export interface ListScreens<R extends object> {
  readonly list: List<R>;
  readonly container: Panel;
}

export function buildApplicationScreen(
  store: Store<MyApplication>,
  look: Look,
  onTap: (record: MyApplication) => void,
): ListScreens<MyApplication> {
  const list = new List<MyApplication>({
    id: look.phone ? "applicationList_iphone" : "applicationList",
    store,
    itemTpl: applicationItem(look),
    itemCls: "applicationListItem",
    ...listLook,
    scrollable: "vertical",
    height: "100%",
    listeners: { itemtap: (...args: unknown[]) => onTap(args[3] as MyApplication) },
  });
  const container = new Panel({
    id: "applicationListContainer",
    cls: containerCls("applicationListContainer", look),
    layout: "fit",
    height: "100%",
    items: [list],
  });
  return { list, container };
}

export function buildMillScreen(
  store: Store<calc_MillApplication>,
  look: Look,
  onTap: (record: calc_MillApplication) => void,
): ListScreens<calc_MillApplication> {
  const list = new List<calc_MillApplication>({
    id: "millApplicationList",
    store,
    itemTpl: millItem(look),
    itemCls: "millApplicationListItem",
    ...listLook,
    scrollable: "vertical",
    listeners: { itemtap: (...args: unknown[]) => onTap(args[3] as calc_MillApplication) },
  });
  const container = new Panel({
    id: "millApplicationListContainer",
    cls: containerCls("millApplicationListContainer", look),
    layout: "fit",
    items: [list],
  });
  return { list, container };
}

export function buildLevel2Screen(
  ids: { readonly list: string; readonly container: string },
  store: Store<Level2Menue>,
  title: string,
  look: Look,
  onTap: (record: Level2Menue) => void,
): ListScreens<Level2Menue> {
  const list = new List<Level2Menue>({
    id: look.phone ? `${ids.list}_iphone` : ids.list,
    store,
    itemTpl: level2Item(look),
    itemCls: "level2ListItem",
    ...listLook,
    scrollable: "both",
    style: { textAlign: "center" },
    listeners: { itemtap: (...args: unknown[]) => onTap(args[3] as Level2Menue) },
  });
  const container = new Panel({
    id: ids.container,
    cls: containerCls(ids.container, look),
    layout: "fit",
    items: [heading(`${title}:`, look.phone), list],
  });
  return { list, container };
}
