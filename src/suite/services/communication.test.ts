/*
 * Checks the request client, the form encoding and the reply readers, mostly against a fake
 * network whose replies each test plays by hand. A fresh network becomes the platform's request
 * maker before each test, so a test finds its own request as the last one sent. The client asks
 * the platform for a request object at every send, which is why the platform must be set first and
 * can be swapped within a test. One group swaps in the real XMLHttpRequest and talks to a sample
 * server over loopback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dataSetReply } from "../../../server/xml";
import { FakeBridge } from "../../../test/fakes/bridge";
import { FakeNetwork } from "../../../test/fakes/xhr";
import { sampleServerOnLoopback } from "../../../test/kits/sampleServer";
import { type Platform, setPlatform } from "../platform";
import {
  fieldText,
  formBody,
  formEncode,
  isLoginAccepted,
  RequestFailure,
  readDataSet,
  readShippedFile,
  treeReplyText,
  UrlRequest,
} from "./communication";

let network: FakeNetwork;

/**
 * `pages` is an empty object under a cast, which is enough because the client takes only
 * `createRequest` from the platform.
 */
function usePlatform(createRequest: () => XMLHttpRequest): void {
  setPlatform({
    bridge: new FakeBridge(),
    pages: {} as Platform["pages"],
    storage: window.localStorage,
    createRequest,
  });
}

beforeEach(() => {
  network = new FakeNetwork();
  // The method is handed over detached and later called on the platform object, so it must not
  // rely on `this` being the network.
  usePlatform(network.createRequest);
});

describe("the form encoding of request bodies", () => {
  // formEncode lets URLSearchParams write "v=two+words" and cuts off the first two characters. The
  // rows with a space and with ~!'() tell this encoding from encodeURIComponent, which writes %20
  // and leaves those marks unescaped.
  it.each([
    ["a&b", "a%26b"],
    ["x=y", "x%3Dy"],
    ["1+1", "1%2B1"],
    ["100%", "100%25"],
    ["two words", "two+words"],
    ["Müller", "M%C3%BCller"],
    ["€ 日本", "%E2%82%AC+%E6%97%A5%E6%9C%AC"],
    ["*-._", "*-._"],
    ["~!'()", "%7E%21%27%28%29"],
    ["", ""],
  ])("encodes %j as %j", (value, encoded) => {
    expect(formEncode(value)).toBe(encoded);
  });

  it("writes the parameters in order, an empty one as its name and =", () => {
    // Nothing is trimmed: the spaces at both ends of the user name reach the body as "+".
    expect(
      formBody([
        ["UserName", " ann & bob "],
        ["Password", ""],
      ]),
    ).toBe("UserName=+ann+%26+bob+&Password=");
    expect(formBody([["LinkName", ""]])).toBe("LinkName=");
    expect(formBody([])).toBe("");
  });
});

