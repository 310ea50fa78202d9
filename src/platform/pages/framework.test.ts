/*
 * Drives the page framework through real DOM elements and checks which page stays under the root,
 * which scripts ran and in what order. The hook before each test builds a new root and framework
 * with five registered pages, and empties `calls`, where the scripts of pages made by `page` note
 * their runs. Tests await the promise of a change before looking, since changes run in a queue and
 * nothing is shown when the call returns. No style sheet animates the pages here, so transitions
 * end without any animation event.
 */
import { html } from "lit-html";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createPageFramework } from "./framework";
import type { PageDefinition, PageFramework } from "./types";

let root: HTMLElement;
let framework: PageFramework;
let calls: string[];

function page(file: string, id: string, script?: (el: HTMLElement) => void): PageDefinition {
  return {
    file,
    id,
    template: () => html`<h1 id="title">${file}</h1>`,
    script: (el) => {
      // Noted before the test's own script runs, so a script that throws still counts as run.
      calls.push(`script:${file}`);
      script?.(el);
    },
  };
}

beforeEach(() => {
  root = document.createElement("div");
  // The root hangs in the document because some tests look page content up through `document`.
  document.body.append(root);
  framework = createPageFramework(root);
  calls = [];
  for (const def of [
    page("mainPage", "mainPage"),
    page("menu", "menupage"),
    page("obe/menu1", "firstpage"),
    page("obe/menu2", "secondpage"),
    page("ECatalog/ecat_index", "ecat_indexpage"),
  ]) {
    framework.register(def);
  }
});

afterEach(() => {
  root.remove();
});

/**
 * Ids of the page elements still under the root, in document order; a single id shows that the
 * page before was taken out.
 */
const pageIds = () => Array.from(root.querySelectorAll("[data-role=page]"), (el) => el.id);

