import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../test/fakes/platform";
import {
  labelsReply,
  rowsReply,
  type Suite,
  suite,
  tap,
  text,
} from "../../../test/kits/suitePages";
import { homeX } from "../shell/start";
import { shell } from "../shell/state";
import { records } from "../state/records";

const videos = rowsReply([
  { MOVIE_NAME: "Face milling", MOVIE_LINKS: "https://v.example/face" },
  { MOVIE_NAME: "Varnel's <b>chip</b> breakers & more", MOVIE_LINKS: "https://v.example/it's" },
  { MOVIE_NAME: "No link" },
]);

const rows = () => Array.from(document.querySelectorAll<HTMLElement>("#mvMovies tr"));

/** From the menu through the launcher to the video page. */
async function videoPage(
  options: Parameters<typeof suite>[0] = {},
  language = "EN",
): Promise<Suite> {
  const env = suite(options);
  shell.selectedLang = language;
  await env.show("menu");
  tap(document.getElementById("menu5")?.closest(".menu_item"));
  await env.answer(0, videos);
  await env.answer(1, labelsReply(["YouTube-Technikvideos"]));
  return env;
}

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
});

describe("the video launcher", () => {
  it("asks for the videos, then the one label, then opens the video page", async () => {
    const env = await videoPage({}, "DE");
    expect(env.posted()).toEqual([
      ["Movies_GetMoviesList", ""],
      ["InsertConv_DictionaryGetLines", "LanguageName=DE&InputString=YouTube+Tech+Talks%40"],
    ]);
    expect(records.mvParams).toEqual({
      Translationlist: ["YouTube-Technikvideos"],
      MoviesList: [
        { MOVIE_NAME: "Face milling", MOVIE_LINKS: "https://v.example/face" },
        {
          MOVIE_NAME: "Varnel's <b>chip</b> breakers & more",
          MOVIE_LINKS: "https://v.example/it's",
        },
        { MOVIE_NAME: "No link", MOVIE_LINKS: "" },
      ],
    });
    expect(env.pageChanges.at(-1)).toBe("Movies/mv_index slide");
    expect([env.pages.activePageId, shell.AppLevel]).toEqual(["mv_indexpage", 2]);
    expect(env.bridge.views).toEqual(["Android YoutubeMovies"]);
  });

  it.each([0, 1])("stops at failed request %i, busy indicator off, no message", async (failing) => {
    const env = suite({ userAgent: userAgents.iPhone });
    await env.show("menu");
    tap(document.getElementById("menu5")?.closest(".menu_item"));
    if (failing === 1) await env.answer(0, videos);
    await env.fail(failing);
    expect(env.network.sent).toHaveLength(failing + 1);
    expect(env.pages.activePageId).toBe("menupage");
    expect(env.bridge.calls.filter((c) => c.service === "CDVProgressHud").at(-1)?.action).toBe(
      "hide",
    );
    expect(window.alert).not.toHaveBeenCalled();
  });
});

describe("the video page", () => {
  it("shows the title and one row per video, titles as text", async () => {
    await videoPage();
    expect(text("mv_titleLabel")).toBe("YouTube-Technikvideos");
    expect(rows().map((r) => r.textContent?.trim())).toEqual([
      "Face milling",
      "Varnel's <b>chip</b> breakers & more",
      "No link",
    ]);
    expect(document.querySelector("#mvMovies b")).toBeNull();
  });

  it("opens a row's address once in the in-app browser, an apostrophe kept", async () => {
    const env = await videoPage();
    tap(rows()[1]?.querySelector("td"));
    tap(rows()[0]);
    tap(rows()[2]);
    expect(env.bridge.opened).toEqual([
      { url: "https://v.example/it's", target: "_blank", options: "location=yes" },
      { url: "https://v.example/face", target: "_blank", options: "location=yes" },
    ]);
  });

  it("shows an empty title and no rows for replies without rows", async () => {
    const env = suite();
    await env.show("menu");
    tap(document.getElementById("menu5")?.closest(".menu_item"));
    await env.answer(0, rowsReply([]));
    await env.answer(1, rowsReply([]));
    expect([text("mv_titleLabel"), rows().length]).toEqual(["", 0]);
  });

  it("shows exactly the new list at the next visit", async () => {
    const env = await videoPage();
    await env.show("../menu");
    tap(document.getElementById("menu5")?.closest(".menu_item"));
    await env.answer(2, rowsReply([{ MOVIE_NAME: "New", MOVIE_LINKS: "https://v.example/new" }]));
    await env.answer(3, labelsReply(["Videos"]));
    expect(rows().map((r) => r.textContent?.trim())).toEqual(["New"]);
  });

  it("takes the hardware back button to the suite menu one folder up", async () => {
    const env = await videoPage();
    homeX();
    await settle();
    expect(env.pageChanges.at(-1)).toBe("../menu slide");
  });
});
