/*
 * Checks how chains of requests run, end, replace one another and share the busy indicator.
 * `setup` builds a fresh fake platform with steps that write to a shared log, and with functions
 * that answer or fail a request by its place in the order sent. The tests start chains, end their
 * requests in a chosen order, then compare the log, the requests sent or whether the indicator is
 * shown.
 */
import { html } from "lit-html";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, settle, userAgents } from "../../../test/fakes/platform";
import type { PageDefinition } from "../../platform/pages/types";
import { hideLoadingProgress, showLoadingProgress } from "../shell/helpers";
import { buildChecker } from "../shell/start";
import { shell } from "../shell/state";
import { resetChains, runChain, step } from "./chain";

const page = (file: string): PageDefinition => ({
  file,
  id: file,
  template: () => html`<p>${file}</p>`,
});

const materials = "<DataSet><Table1><GWFDSC>Steel</GWFDSC></Table1></DataSet>";

/**
 * Builds a new environment at each call, so a test may call it in a loop. resetChains forgets the
 * tapped key and the indicator's holder, which live in modules and would otherwise carry over from
 * an earlier test.
 */
function setup(userAgent: string = userAgents.androidPhone) {
  const env = fakePlatform({ userAgent, pages: [page("a"), page("b")] });
  // Takes the same user agent as the platform, since the indicator depends on it: the tests look
  // for it in the document on Android and among the bridge calls on the iPhone.
  shell.checker = buildChecker(userAgent);
  shell.webServicesURL = "https://svc.test/obe/AjaxWebService.asmx/";
  resetChains();
  const log: string[] = [];
  /** A step that logs what it takes in and what fails, under `name`. */
  const logged = (name: string, goOnAfterFailure = false) =>
    step({
      method: "GetMaterialsByLang",
      values: () => ({ Lang: name }),
      // Logs the number of rows; `materials` holds one Table1, hence entries such as "one 1".
      take: (reply) => log.push(`${name} ${reply.rows.length}`),
      failed: (failure) => log.push(`${name} failed ${failure.kind}`),
      goOnAfterFailure,
    });
  const finish = (name: string) => () => log.push(`${name} done`);
  // The index counts requests over all chains in the order sent, not the steps of one chain. An
  // index not sent yet does nothing, and shows up only as a missing log entry.
  const answer = (index: number, text = materials) =>
    env.network.sent[index]?.xhr.respond(200, text);
  const fail = (index: number) => env.network.sent[index]?.xhr.respond(500, "");
  const busy = () => document.getElementById("page-busy")?.isConnected ?? false;
  return { ...env, log, logged, finish, answer, fail, busy };
}

beforeEach(() => {
  // A chain writes to console.error when a handler throws, which one test does on purpose.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("a chain of requests", () => {
  it("sends each request from the reply before it, and finishes once the last is taken in", () => {
    const env = setup();
    runChain([env.logged("one"), env.logged("two")], env.finish("chain"));
    expect(env.network.sent.map((r) => r.body)).toEqual(["Lang=one"]);
    env.answer(0);
    expect(env.network.sent.map((r) => r.body)).toEqual(["Lang=one", "Lang=two"]);
    env.answer(1);
    expect(env.log).toEqual(["one 1", "two 1", "chain done"]);
  });

  it("ends at a failure with the busy indicator hidden and its later requests unsent", () => {
    const env = setup();
    showLoadingProgress();
    runChain([env.logged("one"), env.logged("two")], env.finish("chain"));
    env.fail(0);
    expect(env.log).toEqual(["one failed status"]);
    expect([env.network.sent.length, env.busy()]).toEqual([1, false]);
  });

  it("goes on after a failure where its step says so", () => {
    const env = setup();
    runChain([env.logged("one", true), env.logged("two")], env.finish("chain"));
    env.fail(0);
    env.answer(1);
    expect(env.log).toEqual(["one failed status", "two 1", "chain done"]);
  });

  it("ends with the indicator hidden when a reply cannot be taken in", () => {
    const env = setup();
    showLoadingProgress();
    runChain(
      [
        step({
          method: "GetMaterialsByLang",
          values: () => ({ Lang: "EN" }),
          // The throw is caught by the chain, which then drops itself: the log stays empty because
          // `finish` is not run.
          take: () => {
            throw new Error("broken");
          },
        }),
      ],
      env.finish("chain"),
    );
    env.answer(0);
    expect([env.log, env.busy()]).toEqual([[], false]);
  });

  it.each([
    ["a reply", (env: ReturnType<typeof setup>) => env.answer(0)],
    ["a failure", (env: ReturnType<typeof setup>) => env.fail(0)],
  ])("changes nothing with %s that comes once its page is left", async (_, end) => {
    const env = setup();
    await env.pages.changePage("a");
    showLoadingProgress();
    runChain([env.logged("one"), env.logged("two")], env.finish("chain"));
    await env.pages.changePage("b");
    await settle();
    end(env);
    // Neither `take` nor `failed` ran and the second request was not sent, as the chain tests
    // whether it is live before any of these.
    expect([env.log, env.network.sent.length]).toEqual([[], 1]);
    // It still held the indicator: nothing else showed it since.
    expect(env.busy()).toBe(false);
  });
});

