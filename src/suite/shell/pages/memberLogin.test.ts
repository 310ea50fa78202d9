import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../../test/fakes/platform";
import { type Suite, suite, tap, text } from "../../../../test/kits/suitePages";
import { homeX } from "../start";
import { shell } from "../state";

function fill(userName: string, password: string): void {
  (document.getElementById("main_txtUserName") as HTMLInputElement).value = userName;
  (document.getElementById("main_txtUserPassword") as HTMLInputElement).value = password;
}

const login = () => tap(document.querySelector("#lblLogin")?.closest("button"));

/** The messages shown with the shell's message box, on either platform. */
function messages(env: Suite): unknown[] {
  const native = env.bridge.calls.filter((c) => c.service === "Notification").map((c) => c.args[0]);
  const plain = vi.mocked(window.alert).mock.calls.map((c) => c[0]);
  return [...plain, ...native];
}

async function loginPage(options: Parameters<typeof suite>[0] = {}) {
  const env = suite(options);
  await env.show("mainPage");
  tap("main_MembersLoginLink");
  await settle();
  return env;
}

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
});

describe("the member login", () => {
  it.each([
    ["", "secret"],
    ["   ", "secret"],
    ["demo.member", ""],
    ["demo.member", " \t "],
  ])(
    "asks for both fields and sends nothing for user %j and password %j",
    async (user, password) => {
      const env = await loginPage();
      fill(user, password);
      login();
      expect(messages(env)).toEqual(["insert user name and password"]);
      expect(env.network.sent).toEqual([]);
    },
  );

  it("sends the trimmed user name and password, form-encoded, and logs in on a closing </string>", async () => {
    const env = await loginPage({ userAgent: userAgents.iPhone });
    fill("  demo.member ", " p&ss=w+rd% ü ");
    login();
    expect(env.posted()).toEqual([
      ["VerifyLogin", "UserName=demo.member&Password=p%26ss%3Dw%2Brd%25+%C3%BC"],
    ]);
    expect(env.network.sent[0]?.headers).toEqual({
      "Content-type": "application/x-www-form-urlencoded",
    });
    await env.answer(
      0,
      '<?xml version="1.0" encoding="utf-8"?>\n<string xmlns="http://tempuri.org/">demo.member</string>',
    );
    expect([shell.LoggedUserFlag, shell.LoggedUserId]).toEqual([1, "demo.member"]);
    expect(env.bridge.views).toEqual(["IOS mainPage", "IOS Login", "IOS mainPage"]);
    expect(env.pageChanges.slice(-1)).toEqual(["mainPage slide"]);
    expect(text("main_MembersLoginLink")).toBe("Members Logout");
  });

  it.each([
    ["an empty string element", '<?xml version="1.0"?>\n<string xmlns="http://tempuri.org/" />'],
    ["a line break after </string>", "<string>ok</string>\n"],
    ["a short text", "tring>"],
  ])("refuses a reply ending in %s, keeping the fields", async (_, reply) => {
    const env = await loginPage();
    fill("demo.member", "wrong");
    login();
    await env.answer(0, reply);
    expect(messages(env)).toEqual(["wrong data"]);
    expect([shell.LoggedUserFlag, shell.LoggedUserId]).toEqual([0, "a"]);
    expect(env.pages.activePageId).toBe("memberLogin");
    expect((document.getElementById("main_txtUserName") as HTMLInputElement).value).toBe(
      "demo.member",
    );
  });

  it("stays as it is, without a message, when the request fails", async () => {
    const env = await loginPage();
    fill("demo.member", "secret");
    login();
    await env.fail(0, 503);
    expect(messages(env)).toEqual([]);
    expect(env.pages.activePageId).toBe("memberLogin");
  });

  it("clears both fields", async () => {
    await loginPage();
    fill("demo.member", "secret");
    tap(document.querySelector("#lblClear")?.closest("button"));
    expect([
      (document.getElementById("main_txtUserName") as HTMLInputElement).value,
      (document.getElementById("main_txtUserPassword") as HTMLInputElement).value,
    ]).toEqual(["", ""]);
  });

  it("masks the password and shows the placeholders", async () => {
    await loginPage();
    const password = document.getElementById("main_txtUserPassword") as HTMLInputElement;
    expect(password.type).toBe("password");
    expect([
      (document.getElementById("main_txtUserName") as HTMLInputElement).placeholder,
      password.placeholder,
    ]).toEqual(["User Name", "Password"]);
  });
});

describe("the login page's way back", () => {
  it("takes the hardware back button to the suite menu", async () => {
    const env = await loginPage();
    homeX();
    await settle();
    expect(env.pages.activePageId).toBe("menupage");
  });
});