describe("changing pages", () => {
  it.each([
    ["none", false],
    ["slide", false],
    ["slide", true],
    ["pop", false],
  ] as const)(
    "completes a %s transition (reverse %s) without animation events",
    async (transition, reverse) => {
      await framework.changePage("menu", { transition, reverse });
      expect(framework.activePageId).toBe("menupage");
      expect(pageIds()).toEqual(["menupage"]);
      // The bare class shows that the motion classes, such as `page-in slide reverse`, were taken
      // off again.
      expect(framework.activePage()?.className).toBe("page");
    },
  );

  it("renders the template into a fresh page element and runs the script after it", async () => {
    const seen: (string | null)[] = [];
    framework.register(
      page("termsOfUse", "termsofuse", (el) => {
        // Read while the script runs: `getElementById` finds only attached elements, so the title
        // proves that the page was rendered and put into the document first.
        seen.push(
          el.getAttribute("data-role"),
          el.id,
          document.getElementById("title")?.textContent ?? null,
        );
      }),
    );
    await framework.changePage("termsOfUse");
    expect(seen).toEqual(["page", "termsofuse", "termsOfUse"]);
  });

  it.each([
    ["ECatalog/ecat_index", "../menu", "menu", "menupage"],
    ["menu", "obe/menu1", "obe/menu1", "firstpage"],
    ["obe/menu1", "menu2", "obe/menu2", "secondpage"],
    ["obe/menu1", "./menu2", "obe/menu2", "secondpage"],
    ["obe/menu1", "../ECatalog/ecat_index", "ECatalog/ecat_index", "ecat_indexpage"],
    ["menu", "../mainPage", "mainPage", "mainPage"],
  ])("from %s, the name %s opens %s", async (from, name, file, id) => {
    // Sets the folder the name is resolved against. From "ECatalog/ecat_index", "../menu" drops
    // "ECatalog" and gives "menu"; from "menu" the folder is empty, so "../mainPage" has nothing
    // to drop and gives "mainPage".
    await framework.changePage(from);
    await framework.changePage(name, { transition: "slide" });
    expect(framework.activePageFile).toBe(file);
    expect(framework.activePageId).toBe(id);
  });

  it("logs an unknown name and keeps the page shown", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await framework.changePage("obe/menu1");
    const shown = framework.activePage();
    await framework.changePage("menu3", { transition: "slide" });
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning names the resolved file: "menu3" asked from "obe/menu1" becomes "obe/menu3".
    expect(warn.mock.calls[0]?.[0]).toContain("obe/menu3");
    // The very same element, so the failed change neither rebuilt the page nor ran its script
    // again.
    expect(framework.activePage()).toBe(shown);
    expect(pageIds()).toEqual(["firstpage"]);
    expect(calls).toEqual(["script:obe/menu1"]);
  });

  it("removes the page leaving before the page coming in runs its script", async () => {
    const idsAtScript: string[][] = [];
    // Both pages hold the same id, so a lookup by id would be ambiguous if the two were ever in
    // the document together while a script runs.
    const template = () => html`<div id="shared">x</div>`;
    framework.register({ file: "a", id: "a", template, script: () => idsAtScript.push(pageIds()) });
    framework.register({ file: "b", id: "b", template, script: () => idsAtScript.push(pageIds()) });
    await framework.changePage("a");
    await framework.changePage("b");
    await framework.changePage("a");
    expect(idsAtScript).toEqual([["a"], ["b"], ["a"]]);
    expect(document.querySelectorAll("#shared")).toHaveLength(1);
  });

  it("runs changes asked during a change one after the other, the last one staying", async () => {
    const first = framework.changePage("menu", { transition: "slide" });
    const second = framework.changePage("obe/menu1", { transition: "slide" });
    // The name is resolved when its turn comes, not when it is asked. By then "obe/menu1" is
    // shown, so "menu2" opens "obe/menu2", though no page was up at the time of the call.
    const third = framework.changePage("menu2");
    await Promise.all([first, second, third]);
    expect(calls).toEqual(["script:menu", "script:obe/menu1", "script:obe/menu2"]);
    expect(framework.activePageId).toBe("secondpage");
    expect(pageIds()).toEqual(["secondpage"]);
  });

  it("lets a page's script ask for another page", async () => {
    // The script's request joins the queue behind the change still running. "menu" therefore comes
    // after "redirect" but before "obe/menu1", which is asked only once the first promise
    // resolves.
    framework.register(page("redirect", "redirect", () => void framework.changePage("menu")));
    await framework.changePage("redirect");
    await framework.changePage("obe/menu1");
    expect(calls).toEqual(["script:redirect", "script:menu", "script:obe/menu1"]);
  });

  it("keeps working after a page script throws", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    framework.register(
      page("broken", "broken", () => {
        throw new Error("boom");
      }),
    );
    await framework.changePage("broken");
    // The page is already swapped in when its script throws, so it stays the active one.
    expect(framework.activePageId).toBe("broken");
    // Logged once, where the script is called; the error does not go on to fail the queued change
    // as well.
    expect(error).toHaveBeenCalledTimes(1);
    await framework.changePage("menu");
    expect(framework.activePageId).toBe("menupage");
  });
});