describe("a chain started by a tap", () => {
  it("is passed over when tapped again while it runs, and runs again once it has ended", async () => {
    const env = setup();
    await env.pages.changePage("a");
    expect(runChain([env.logged("one")], env.finish("first"), { key: "k" })).toBe(true);
    // Refused before anything is sent, so the request at index 1 below belongs to the third start.
    expect(runChain([env.logged("one")], env.finish("second"), { key: "k" })).toBe(false);
    env.answer(0);
    expect(runChain([env.logged("one")], env.finish("third"), { key: "k" })).toBe(true);
    env.answer(1);
    expect(env.log).toEqual(["one 1", "first done", "one 1", "third done"]);
  });

  it("runs again after a failure ended it", async () => {
    const env = setup();
    await env.pages.changePage("a");
    runChain([env.logged("one")], env.finish("first"), { key: "k" });
    env.fail(0);
    expect(runChain([env.logged("one")], env.finish("second"), { key: "k" })).toBe(true);
  });

  it("gives way to a tap of another key: the first chain's replies change nothing", async () => {
    const env = setup();
    await env.pages.changePage("a");
    runChain([env.logged("one"), env.logged("two")], env.finish("first"), { key: "k" });
    runChain([env.logged("other")], env.finish("second"), { key: "m" });
    // Request 0 is the first chain's and 1 the second's. The first chain is no longer live, so its
    // reply is dropped and its step "two" is never sent, which keeps the count at 2.
    env.answer(0);
    env.answer(1);
    expect(env.log).toEqual(["other 1", "second done"]);
    expect(env.network.sent.length).toBe(2);
  });
});

describe("the busy indicator of a chain", () => {
  /** Two taps as a page makes them: the indicator shown, then a chain of its own key. */
  function tapTwice(env: ReturnType<typeof setup>) {
    showLoadingProgress();
    runChain([env.logged("A")], env.finish("A"), { key: "A" });
    showLoadingProgress();
    // Only B hides the indicator in its last step; A merely logs.
    runChain([env.logged("B")], () => hideLoadingProgress(), { key: "B" });
  }

  it.each([
    ["its reply", (env: ReturnType<typeof setup>) => env.answer(0)],
    ["its failure", (env: ReturnType<typeof setup>) => env.fail(0)],
  ])("stays while the chain that replaced another runs, whenever %s comes", async (_, end) => {
    for (const userAgent of [userAgents.androidPhone, userAgents.iPhone]) {
      const env = setup(userAgent);
      await env.pages.changePage("a");
      tapTwice(env);
      end(env);
      // Only the latest call tells the present state, as each show or hide overrides the one
      // before.
      const hud = () => env.bridge.calls.filter((c) => c.service === "CDVProgressHud").at(-1);
      const shown = () => (shell.checker.android ? env.busy() : hud()?.action === "show");
      expect(shown()).toBe(true);
      env.answer(1);
      expect(shown()).toBe(false);
    }
  });

  it("goes with a failure of the chain that replaced another", async () => {
    const env = setup();
    await env.pages.changePage("a");
    tapTwice(env);
    // B's failure ends B and hides the indicator; A's later reply finds its chain replaced and
    // logs nothing.
    env.fail(1);
    expect(env.busy()).toBe(false);
    env.answer(0);
    expect([env.busy(), env.log]).toEqual([false, ["B failed status"]]);
  });

  it("stays with a chain tapped again while it runs, and goes with its reply", async () => {
    const env = setup();
    await env.pages.changePage("a");
    showLoadingProgress();
    runChain([env.logged("A")], () => hideLoadingProgress(), { key: "A" });
    showLoadingProgress();
    // Returns false and sends nothing, so the reply at index 0 ends the only chain running.
    runChain([env.logged("A")], () => hideLoadingProgress(), { key: "A" });
    expect(env.busy()).toBe(true);
    env.answer(0);
    expect(env.busy()).toBe(false);
  });

  it("belongs to a chain that shows it in its handler: an earlier chain's failure leaves it", () => {
    const env = setup();
    runChain([env.logged("first")], env.finish("first"));
    runChain(
      [
        step({
          method: "GetMaterialsByLang",
          values: () => ({ Lang: "EN" }),
          handle: (_reply, next) => {
            showLoadingProgress();
            env.log.push("drawing");
            setTimeout(next, 0);
          },
        }),
      ],
      () => hideLoadingProgress(),
    );
    // Without keys neither chain replaces the other, so both stay live and the first still logs
    // its failure. The timer has not fired when the test compares, so the second chain is still at
    // work and keeps the indicator.
    env.answer(1);
    env.fail(0);
    expect([env.busy(), env.log]).toEqual([true, ["drawing", "first failed status"]]);
  });

  it("is shown and hidden by a page outside every chain, whoever held it", async () => {
    const env = setup();
    await env.pages.changePage("a");
    showLoadingProgress();
    runChain([env.logged("A")], env.finish("A"), { key: "A" });
    // Called outside any chain handler, it hides the indicator although A still waits for its
    // reply.
    hideLoadingProgress();
    expect(env.busy()).toBe(false);
    showLoadingProgress();
    expect(env.busy()).toBe(true);
  });
});
