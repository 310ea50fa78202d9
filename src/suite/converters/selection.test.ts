/*
 * Drives the index and pick-list pages of both converters from the choice of a company to the
 * results page, online against posted forms and offline against the shipped XML files. `setup`
 * creates a fake platform and fresh state records; `openOnline` or `openOffline` then fills in
 * what a launcher leaves behind and opens the index page. From there the tests tap pickers and
 * rows and answer the latest request by hand. Page changes and replies finish asynchronously, so
 * `settle` has to be awaited before the resulting page or records are read.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dataSetReply } from "../../../server/xml";
import { fakePlatform, settle } from "../../../test/fakes/platform";
import { fillLabelList } from "../shell/labels";
import { noFlags, shell } from "../shell/state";
import { createStateRecords, records } from "../state/records";
import { converterPages } from "./index";

/**
 * Ends with a slash because the method name is appended directly.
 */
const svc = "https://svc.test/obe/AjaxWebService.asmx/";

const labelTexts = [
  "Application",
  "Find VARNEL's equivalent",
  "First choice",
  "Geometry",
  "Geometry Analyzer",
  "Grade",
  "Higher feed",
  "Insert Converter",
  "ISO",
  "Lower feed",
  "Manufacturer",
  "The displayed grades are equivalent.",
  "Tougher",
  "Wear resistant",
];

/**
 * The IDs are out of order and one name is wrapped in blanks, so the tests can see that a list
 * keeps the reply's order and blanks while the index page shows the trimmed name.
 */
const companiesReply = dataSetReply([
  { COMP_ID: "4", COMP_NAME: "BRENTIX" },
  { COMP_ID: "1", COMP_NAME: " ARVONA " },
]);

const applicationsReply = dataSetReply([
  { APP_ID: "3", APP_NAME: "Iso turn Insert " },
  { APP_ID: "1", APP_NAME: "Milling" },
]);

const gradesReply = dataSetReply([{ COMP_GRADE: "AC1020" }, { COMP_GRADE: " AC2030 " }]);

/**
 * H5 is filled on purpose: a row made up by the geometry analyzer has "-" there, which is how the
 * tests tell the two kinds apart.
 */
function resultRow(group: string, grade = "AC2030") {
  return {
    COMP_GRADE: grade,
    GWFGRP: group,
    H1: "-",
    H2: "-",
    H3: "VX115-",
    H4: "VX125-",
    H5: "VX135-",
    H6: "VX145-",
    H7: "VX205-",
    H8: "-",
    H9: "-",
    H10: "-",
    ISO: group,
    COMP_NAME: "ARVONA",
    APP_NAME: "Iso turn Insert",
  };
}

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const shipped = (name: string) => readFileSync(`public/xmlFiles/${name}`, "utf8");

type Env = ReturnType<typeof fakePlatform>;

/**
 * The Android flag decides how messages appear: with it they go to `window.alert`, without it to
 * the native notification.
 */
function setup(android = true): Env {
  const env = fakePlatform({ pages: converterPages });
  shell.checker = { ...noFlags(), android, mobile: true };
  shell.webServicesURL = svc;
  createStateRecords();
  return env;
}

/** What the online launchers leave behind, then the index page. */
async function openOnline(env: Env, folder: "InsertConvertor" | "GeometryAnalyzer") {
  const ic = records.icParams;
  ic.GRADEorCB = folder === "InsertConvertor" ? 1 : 2;
  // Online the labels are handed over as an unparsed reply, and the index page fills the list from
  // it. The offline helper below fills the list itself.
  ic.TranslationXML = dataSetReply(labelTexts.map((t) => ({ Column1: t })));
  ic.CompaniesXML = companiesReply;
  const page = folder === "InsertConvertor" ? "ic_index" : "ga_index";
  await env.pages.changePage(`${folder}/${page}`, { transition: "slide" });
}