describe("pages that come on first use", () => {
  it("asks the loader for a page not registered, once, and shows it from its folder", async () => {
    const asked: string[] = [];
    framework.setPageLoader(async (file) => {
      asked.push(file);
      // One answer brings both pages of the folder. "mv_list" is then resolved to "Movies/mv_list"
      // and found registered, so the loader is not asked a second time.
      return file.startsWith("Movies/")
        ? [page("Movies/mv_index", "mv_indexpage"), page("Movies/mv_list", "mv_listpage")]
        : [];
    });
    await framework.changePage("Movies/mv_index");
    expect(framework.activePageId).toBe("mv_indexpage");
    await framework.changePage("mv_list");
    await framework.changePage("../menu");
    expect(asked).toEqual(["Movies/mv_index"]);
    expect(calls).toEqual(["script:Movies/mv_index", "script:Movies/mv_list", "script:menu"]);
  });

  it("keeps the changes in order while a page loads, and the page shown when none comes", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const waiting: Array<() => void> = [];
    framework.setPageLoader(
      (file) =>
        new Promise((resolve) => {
          // Parks the answer until the test calls it, which keeps the change pending for as long
          // as the test needs.
          waiting.push(() => resolve(file === "Late/late" ? [page("Late/late", "latepage")] : []));
        }),
    );
    // The loader is asked once the changes queued before it are done.
    const answerLoader = async () => {
      await vi.waitFor(() => expect(waiting).toHaveLength(1));
      // Taking the entry out empties the list, so the next call can again wait for exactly one.
      waiting.pop()?.();
    };
    await framework.changePage("mainPage");
    const late = framework.changePage("Late/late");
    // Asked while "Late/late" is still loading; it waits, and then resolves against the folder
    // "Late" to "menu".
    const after = framework.changePage("../menu");
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    // The old page is replaced only after the loader has answered and the new page is built.
    expect(framework.activePageId).toBe("mainPage");
    await answerLoader();
    await Promise.all([late, after]);
    expect(calls).toEqual(["script:mainPage", "script:Late/late", "script:menu"]);
    const nowhere = framework.changePage("Nowhere/none");
    await answerLoader();
    await nowhere;
    // The empty answer leaves "Nowhere/none" unregistered, so the change ends with a warning and
    // "menu" stays.
    expect(framework.activePageId).toBe("menupage");
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("the scroll position", () => {
  // The browser tells of the document's scrolling by an event on the document.
  const scrollTo = (scroller: { scrollTop: number }, top: number) => {
    scroller.scrollTop = top;
    document.dispatchEvent(new Event("scroll"));
  };

  it("brings each page in at its top, forward and back", async () => {
    const scroller = { scrollTop: 0 };
    // Configurable, so that the `finally` block can delete the property; otherwise later tests
    // would still find this object as the scroller.
    Object.defineProperty(document, "scrollingElement", { value: scroller, configurable: true });
    try {
      await framework.changePage("mainPage");
      // The event matters as much as the number: the framework notes that the page is scrolled
      // only when it hears one.
      scrollTo(scroller, 800);
      await framework.changePage("menu");
      expect(scroller.scrollTop).toBe(0);
      scrollTo(scroller, 500);
      // A step back passes through the same swap as a forward change, so 500 is reset and not
      // remembered for the page.
      await framework.back();
      expect(scroller.scrollTop).toBe(0);
    } finally {
      Reflect.deleteProperty(document, "scrollingElement");
    }
  });

  it("leaves the position alone while the document stays at its top", async () => {
    // Writing the position makes the browser lay the page out there and then.
    const writes: number[] = [];
    const scroller = {
      get scrollTop() {
        // Gives back the last value written, so the framework's scroll listener reads what the
        // test has just set.
        return writes.at(-1) ?? 0;
      },
      set scrollTop(top: number) {
        writes.push(top);
      },
    };
    Object.defineProperty(document, "scrollingElement", { value: scroller, configurable: true });
    try {
      await framework.changePage("mainPage");
      await framework.changePage("menu");
      await framework.back();
      // No scroll event has come yet, so three showings pass without a write.
      expect(writes).toEqual([]);
      scrollTo(scroller, 300);
      // Back at the top, the event clears the framework's note. The next change adds no write, and
      // the list holds only the test's own 300 and 0.
      scrollTo(scroller, 0);
      await framework.changePage("menu");
      expect(writes).toEqual([300, 0]);
    } finally {
      Reflect.deleteProperty(document, "scrollingElement");
    }
  });
});

describe("the history", () => {
  it("goes one step back, runs the script again into a fresh element", async () => {
    await framework.changePage("mainPage");
    await framework.changePage("menu", { transition: "slide" });
    const menuElement = framework.activePage();
    await framework.changePage("obe/menu1", { transition: "slide" });
    await framework.back();
    expect(framework.activePageId).toBe("menupage");
    // Going back builds the page anew from its definition; anything the old element held is gone.
    expect(framework.activePage()).not.toBe(menuElement);
    await framework.back();
    expect(framework.activePageId).toBe("mainPage");
    expect(calls).toEqual([
      "script:mainPage",
      "script:menu",
      "script:obe/menu1",
      "script:menu",
      "script:mainPage",
    ]);
    expect(pageIds()).toEqual(["mainPage"]);
  });

  it("does nothing without a previous page", async () => {
    await framework.back();
    expect(framework.activePageId).toBeUndefined();
    await framework.changePage("menu");
    // The first page shown had none before it, so the history is still empty and this step changes
    // nothing.
    await framework.back();
    expect(framework.activePageId).toBe("menupage");
    expect(calls).toEqual(["script:menu"]);
  });

  it("plays the arrival transition reversed on the way back", async () => {
    const played: string[] = [];
    const collect = (records: MutationRecord[]): void => {
      for (const record of records) {
        const el = record.target as HTMLElement;
        // Classes are put on and taken off within one change, so they can't be read after it. The
        // record of their removal still carries them as the old value, while the record of their
        // adding has just "page" and is skipped.
        if (record.oldValue?.includes("page-in")) played.push(`${el.id}:${record.oldValue}`);
      }
    };
    const observer = new MutationObserver(collect);
    observer.observe(root, {
      subtree: true,
      attributes: true,
      attributeFilter: ["class"],
      attributeOldValue: true,
    });
    await framework.changePage("mainPage");
    await framework.changePage("menu", { transition: "slide" });
    await framework.changePage("obe/menu1", { transition: "pop" });
    await framework.back();
    await framework.back();
    // Records not yet delivered to the callback are fetched here, since `disconnect` would drop
    // them.
    collect(observer.takeRecords());
    observer.disconnect();
    // Going back plays the motion of the page being left, not of the one returned to: "firstpage"
    // came with pop, so "menupage" returns with pop reversed. "menupage" keeps its own first
    // arrival, slide, for the step after that.
    expect(played).toEqual([
      "menupage:page page-in slide",
      "firstpage:page page-in pop",
      "menupage:page page-in pop reverse",
      "mainPage:page page-in slide reverse",
    ]);
  });
});

describe("paths named by a page", () => {
  it.each([
    [undefined, "xmlFiles/appTranslations.xml", "xmlFiles/appTranslations.xml"],
    ["menu", "images/bg.png", "images/bg.png"],
    ["InsertConvertor_offline/ic_index", "../xmlFiles/x.xml", "xmlFiles/x.xml"],
    ["Movies/mv_index", "../images/VARNEL_tablet.png", "images/VARNEL_tablet.png"],
    ["obe/menu1", "images/App/ML.png", "obe/images/App/ML.png"],
    ["obe/menu1", "../images/a.png?v=2#top", "images/a.png?v=2#top"],
    ["obe/menu1", "https://example.com/a.png", "https://example.com/a.png"],
    ["obe/menu1", "/images/a.png", "/images/a.png"],
  ])("from %s, %s is %s", async (from, path, expected) => {
    if (from) {
      // Replaces the definition from the hook where the file is the same, as for "menu"; the
      // folder comes from the file, so the id plays no part.
      framework.register(page(from, "from"));
      await framework.changePage(from);
    }
    // With no page shown the folder is empty. From "obe/menu1", "../images/a.png?v=2#top" is cut
    // at the "?", folded to "images/a.png", and gets its ending back.
    expect(framework.resolvePath(path)).toBe(expected);
  });
});

describe("the busy message", () => {
  it("shows and hides while enabled", () => {
    framework.showBusyMessage();
    expect(root.querySelector("#page-busy")?.textContent).toBe("Loading");
    framework.showBusyMessage();
    expect(root.querySelectorAll("#page-busy")).toHaveLength(1);
    framework.hideBusyMessage();
    expect(root.querySelector("#page-busy")).toBeNull();
  });

  it("shows nothing once switched off, but a hide still ends one shown before", () => {
    framework.showBusyMessage();
    // The switch stops later shows but leaves a message already up in place; the hide below is
    // what removes it.
    framework.busyMessageEnabled = false;
    framework.showBusyMessage();
    framework.hideBusyMessage();
    framework.showBusyMessage();
    expect(framework.busyMessageEnabled).toBe(false);
    expect(root.querySelector("#page-busy")).toBeNull();
  });
});
