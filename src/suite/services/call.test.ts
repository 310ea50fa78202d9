/*
 * Checks how a service request is addressed and how its reply ends as rows, as text or as a
 * failure. Before each test a fake network and platform are set up, so requests are only recorded.
 * `answered` sends one request, replies to it at once and returns what either handler got; the
 * tests on replies compare that, while the address test reads the recorded requests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dataSetReply } from "../../../server/xml";
import { FakeBridge } from "../../../test/fakes/bridge";
import { FakeNetwork } from "../../../test/fakes/xhr";
import { type Platform, setPlatform } from "../platform";
import { callService, type Reply, readServiceBasesFrom } from "./call";
import type { RequestFailure } from "./communication";
import type { MethodName, MethodValues } from "./methods";

/**
 * The trailing slash is needed, as methodUrl joins base and method name with nothing between them.
 */
const advisor = "https://advisor.test/obe/AjaxWebService.asmx/";
const catalogue = "https://catalogue.test/wsVarnelcat/service.asmx/";

let network: FakeNetwork;

beforeEach(() => {
  network = new FakeNetwork();
  setPlatform({
    bridge: new FakeBridge(),
    pages: {} as Platform["pages"],
    storage: window.localStorage,
    createRequest: network.createRequest,
  });
  readServiceBasesFrom(() => ({ advisor, catalogue }));
});

/** Calls `method` and answers it with status 200 and `text`: what reached which handler. */
function answered<M extends MethodName>(method: M, values: MethodValues<M>, text: string) {
  // Both fields start absent, so an undefined one shows that its handler was not called.
  const outcome: { reply?: Reply; failure?: RequestFailure } = {};
  callService(
    method,
    values,
    (reply) => {
      outcome.reply = reply;
    },
    (failure) => {
      outcome.failure = failure;
    },
  );
  // The handlers must run within this call, since the outcome is returned and read straight after
  // it.
  network.last().xhr.respond(200, text);
  return outcome;
}

describe("a request of a service method", () => {
  it("goes to the base address of the method's service, as it is at each request", () => {
    // The reader closes over this variable, so changing it between two calls shows whether the
    // base is read again for the second.
    let base = advisor;
    readServiceBasesFrom(() => ({ advisor: base, catalogue }));
    const ignore = () => {};
    callService("GetMaterialsByLang", { Lang: "EN" }, ignore, ignore);
    base = "https://other.test/obe/";
    callService("GetMaterialsByLang", { Lang: "EN" }, ignore, ignore);
    callService("Catalog_GetGrade", { Grade: "VP15", Language: "EN" }, ignore, ignore);
    expect(network.sent.map((r) => r.url)).toEqual([
      `${advisor}GetMaterialsByLang`,
      "https://other.test/obe/GetMaterialsByLang",
      `${catalogue}Catalog_GetGrade`,
    ]);
  });

  it("hands a data-set reply's rows to the reply handler, none for a reply without rows", () => {
    const rows = answered("GetMaterialsByLang", { Lang: "EN" }, dataSetReply([{ GWFDSC: "a" }]));
    const none = answered("GetMaterialsByLang", { Lang: "EN" }, dataSetReply([]));
    expect([rows.reply?.rows.length, none.reply?.rows.length]).toEqual([1, 0]);
    expect([rows.failure, none.failure]).toEqual([undefined, undefined]);
  });

  // These are answered with status 200 too, so the failure comes from reading the text and not
  // from the status.
  it.each([
    ["markup that is not XML", "<html>oops"],
    ["a plain text", "Service Unavailable"],
    ["a data set cut short", "<DataSet><Table1><GWFDSC>Steel</GWFDSC></Table1>"],
    ["an empty text", ""],
  ])("fails, naming the request, when a reply that should hold rows is %s", (_, text) => {
    const { reply, failure } = answered("GetMaterialsByLang", { Lang: "EN" }, text);
    expect(reply).toBeUndefined();
    expect([failure?.kind, failure?.message]).toEqual([
      "notXml",
      `Reply is not XML: POST ${advisor}GetMaterialsByLang`,
    ]);
  });

  it("hands a reply that is read as text to the reply handler whatever it holds", () => {
    const { reply, failure } = answered(
      "VerifyLogin",
      { UserName: "u", Password: "p" },
      "<html>oops",
    );
    // The markup that fails above passes here, because readReply returns a text reply before any
    // parsing and gives it an empty list of rows.
    expect([reply?.text, reply?.rows, failure]).toEqual(["<html>oops", [], undefined]);
  });
});
