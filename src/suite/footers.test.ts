// The footers of every page that has one: picture buttons in the page on Android, the native
// toolbar elsewhere, each going where its page's kind says.

import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../test/fakes/platform";
import { suite, tap } from "../../test/kits/suitePages";
import { builtPages } from "./advisor/input/table";
import { suitePages } from "./pages";

/** A button, the page shown after its tap, and the change it asked ("history" for a step back). */
type Way = readonly [button: "Back" | "Reset" | "Home", pageIdAfter: string, change: string];

interface FooterCase {
  /** The pages shown before it, in order, so that the history has them. */
  readonly before: readonly string[];
  readonly offline?: boolean;
  readonly android: readonly Way[];
  readonly native: readonly Way[];
  /** The toolbar's items, where it holds more than the buttons tried here (Reset, column steps). */
  readonly toolbar?: readonly (readonly [id: string, label: string])[];
}

const toMainPage: Way[] = [
  ["Back", "mainPage", "mainPage pop"],
  ["Home", "mainPage", "mainPage pop"],
];
const online = ["mainPage", "menu"];
const offline = ["mainPage_offline", "menu_offline"];
const firstPage = (shownOffline: boolean): FooterCase => {
  const menu = shownOffline ? "menupage_offline" : "menupage";
  const main = shownOffline ? "mainPage_offline" : "mainPage";
  const ways: Way[] = [
    ["Back", menu, `../${shownOffline ? "menu_offline" : "menu"} slide`],
    ["Home", main, `../${main} pop`],
  ];
  return {
    before: shownOffline ? offline : online,
    offline: shownOffline,
    android: ways,
    native: ways,
  };
};
const innerPage = (before: readonly string[], backTo: string, main = "mainPage"): FooterCase => {
  const up = before.some((file) => file.includes("/")) || backTo === "menupage" ? "../" : "";
  const ways: Way[] = [
    ["Back", backTo, "history"],
    ["Home", main, `${up}${main} pop`],
  ];
  return { before, offline: main !== "mainPage", android: ways, native: ways };
};

/** A catalogue page below its home: Back in the history, Reset to the catalogue's home, Home. */
const cataloguePage = (): FooterCase => {
  const ways: Way[] = [
    ["Back", "ecat_indexpage", "history"],
    ["Reset", "ecat_indexpage", "ecat_index pop"],
    ["Home", "mainPage", "../mainPage pop"],
  ];
  return { before: [...online, "ECatalog/ecat_index"], android: ways, native: ways };
};

const footers: Readonly<Record<string, FooterCase>> = {
  menu: { before: ["mainPage"], android: toMainPage, native: toMainPage },
  menu_offline: {
    before: ["mainPage_offline"],
    offline: true,
    android: [
      ["Back", "mainPage_offline", "mainPage_offline pop"],
      ["Home", "mainPage_offline", "mainPage_offline pop"],
    ],
    native: [
      ["Back", "mainPage_offline", "mainPage_offline pop"],
      ["Home", "mainPage_offline", "mainPage_offline pop"],
    ],
  },
  termsOfUse: innerPage(["mainPage"], "mainPage"),
  memberLogin: {
    before: ["mainPage"],
    android: [["Back", "mainPage", "history"]],
    native: [["Back", "mainPage", "mainPage pop"]],
  },
  "Movies/mv_index": {
    before: online,
    android: [
      ["Back", "menupage", "../menu slide"],
      ["Home", "mainPage", "../mainPage pop"],
    ],
    native: [
      ["Back", "menupage", "history"],
      ["Home", "mainPage", "../mainPage pop"],
    ],
  },
  "obe/menu1": innerPage(online, "menupage"),
  "obe/menu2": innerPage([...online, "obe/menu1"], "firstpage"),
  "obe/menu3": innerPage([...online, "obe/menu1"], "firstpage"),
  "obe/menu4": innerPage([...online, "obe/menu1"], "firstpage"),
  "obe/menu5": innerPage([...online, "obe/menu1"], "firstpage"),
  // The material list has its buttons in the native toolbar alone.
  "obe/select": { ...innerPage([...online, "obe/menu1"], "firstpage"), android: [] },
  // Every input page of the advisor: Back, Reset and Home.
  ...Object.fromEntries(
    builtPages.map(({ n }): [string, FooterCase] => {
      const ways: Way[] = [
        ["Back", "firstpage", "history"],
        ["Reset", `input${n}`, "history"],
        ["Home", "mainPage", "../mainPage pop"],
      ];
      return [`obe/input${n}`, { before: [...online, "obe/menu1"], android: ways, native: ways }];
    }),
  ),
  // As the material list: its buttons are in the native toolbar alone.
  "obe/selectTD": { ...innerPage([...online, "obe/menu1"], "firstpage"), android: [] },
  "obe/output": innerPage([...online, "obe/menu1"], "firstpage"),
  "ProductID/pid_index": firstPage(false),
  "ECatalog/ecat_index": firstPage(false),
  "ECatalog/ecat_Applications": cataloguePage(),
  "ECatalog/ecat_Products": cataloguePage(),
  "ECatalog/ecat_SearchList": cataloguePage(),
  // The family page's column steps stand in the native toolbar between Reset and Home.
  "ECatalog/ecat_FamilyPage": {
    ...cataloguePage(),
    toolbar: [
      ["back", "Back"],
      ["reset", "Reset"],
      ["previous", "Previous"],
      ["next", "Next"],
      ["home", "Home"],
    ],
  },
  "ECatalog/ecat_ItemPage": cataloguePage(),
  "ECatalog/ecat_GradePage": cataloguePage(),
  "ProductID/pid_ItemSearch": innerPage([...online, "ProductID/pid_index"], "pid_indexpage"),
  "ProductID/pid_Results": innerPage([...online, "ProductID/pid_index"], "pid_indexpage"),
  "ProductID/pid_ResultsDR": innerPage([...online, "ProductID/pid_index"], "pid_indexpage"),
  "InsertConvertor/ic_index": firstPage(false),
  "GeometryAnalyzer/ga_index": firstPage(false),
  "InsertConvertor_offline/ic_index": firstPage(true),
  "GeometryAnalyzer_offline/ga_index": firstPage(true),
  "InsertConvertor/ic_results": innerPage([...online, "InsertConvertor/ic_index"], "ic_indexpage"),
  "GeometryAnalyzer/ga_results": innerPage(
    [...online, "GeometryAnalyzer/ga_index"],
    "ga_indexpage",
  ),
  "InsertConvertor_offline/ic_results": innerPage(
    [...offline, "InsertConvertor_offline/ic_index"],
    "ic_indexpage_offline",
    "mainPage_offline",
  ),
  "GeometryAnalyzer_offline/ga_results": innerPage(
    [...offline, "GeometryAnalyzer_offline/ga_index"],
    "ga_indexpage_offline",
    "mainPage_offline",
  ),
};

