/*
 * Runs the page adaptations against a small page built in the document and reads the result back
 * from its elements. Before each case the shell is set to an Android phone with metric units and
 * the dictionary is filled again. A case then picks its own device or units if it needs them,
 * builds the page, and calls one adaptation by the page's id. The device must be set before that
 * call, because the rules read shell.checker when they run.
 */
import { html, render } from "lit-html";
import { beforeEach, describe, expect, it } from "vitest";
import { userAgents } from "../../../test/fakes/userAgents";
import { rowsReply } from "../../../test/kits/suitePages";
import { buildChecker } from "../shell/start";
import { shell } from "../shell/state";
import { ChangeFont, ChangeImageScr, TranslatePage } from "./adapt";
import { init_Dictionary } from "./entry";

/**
 * Each element stands for one branch: labels a to e for the font sizes and the dictionary, a label
 * without an id that must stay untouched, inputs with and without the tel type, and images with a
 * phone path, another path and no src.
 */
function page(): HTMLElement {
  const root = document.createElement("div");
  root.id = "input700";
  render(
    html`<label id="a" style="font-size: 16px">  find tools </label>
      <label id="b" style="font-size: 18px">Material</label>
      <label id="c" style="font-size: 24px">Coolant</label>
      <label id="d" style="font-size: 24px"> * </label>
      <label id="e" for="x" style="font-size: 16px">Yes</label>
      <label style="font-size: 16px">Coolant</label>
      <label id="f">Not a key</label>
      <p id="_TBMaterials">Coolant</p>
      <input id="x" type="tel" /><input id="y" type="text" /><select id="s"></select>
      <img id="ImgGraph" /><img id="i1" src="obe/images/iphone/input/Ap_icon.png" />
      <img id="i2" src="images/VARNEL_tablet.png" /><img id="i3" />`,
    root,
  );
  // The functions look the page up by id in the document, so it has to be attached. Replacing the
  // body's children also drops the page of the previous case, which keeps the ids unique.
  document.body.replaceChildren(root);
  return root;
}

const device = (ua: string) => {
  shell.checker = buildChecker(ua);
};

const texts = () =>
  ["a", "b", "c", "d", "e", "f"].map((id) => document.getElementById(id)?.textContent);

beforeEach(() => {
  device(userAgents.androidPhone);
  shell.Units = "M";
  // "COOLANT" and "coolant" are the same key once in capitals, and the first must win. The empty
  // translation of "Material" is expected to show as the key itself, "MATERIAL". The translation
  // of "Yes" is itself a key, which matters when a page is translated twice.
  init_Dictionary(
    rowsReply([
      { ControlData: "Find Tools", DataTranslate: "Werkzeuge finden" },
      { ControlData: "COOLANT", DataTranslate: "Kühlmittel" },
      { ControlData: "coolant", DataTranslate: "Kühlung" },
      { ControlData: "Material", DataTranslate: "" },
      { ControlData: "Yes", DataTranslate: "Find Tools" },
    ]),
    () => {},
  );
});

describe("the translation of a page", () => {
  it("replaces each label with an id whose trimmed text in capitals is a key, the first key winning", () => {
    page();
    TranslatePage("input700");
    expect(texts()).toEqual([
      "Werkzeuge finden",
      "MATERIAL",
      "Kühlmittel",
      " * ",
      "Find Tools",
      "Not a key",
    ]);
    expect([
      document.querySelector("label:not([id])")?.textContent,
      document.getElementById("_TBMaterials")?.textContent,
    ]).toEqual(["Coolant", "Coolant"]);
  });

  it("changes nothing more the second time, unless a translation is itself a key", () => {
    page();
    TranslatePage("input700");
    TranslatePage("input700");
    // Only label e moves on: "Yes" became "Find Tools" in the first pass, and in capitals that is
    // the key for "Werkzeuge finden".
    expect(texts()).toEqual([
      "Werkzeuge finden",
      "MATERIAL",
      "Kühlmittel",
      " * ",
      "Werkzeuge finden",
      "Not a key",
    ]);
  });
});

describe("the device rules", () => {
  const sizes = () =>
    ["a", "b", "c", "d", "e", "x", "_TBMaterials", "s"].map(
      (id) => (document.getElementById(id) as HTMLElement).style.fontSize,
    );
  const types = () =>
    ["x", "y"].map((id) => (document.getElementById(id) as HTMLInputElement).type);
  const sources = () =>
    ["ImgGraph", "i1", "i2", "i3"].map((id) => document.getElementById(id)?.getAttribute("src"));

  it.each([
    ["an iPad", userAgents.iPad, ["number", "text"], true],
    ["an Android tablet", userAgents.androidTablet, ["tel", "text"], true],
    ["an iPhone", userAgents.iPhone, ["number", "text"], false],
    ["an Android phone", userAgents.androidPhone, ["tel", "text"], false],
  ])("on %s: field types %j, larger fonts %s", (_device, ua, fieldTypes, larger) => {
    device(ua);
    page();
    ChangeFont("input700");
    expect(types()).toEqual(fieldTypes);
    // Label a goes from 16px to 24px and on to 30px, because the size steps run one after another.
    // Label b stops at 26px, d gets 26px for its asterisk, and e ends at 24px because it has a for
    // attribute. On phones the inline sizes stay, and elements without one read as empty.
    expect(sizes()).toEqual(
      larger
        ? ["30px", "26px", "30px", "26px", "24px", "24px", "22px", "30px"]
        : ["16px", "18px", "24px", "24px", "16px", "", "", ""],
    );
  });

  it.each([
    [
      "a tablet",
      userAgents.iPad,
      "M",
      "obe/images/graphMetricWhite.png",
      "obe/images/ipad/input/Ap_icon.png",
    ],
    [
      "a phone",
      userAgents.iPhone,
      "I",
      "obe/images/graphInchWhite.png",
      "obe/images/iphone/input/Ap_icon.png",
    ],
    [
      "an Android tablet",
      userAgents.androidTablet,
      "I",
      "obe/images/graphInchWhite.png",
      "obe/images/ipad/input/Ap_icon.png",
    ],
  ])(
    "on %s in units %s the graph is %s and the pictures %s",
    (_device, ua, units, graph, picture) => {
      device(ua);
      shell.Units = units;
      page();
      ChangeImageScr("input700");
      // The graph follows the units on both kinds of device, while "iphone" turns into "ipad" in a
      // path only on tablets. A path without "iphone" stays, and an image without src gets none.
      expect(sources()).toEqual([graph, picture, "images/VARNEL_tablet.png", null]);
    },
  );
});