describe("the web-service client", () => {
  // Returns the array that both callbacks append to, normally still empty. The test then plays a
  // reply and looks at the same array, so a callback that ran twice would show as a second entry.
  function sendOne() {
    const outcomes: string[] = [];
    UrlRequest.send(
      (text) => outcomes.push(`success:${text}`),
      (failure) => outcomes.push(`error:${failure.kind}:${failure.message}`),
      "http://svc.test/obe/AjaxWebService.asmx/VerifyLogin",
      "UserName=a&Password=b",
    );
    return outcomes;
  }

  // Runs after a failed test too, so a fake clock cannot leak into later tests that wait on real
  // timers.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("posts the body asynchronously with the form content type", () => {
    sendOne();
    // The request object is dropped from each record so that only plain data is compared; the
    // one-element array also proves that a single request went out.
    expect(network.sent.map(({ xhr: _x, ...r }) => r)).toEqual([
      {
        method: "POST",
        url: "http://svc.test/obe/AjaxWebService.asmx/VerifyLogin",
        headers: { "Content-type": "application/x-www-form-urlencoded" },
        body: "UserName=a&Password=b",
      },
    ]);
  });

  it("hands the text of a status-200 reply to the success callback, unparsed", () => {
    const outcomes = sendOne();
    network.last().xhr.respond(200, "not xml at all");
    expect(outcomes).toEqual(["success:not xml at all"]);
  });

  it.each([
    [
      500,
      "error:status:Request failed with status 500: POST http://svc.test/obe/AjaxWebService.asmx/VerifyLogin",
    ],
    [
      404,
      "error:status:Request failed with status 404: POST http://svc.test/obe/AjaxWebService.asmx/VerifyLogin",
    ],
  ])("reports status %i to the failure callback once", (status, outcome) => {
    const outcomes = sendOne();
    network.last().xhr.respond(status, "<error/>");
    expect(outcomes).toEqual([outcome]);
  });

  it("reports a network failure once, though the request object signals it twice", () => {
    const outcomes = sendOne();
    // A readyState of 4 with status 0 and the error event lead to the same failure; the client's
    // `ended` flag lets only the first one through.
    network.last().xhr.failOnNetwork();
    expect(outcomes).toEqual([
      "error:network:Request failed on the network: POST http://svc.test/obe/AjaxWebService.asmx/VerifyLogin",
    ]);
  });

  it("times out after 100000 ms, aborts, and ignores a later reply", () => {
    // The fake clock must be in place before the send, because the client starts its timer there.
    vi.useFakeTimers();
    const outcomes = sendOne();
    vi.advanceTimersByTime(99_999);
    expect(outcomes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(outcomes).toEqual([
      "error:timeout:Request timed out after 100 s: POST http://svc.test/obe/AjaxWebService.asmx/VerifyLogin",
    ]);
    // The client records the time-out before it aborts, so a state change fired by the abort finds
    // the request ended and is not reported as a network failure.
    expect(network.last().xhr.aborted).toBe(true);
    network.last().xhr.respond(200, "late");
    expect(outcomes).toHaveLength(1);
  });

  it("answers before the time-out leaves no timer behind", () => {
    vi.useFakeTimers();
    const outcomes = sendOne();
    network.last().xhr.respond(200, "ok");
    // Twice the limit passes without a second outcome, since the reply both cleared the timer and
    // marked the request as ended.
    vi.advanceTimersByTime(200_000);
    expect(outcomes).toEqual(["success:ok"]);
  });

  it("reports through the failure callback when no request object can be made", () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    usePlatform(() => {
      throw new Error("none");
    });
    // With no request object the failure callback runs inside the send itself, so the array is
    // already filled when it is returned.
    const outcomes = sendOne();
    expect(alert).toHaveBeenCalledWith("XMLHttpRequest not supported");
    expect(outcomes).toEqual([
      "error:unavailable:XMLHttpRequest not supported: POST http://svc.test/obe/AjaxWebService.asmx/VerifyLogin",
    ]);
  });
});

describe("reading a data-set reply", () => {
  const reply = dataSetReply([
    { LumetLinkName: "ostrelForIpad", LumetLinkURL: "https://a.example/" },
    { LumetLinkName: "CatalogFiles", LumetLinkURL: "" },
    { LumetLinkName: "Extra" },
  ]);

  it("finds the rows after the inline schema and inside the wrappers, in order", () => {
    const rows = readDataSet(reply);
    // The second row has an empty URL element and the third has none; fieldText reads both as "",
    // so a caller cannot tell them apart.
    expect(rows.map((r) => [fieldText(r, "LumetLinkName"), fieldText(r, "LumetLinkURL")])).toEqual([
      ["ostrelForIpad", "https://a.example/"],
      ["CatalogFiles", ""],
      ["Extra", ""],
    ]);
  });

  it("reads a field nested at any depth, and the first of two", () => {
    // The lookup covers all descendants in document order, so the Name inside `g` comes before the
    // direct child that follows it.
    const [row] = readDataSet(
      "<r><Table1><g><Name>inner</Name></g><Name>second</Name></Table1></r>",
    );
    expect(row && fieldText(row, "Name")).toBe("inner");
  });

  it("reads rows of another name where a method names them so", () => {
    // The empty Table1 shows that a given row name replaces the default instead of adding to it.
    const rows = readDataSet(
      "<d><ToolProperty><A>1</A></ToolProperty><Table1/></d>",
      "ToolProperty",
    );
    expect(rows.map((r) => fieldText(r, "A"))).toEqual(["1"]);
  });

  // In the last case two rows are complete before the break, yet none is returned: a parse error
  // discards the whole reply, so a cut-off list never passes for a short one.
  it.each([
    ["a reply that is not XML", "Service Unavailable"],
    ["an empty reply", ""],
    [
      "a reply broken after good rows",
      "<d><Table1><A>1</A></Table1><Table1><A>2</A></Table1><Table1><A>",
    ],
  ])("gives no rows for %s", (_, text) => {
    expect(readDataSet(text)).toEqual([]);
  });
});