const androidButtons = {
  Back: ".footerBack",
  Reset: ".footerReset, .obe-reset",
  Home: ".footerHome",
} as const;
const toolbarIds = { Back: "back", Reset: "reset", Home: "home" } as const;

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/** A page's name as the page shown names it: in its folder, or one folder up. */
function relative(from: string | undefined, to: string): string {
  const folder = (file: string | undefined) => file?.split("/").slice(0, -1).join("/") ?? "";
  const here = folder(from);
  if (here === "") return to;
  return to.startsWith(`${here}/`) ? to.slice(here.length + 1) : `../${to}`;
}

async function reach(file: string, c: FooterCase, userAgent: string) {
  const env = suite({ userAgent, ...(c.offline ? { connection: "none" } : {}) });
  for (const page of [...c.before, file]) await env.show(relative(env.pages.activePageFile, page));
  return env;
}

describe("the page footers", () => {
  it("are all in the table", async () => {
    const { render } = await import("lit-html");
    const withFooter = suitePages
      .filter((def) => {
        const holder = document.createElement("div");
        render(def.template(), holder);
        return holder.querySelector('[data-role="footer"]') !== null;
      })
      .map((def) => def.file)
      // The start page's footer stays empty: it shows only until the first real page.
      .filter((file) => file !== "index");
    expect(withFooter.sort()).toEqual(Object.keys(footers).sort());
  });

  describe.each(Object.entries(footers))("of %s", (file, c) => {
    it("on Android are pictures in the page, each to its page", async () => {
      let env = await reach(file, c, userAgents.androidPhone);
      const shown = Array.from(
        document.querySelectorAll<HTMLElement>('.page [data-role="footer"] > *'),
      ).map((el) =>
        el.matches("img.footerBack[src='images/Back_tablet.png']")
          ? "Back"
          : el.matches("img.footerHome[src='images/Home_tablet.png']")
            ? "Home"
            : el.matches("button.footerReset, a.obe-reset")
              ? "Reset"
              : el.outerHTML,
      );
      expect(shown).toEqual(c.android.map(([button]) => button));
      const after: [string, string][] = [];
      for (const [button] of c.android) {
        env = await reach(file, c, userAgents.androidPhone);
        const logged = env.pageChanges.length;
        tap(document.querySelector(`.page [data-role="footer"] ${androidButtons[button]}`));
        await settle();
        after.push([env.pages.activePageId ?? "", env.pageChanges[logged] ?? "history"]);
      }
      expect(after).toEqual(c.android.map(([, id, change]) => [id, change]));
    });

    it.each([
      ["an iPhone", userAgents.iPhone],
      ["an iPad", userAgents.iPad],
    ])("on %s are native toolbar items, each to its page", async (_, ua) => {
      let env = await reach(file, c, ua);
      expect(env.bridge.toolbar.items.map((i) => [i.id, i.label])).toEqual(
        c.toolbar ?? c.native.map(([button]) => [toolbarIds[button], button]),
      );
      const after: [string, string][] = [];
      for (const [button] of c.native) {
        env = await reach(file, c, ua);
        const logged = env.pageChanges.length;
        env.bridge.toolbar.items.find((i) => i.id === toolbarIds[button])?.onTap();
        await settle();
        after.push([env.pages.activePageId ?? "", env.pageChanges[logged] ?? "history"]);
      }
      expect(after).toEqual(c.native.map(([, id, change]) => [id, change]));
    });
  });
});