/** What the offline launchers leave behind, then the index page with its companies read. */
async function openOffline(
  env: Env,
  folder: "InsertConvertor_offline" | "GeometryAnalyzer_offline",
) {
  const ic = records.icParams;
  const mode = folder === "InsertConvertor_offline" ? 1 : 2;
  ic.GRADEorCB = mode;
  fillLabelList(ic.Translationlist, shipped("icTranslations.xml"));
  const page = mode === 1 ? "ic_index" : "ga_index";
  await env.pages.changePage(`${folder}/${page}`, { transition: "slide" });
  // Showing the offline index page requests the companies file, so it can't be answered before the
  // page change has finished. Callers that need its effect on the page settle afterwards.
  answerFile(env, `InsertConv_getCompanies${mode}.xml`);
}

/**
 * Checks that the latest request is for the expected file before answering, so a page that asks
 * for the wrong one fails here. The shipped content is read only when no text is passed, which
 * lets a test supply a broken one.
 */
function answerFile(env: Env, name: string, status = 200, text = shipped(name)) {
  const request = env.network.last();
  expect(`${request.method} ${request.url}`).toBe(`GET xmlFiles/${name}`);
  request.xhr.respond(status, text);
}

const text = (id: string) => document.getElementById(id)?.textContent;

function tapPicker(faceId: string) {
  // The id belongs to the text inside the picker, so the tap goes to the button around it.
  const button = document.getElementById(faceId)?.closest("button");
  if (!button) throw new Error(`no picker around ${faceId}`);
  button.click();
}

function listRows(): string[] {
  return Array.from(document.querySelectorAll("li"), (li) => li.textContent ?? "");
}

function tapRow(rowText: string): HTMLElement {
  // Matches the complete text including blanks: "AC2030 " and "AC2030" are different rows here.
  const row = Array.from(document.querySelectorAll("li")).find((li) => li.textContent === rowText);
  if (!row) throw new Error(`no row ${JSON.stringify(rowText)} in ${JSON.stringify(listRows())}`);
  row.click();
  // Returned so that a test can still look at the row's colour after the tap.
  return row;
}

const busyShown = () => document.getElementById("page-busy") !== null;

let alerts: string[];