describe("the client against the sample server", () => {
  const sample = sampleServerOnLoopback("/obe/AjaxWebService.asmx/");

  // Puts the real request object in place of the fake one set before each test, and turns the two
  // callbacks into a promise that rejects with the RequestFailure.
  function post(method: string, body: string) {
    usePlatform(() => new XMLHttpRequest());
    return new Promise<string>((resolve, reject) =>
      UrlRequest.send(resolve, reject, `${sample.url}${method}`, body),
    );
  }

  it("gets the shell labels sorted by key, so Enter is the second row", async () => {
    const text = await post(
      "InsertConv_DictionaryGetLines",
      formBody([
        ["LanguageName", "EN"],
        ["InputString", "TAMRIX@Electronic Catalog@Enter"],
      ]),
    );
    // Asked for in the order TAMRIX, Electronic Catalog, Enter, the labels come back in key order,
    // so they must be picked by sorted position and not by the order of the request.
    expect(readDataSet(text).map((r) => fieldText(r, "Column1"))).toEqual([
      "Electronic catalog",
      "Enter",
      "Machining Calculator",
    ]);
  });

  it("hands a refused request to the failure callback with its status", async () => {
    const failure = await post(
      "InsertConv_DictionaryGetLines",
      "InputString=x&LanguageName=EN",
    ).catch((f: unknown) => f);
    // The catch turns the rejection into a value; had the request succeeded, `failure` would be
    // the reply text and this check would fail.
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).status).toBe(400);
  });
});

describe("the replies read by their text", () => {
  // Only the last nine characters count, so a single newline after the closing tag turns an
  // accepted reply into a refused one, and so does a self-closed element.
  it.each([
    ['<?xml version="1.0"?>\n<string xmlns="http://tempuri.org/">ann</string>', true],
    ["</string>", true],
    ["<string>ann</string>\n", false],
    ['<string xmlns="http://tempuri.org/" />', false],
    ["string>", false],
    ["", false],
  ])("takes the login reply %j as accepted: %s", (reply, accepted) => {
    expect(isLoginAccepted(reply)).toBe(accepted);
  });

  it.each([
    [1, "<TEXT>Turn-Groove , Parting</TEXT>"],
    [2, "<TEXT>Turn-Groove , Parting</TEXT>"],
    [3, "<TEXT>Turn-Groove , Parting</TEXT>"],
    [4, "<TEXT>Turn-Groove / Parting</TEXT>"],
    [5, "<TEXT>Turn-Groove / Parting</TEXT>"],
  ])("replaces the escaped ampersands of a level-%i tree reply", (level, expected) => {
    const text = treeReplyText("<TEXT>Turn-Groove &amp; Parting</TEXT>", level);
    expect(text).toBe(expected);
    const [row] = readDataSet(`<d><Table1>${text}</Table1></d>`);
    // Cuts the 6 characters of the opening tag and the 7 of the closing one, leaving "Turn-Groove
    // , Parting" for levels 1 to 3.
    expect(row && fieldText(row, "TEXT")).toBe(expected.slice(6, -7));
  });
});

describe("a shipped file read", () => {
  it("gets the file and names a failure as a GET", () => {
    const outcomes: string[] = [];
    readShippedFile(
      "xmlFiles/appTranslations.xml",
      (text) => outcomes.push(text),
      (f) => outcomes.push(f.message),
    );
    // The content type is set only when there is a body, so a GET goes out with no headers of its
    // own.
    expect([network.last().method, network.last().body, network.last().headers]).toEqual([
      "GET",
      null,
      {},
    ]);
    network.last().xhr.respond(404);
    expect(outcomes).toEqual(["Request failed with status 404: GET xmlFiles/appTranslations.xml"]);
  });
});