beforeEach(() => {
  // A new array for each test; the mock looks the variable up when called, so it writes to the
  // current one.
  alerts = [];
  vi.spyOn(window, "alert").mockImplementation((m) => alerts.push(String(m)));
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** A geometry-analyzer choice that the sample results answer with rows for some groups only. */
const negativeInsertF = {
  compVal: "1",
  compText: "ARVONA",
  appVal: "13",
  appText: "ISO-Turn Negative Insert",
  gradeVal: "F",
};

describe("the online index page", () => {
  it.each([
    [
      "InsertConvertor" as const,
      1,
      ["Insert Converter", "Manufacturer", "Application", "Grade", "Find VARNEL's equivalent"],
      "Android InsertConvertor",
    ],
    [
      "GeometryAnalyzer" as const,
      2,
      ["Geometry Analyzer", "Manufacturer", "Application", "Geometry", "Find VARNEL's equivalent"],
      "Android GeometryAnalyzer",
    ],
  ])(
    "of %s labels itself and lists the launcher's companies",
    async (folder, mode, labels, view) => {
      const env = setup();
      const p = mode === 1 ? "ic" : "ga";
      // Leftovers of an earlier search, put there to show that the index page empties both lists.
      records.icParams.Results = [resultRow("P")];
      records.icParams.Applicationslist = [{ ID: "1", TEXT: "Milling" }];
      await openOnline(env, folder);
      expect(
        [
          `${p}_titleLabel`,
          `${p}_lblComp`,
          `${p}_lblapp`,
          `${p}_lblgrade`,
          `${p}_SubmitButton`,
        ].map(text),
      ).toEqual(labels);
      const ic = records.icParams;
      expect(ic.Companieslist).toEqual([
        { ID: "4", TEXT: "BRENTIX" },
        { ID: "1", TEXT: " ARVONA " },
      ]);
      expect([ic.Results, ic.Applicationslist, shell.AppLevel]).toEqual([[], [], 2]);
      // One showing of the online page reports one view to the bridge.
      expect(env.bridge.views).toEqual([view]);
    },
  );

  it("of the geometry analyzer sets geometries and all six groups again at every showing", async () => {
    const env = setup();
    // The wrong mode is set deliberately and no launcher data is given, so the 2 below must come
    // from the page itself. For want of a translation list the label is empty.
    records.icParams.GRADEorCB = 1;
    await env.pages.changePage("GeometryAnalyzer/ga_index");
    expect(records.icParams.GRADEorCB).toBe(2);
    expect(records.icParams.ResultsISO).toEqual(["P", "M", "K", "N", "S", "H"]);
    expect(text("ga_lblgrade")).toBe("");
  });

  it("leads back to the suite menu and home to the main page", async () => {
    const env = setup();
    await openOnline(env, "InsertConvertor");
    document.querySelector<HTMLElement>(".footerBack")?.click();
    document.querySelector<HTMLElement>(".footerHome")?.click();
    // The first entry is the opening of the index page and is left out.
    expect(env.pageChanges.slice(1)).toEqual(["../menu slide", "../mainPage pop"]);
  });
});

describe("choosing online", () => {
  it("walks from company to application to grade and posts each method's form", async () => {
    const env = setup();
    await openOnline(env, "InsertConvertor");

    tapPicker("icCompText");
    // The tap starts a page change that is not finished when `click` returns.
    await settle();
    expect(env.pages.activePageFile).toBe("InsertConvertor/ic_selectLists");
    expect(listRows()).toEqual(["BRENTIX", " ARVONA "]);
    const row = tapRow(" ARVONA ");
    // The tapped row's #0066FF as the DOM reports it: hex 66 is 102 and FF is 255.
    expect(row.style.backgroundColor).toBe("rgb(0, 102, 255)");
    await settle();
    expect(env.pages.activePageFile).toBe("InsertConvertor/ic_index");
    expect(text("icCompText")).toBe("ARVONA");

    tapPicker("icAppText");
    expect(env.network.last().url).toBe(`${svc}InsertConv_FillApplications`);
    // COMP_ID is the 1 stored with the tapped company, not its place in the list, which is second.
    expect(env.network.last().body).toBe("LANG=EN&COMP_ID=1&GRADEorCB=1");
    env.network.last().xhr.respond(200, applicationsReply);
    await settle();
    expect(listRows()).toEqual(["Iso turn Insert ", "Milling"]);
    tapRow("Iso turn Insert ");
    await settle();
    expect(text("icAppText")).toBe("Iso turn Insert");

    tapPicker("icGradeText");
    // The form for the grades carries no LANG, unlike those for the applications and the results.
    expect(env.network.last().body).toBe("COMP_ID=1&APP_ID=3&GRADEorCB=1");
    env.network.last().xhr.respond(200, gradesReply);
    await settle();
    expect(listRows()).toEqual(["AC1020", " AC2030 "]);
    tapRow(" AC2030 ");
    await settle();
    expect(text("icGradeText")).toBe("AC2030");

    document.getElementById("ic_SubmitButton")?.click();
    expect(env.network.last().url).toBe(`${svc}InsertConv_GetResults`);
    // The grade is sent without the blanks of the tapped row " AC2030 ".
    expect(env.network.last().body).toBe("LANG=EN&APP_ID=3&COMP_ID=1&GRADE=AC2030&GRADEorCB=1");
    env.network.last().xhr.respond(200, dataSetReply([resultRow("K"), resultRow("P")]));
    await settle();
    expect(env.pages.activePageFile).toBe("InsertConvertor/ic_results");
    // The insert converter keeps the rows as they arrive, K before P, and adds none.
    expect(records.icParams.Results).toEqual([resultRow("K"), resultRow("P")]);
    expect(busyShown()).toBe(false);

    await env.pages.back();
    // Returning to the index page drops the results but keeps the three choices, so the same
    // search can be sent again.
    expect(records.icParams.Results).toEqual([]);
    expect(["icCompText", "icAppText", "icGradeText"].map(text)).toEqual([
      "ARVONA",
      "Iso turn Insert",
      "AC2030",
    ]);
  });

  it("lists and shows a name holding markup as plain text", async () => {
    const env = setup();
    await openOnline(env, "InsertConvertor");
    records.icParams.CompaniesXML = dataSetReply([{ COMP_ID: "8", COMP_NAME: "<b>A&B</b>" }]);
    // The index page reads the companies reply when it is shown, so the replaced reply takes
    // effect only after another showing.
    await env.pages.changePage("ic_index");
    tapPicker("icCompText");
    await settle();
    // Filled in place: the launcher's second company keeps its entry.
    expect(listRows()).toEqual(["<b>A&B</b>", " ARVONA "]);
    tapRow("<b>A&B</b>");
    await settle();
    expect(text("icCompText")).toBe("<b>A&B</b>");
    // The text alone could also come from escaped source; the absent `b` element confirms that
    // nothing was parsed as markup.
    expect(document.querySelector("#icCompText b")).toBeNull();
  });

  // An unchosen company or application is 0 and an unchosen grade is "", while chosen values are
  // strings. The last line has a grade but no application, so a check of the grade alone would let
  // it through.
  it.each([
    ["nothing chosen", 0, 0, ""],
    ["a company only", "1", 0, ""],
    ["a company and an application but no grade", "1", "3", ""],
    ["a grade without an application", "1", 0, "AC1020"],
  ])(
    'answers the submit with %s by "missing data" and sends nothing',
    async (_, comp, app, grade) => {
      const env = setup();
      await openOnline(env, "InsertConvertor");
      // Written straight into the records, because the pickers would not allow some of these
      // combinations.
      Object.assign(records.icParams, { compVal: comp, appVal: app, gradeVal: grade });
      document.getElementById("ic_SubmitButton")?.click();
      expect(alerts).toEqual(["missing data"]);
      expect(env.network.sent).toEqual([]);
    },
  );

  it('shows "missing data" in the native alert away from Android', async () => {
    const env = setup(false);
    await openOnline(env, "GeometryAnalyzer");
    document.getElementById("ga_SubmitButton")?.click();
    // Other bridge calls are filtered out, since opening the page makes some of its own.
    expect(env.bridge.calls.filter((c) => c.service === "Notification").map((c) => c.args)).toEqual(
      [["missing data", "", "OK"]],
    );
  });

  it("leaves the application and grade pickers inert until their choices are made", async () => {
    const env = setup();
    await openOnline(env, "InsertConvertor");
    tapPicker("icAppText");
    tapPicker("icGradeText");
    // With a company but no application the grade picker must still do nothing, which the third
    // tap checks.
    records.icParams.compVal = "1";
    tapPicker("icGradeText");
    await settle();
    expect(env.network.sent).toEqual([]);
    // The one page change is the opening of the index page, so none of the taps led to a pick
    // list.
    expect(env.pageChanges).toEqual(["InsertConvertor/ic_index slide"]);
    expect(busyShown()).toBe(false);
  });

  it("clears application and grade at a tap on the company picker, also when cancelled", async () => {
    const env = setup();
    await openOnline(env, "InsertConvertor");
    Object.assign(records.icParams, {
      compVal: "1",
      compText: "ARVONA",
      appVal: "3",
      appText: "Iso turn Insert",
      gradeVal: "AC1020",
    });
    // The choices are dropped by the tap itself, before a company is picked, so cancelling the
    // list doesn't bring them back. The company survives.
    tapPicker("icCompText");
    await settle();
    document.querySelector<HTMLElement>(".conv-cancel")?.click();
    await settle();
    expect(["icCompText", "icAppText", "icGradeText"].map(text)).toEqual(["ARVONA", "", ""]);
    // With the application gone the grade picker is inert again, while the application picker
    // below still works because the company is kept.
    tapPicker("icGradeText");
    expect(env.network.sent).toEqual([]);
    tapPicker("icAppText");
    expect(env.network.calls()).toEqual(["InsertConv_FillApplications"]);
  });

  it("clears the grade at an active tap on the application picker", async () => {
    const env = setup();
    await openOnline(env, "GeometryAnalyzer");
    Object.assign(records.icParams, {
      compVal: "1",
      appVal: "3",
      gradeVal: "F",
      appText: "Milling",
    });
    // The tap counts as active because a company is set. It clears the grade but leaves the
    // application, which is still there after the cancel.
    tapPicker("gaAppText");
    env.network.last().xhr.respond(200, applicationsReply);
    await settle();
    document.querySelector<HTMLElement>(".conv-cancel")?.click();
    await settle();
    expect(["gaAppText", "gaGradeText"].map(text)).toEqual(["Milling", ""]);
  });

  it("adds the geometry analyzer's placeholder rows to a reply of fewer than six rows", async () => {
    const env = setup();
    await openOnline(env, "GeometryAnalyzer");
    Object.assign(records.icParams, negativeInsertF);
    document.getElementById("ga_SubmitButton")?.click();
    expect(env.network.last().body).toBe("LANG=EN&APP_ID=13&COMP_ID=1&GRADE=F&GRADEorCB=2");
    // Three of the six groups are answered, which leaves N, S and H to be filled up.
    env.network.last().xhr.respond(200, dataSetReply(["P", "M", "K"].map((g) => resultRow(g))));
    await settle();
    expect(env.pages.activePageFile).toBe("GeometryAnalyzer/ga_results");
    // The added rows come after the reply's own and carry the chosen geometry "F" as COMP_GRADE,
    // with "-" in H5.
    expect(records.icParams.Results.map((r) => [r.GWFGRP, r.COMP_GRADE, r.H5])).toEqual([
      ["P", "AC2030", "VX135-"],
      ["M", "AC2030", "VX135-"],
      ["K", "AC2030", "VX135-"],
      ["N", "F", "-"],
      ["S", "F", "-"],
      ["H", "F", "-"],
    ]);
  });

  it("starts the geometry analyzer's groups afresh at a return from its results page", async () => {
    const env = setup();
    await openOnline(env, "GeometryAnalyzer");
    Object.assign(records.icParams, negativeInsertF);
    document.getElementById("ga_SubmitButton")?.click();
    env.network.last().xhr.respond(200, dataSetReply(["P", "M", "K"].map((g) => resultRow(g))));
    await settle();
    // The list of groups doubles as a checklist: a group found in the reply has its letter
    // replaced by "OK", and the letters left over are those that get a placeholder.
    expect(records.icParams.ResultsISO).toEqual(["OK", "OK", "OK", "N", "S", "H"]);

    await env.pages.back();
    // The index page restores all six letters when it is shown again. With the old marks still in
    // place the next search would find no P, M or K left to fill in.
    expect(records.icParams.ResultsISO).toEqual(["P", "M", "K", "N", "S", "H"]);
    expect(records.icParams.Results).toEqual([]);
    expect(env.bridge.views).toEqual(["Android GeometryAnalyzer", "Android GeometryAnalyzer"]);
    expect(["gaCompText", "gaAppText", "gaGradeText"].map(text)).toEqual([
      "ARVONA",
      "ISO-Turn Negative Insert",
      "F",
    ]);

    document.getElementById("ga_SubmitButton")?.click();
    // This time only N is answered, a group that had a placeholder in the first search.
    env.network.last().xhr.respond(200, dataSetReply([resultRow("N")]));
    await settle();
    // The reply's row comes first and the five placeholders follow in the order of the groups. P,
    // M and K are among them although the first search had ticked them off.
    expect(records.icParams.Results.map((r) => `${r.GWFGRP} ${r.H5}`)).toEqual([
      "N VX135-",
      "P -",
      "M -",
      "K -",
      "S -",
      "H -",
    ]);
  });

  it("opens the insert converter's results page for a reply without rows", async () => {
    const env = setup();
    await openOnline(env, "InsertConvertor");
    Object.assign(records.icParams, { compVal: "1", appVal: "3", gradeVal: "AC3040" });
    document.getElementById("ic_SubmitButton")?.click();
    // An empty reply is a valid answer: the page opens and, unlike in the geometry analyzer, no
    // placeholders are added.
    env.network.last().xhr.respond(200, dataSetReply([]));
    await settle();
    expect(env.pages.activePageFile).toBe("InsertConvertor/ic_results");
    expect(records.icParams.Results).toEqual([]);
  });

  it("hides the busy indicator and says so when a request fails, and stays usable", async () => {
    // Keeps the expected error out of the test output and records it for the assertion below.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const env = setup();
    await openOnline(env, "InsertConvertor");
    records.icParams.compVal = "1";
    tapPicker("icAppText");
    // The indicator is up while the request is open, so its absence after the failure means that
    // it was really taken down.
    expect(busyShown()).toBe(true);
    env.network.last().xhr.respond(500, "server error");
    await settle();
    expect(busyShown()).toBe(false);
    expect(alerts).toEqual(["The list of applications could not be loaded. Please try again."]);
    expect(console.error).toHaveBeenCalledWith(
      `Request failed with status 500: POST ${svc}InsertConv_FillApplications`,
    );
    expect(env.pages.activePageFile).toBe("InsertConvertor/ic_index");
    // A second tap sends a new request, which shows that the failure left the picker and the
    // stored company usable.
    tapPicker("icAppText");
    env.network.last().xhr.respond(200, applicationsReply);
    await settle();
    expect(env.pages.activePageFile).toBe("InsertConvertor/ic_selectLists");
  });
});

describe("choosing offline from the shipped files", () => {
  it("walks the insert converter from the companies file to its results", async () => {
    const env = setup();
    await openOffline(env, "InsertConvertor_offline");
    // Lets the index page finish with the companies file before the labels and the list are read.
    await settle();
    expect(text("ic_titleLabel")).toBe("Insert Converter");
    expect(records.icParams.Companieslist.map((c) => c.TEXT)).toEqual([
      "ARVONA",
      "BRENTIX",
      "CALDERO",
      "DUNMORE",
      "KESTRA",
    ]);
    // The offline index page reports no view to the bridge.
    expect(env.bridge.views).toEqual([]);

    // The companies were read with the index page, so this picker needs no file; the next two each
    // request their own.
    tapPicker("icCompText");
    await settle();
    tapRow("ARVONA");
    await settle();
    tapPicker("icAppText");
    answerFile(env, "InsertConv_FillApplications1.xml");
    await settle();
    expect(listRows()).toEqual(["Iso turn Insert", "Milling", "Parting"]);
    tapRow("Iso turn Insert");
    await settle();
    tapPicker("icGradeText");
    answerFile(env, "InsertConv_FillGradeorGeometry1.xml");
    await settle();
    expect(listRows()).toEqual(["AC1020", "AC2030 ", "AC3040", "AM15"]);
    // The file's trailing blank is part of the row's text and has to be tapped as such; the index
    // page then shows the grade trimmed.
    tapRow("AC2030 ");
    await settle();
    expect(text("icGradeText")).toBe("AC2030");

    document.getElementById("ic_SubmitButton")?.click();
    answerFile(env, "InsertConv_getResults1.xml");
    await settle();
    expect(env.pages.activePageFile).toBe("InsertConvertor_offline/ic_results");
    // The rows carry the IDs of the chosen company and application, 1 and 3, next to the chosen
    // grade: offline the results file is narrowed down to the choice on the device.
    expect(
      records.icParams.Results.map((r) => [
        r.COMP_GRADE,
        r.GWFGRP,
        r.APP_NAME,
        r.COMP_ID,
        r.APP_ID,
      ]),
    ).toEqual([
      ["AC2030", "P", "Iso turn Insert", "1", "3"],
      ["AC2030", "M", "Iso turn Insert", "1", "3"],
    ]);
    expect(busyShown()).toBe(false);
  });

  it.each([
    ["keeps both rows of a record that stands twice", "AM15", ["P", "P", "K"]],
    ["finds the rows of a designation the grades file ends with a blank", "B4020 ", ["P", "H"]],
    ["hands over no rows where none match", "AC3040", []],
  ])("in the insert converter %s", async (_, grade, groups) => {
    const env = setup();
    await openOffline(env, "InsertConvertor_offline");
    // In this table the designations starting with "B" belong to company 4 and application 1, the
    // others to company 1 and application 3.
    const brentix = grade.startsWith("B");
    // The grade is stored trimmed, as a tap in the list would store it, so "B4020 " is searched
    // for as "B4020" and must still find its rows.
    Object.assign(records.icParams, {
      compVal: brentix ? "4" : "1",
      appVal: brentix ? "1" : "3",
      gradeVal: grade.trim(),
    });
    document.getElementById("ic_SubmitButton")?.click();
    answerFile(env, "InsertConv_getResults1.xml");
    await settle();
    // The doubled P of AM15 shows that equal rows are not merged.
    expect(records.icParams.Results.map((r) => r.GWFGRP)).toEqual(groups);
  });

  // A hyphen after a letter marks a placeholder. "F" has three rows and gets three more, and
  // "PM…R" has none and gets six. "MR-HD" has six rows with P twice, so it gets none although H is
  // absent: the number of rows decides, not the number of groups.
  it.each([
    ["F", ["P", "M", "K", "N-", "S-", "H-"]],
    ["PM…R", ["P-", "M-", "K-", "N-", "S-", "H-"]],
    ["MR-HD", ["P", "P", "M", "K", "N", "S"]],
  ])("in the geometry analyzer adds placeholders to the rows of %s", async (geometry, expected) => {
    const env = setup();
    await openOffline(env, "GeometryAnalyzer_offline");
    Object.assign(records.icParams, {
      compVal: "1",
      compText: "ARVONA",
      appVal: "13",
      appText: "ISO-Turn Negative Insert",
      gradeVal: geometry,
    });
    document.getElementById("ga_SubmitButton")?.click();
    answerFile(env, "InsertConv_getResults2.xml");
    await settle();
    expect(env.pages.activePageFile).toBe("GeometryAnalyzer_offline/ga_results");
    // Builds that notation from H5, which is "-" in a placeholder.
    expect(records.icParams.Results.map((r) => `${r.GWFGRP}${r.H5 === "-" ? "-" : ""}`)).toEqual(
      expected,
    );
    // Holds for "PM…R" as well, where the first row is itself a placeholder and takes the geometry
    // from the choice.
    expect(records.icParams.Results[0]?.COMP_GRADE).toBe(geometry);
  });

  it("shows the geometry analyzer's faces in the insert converter's elements", async () => {
    const env = setup();
    // Set before the page opens, because the index page fills its faces from the records when it
    // is shown.
    Object.assign(records.icParams, {
      compText: "ARVONA",
      appText: "Milling Solid",
      gradeVal: "SOLID 4FL",
    });
    await openOffline(env, "GeometryAnalyzer_offline");
    // The offline geometry analyzer's faces have ids starting with `ic`, while its title and
    // labels below keep the `ga` prefix.
    expect(["icCompText", "icAppText", "icGradeText"].map(text)).toEqual([
      "ARVONA",
      "Milling Solid",
      "SOLID 4FL",
    ]);
    expect(["ga_titleLabel", "ga_lblgrade"].map(text)).toEqual(["Geometry Analyzer", "Geometry"]);
    // Mode 2 reads its own companies file, so the IDs differ from the insert converter's list.
    expect(records.icParams.Companieslist.map((c) => c.ID)).toEqual([
      "1",
      "4",
      "9",
      "13",
      "17",
      "22",
    ]);
  });

  // The first case fails by its status, the second arrives with status 200 but has unclosed tags.
  // Both must end in the same message and leave the user on the index page.
  it.each([
    ["a file that is missing", 404, "not found"],
    ["a file that is not XML", 200, "<InsertConv_GRADE><icGrade>"],
  ])("hides the busy indicator and says so for %s", async (_, status, body) => {
    const env = setup();
    await openOffline(env, "InsertConvertor_offline");
    Object.assign(records.icParams, { compVal: "1", appVal: "3" });
    tapPicker("icGradeText");
    expect(busyShown()).toBe(true);
    // The explicit status and body replace the shipped content for this one request.
    answerFile(env, "InsertConv_FillGradeorGeometry1.xml", status, body);
    await settle();
    expect(busyShown()).toBe(false);
    expect(alerts).toEqual([
      "The data file InsertConv_FillGradeorGeometry1.xml could not be read.",
    ]);
    expect(env.pages.activePageFile).toBe("InsertConvertor_offline/ic_index");
  });
});
