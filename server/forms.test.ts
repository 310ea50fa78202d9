// @vitest-environment node
import { describe, expect, it } from "vitest";
import { BadRequest, type Method, readForm } from "./forms";

/**
 * `readForm` looks only at `params`, so the reply is a stub.
 */
const login: Method = { params: ["UserName", "Password"], reply: () => "" };
const form = "application/x-www-form-urlencoded";

describe("a service method's form check", () => {
  it("decodes the parameters in the method's order", () => {
    expect(readForm(login, form, "UserName=a+b&Password=%26%3D%2B%25")).toEqual({
      UserName: "a b",
      Password: "&=+%",
    });
  });

  // The malformed escape is thrown while the parts are decoded, before names are compared. The
  // last body is a single part whose decoded name is "UserName&Password", and that differs from
  // "UserName" at index 0.
  it.each([
    ["the wrong content type", "text/plain", "UserName=a&Password=b"],
    ["parameters out of order", form, "Password=b&UserName=a"],
    ["a missing parameter", form, "UserName=a"],
    ["an extra parameter", form, "UserName=a&Password=b&x=1"],
    ["a malformed escape", form, "UserName=%E0%A4%A&Password=b"],
    ["one name holding both, joined by an escaped &", form, "UserName%26Password=b"],
  ])("refuses %s", (_, type, body) => {
    expect(() => readForm(login, type, body)).toThrow(BadRequest);
  });
});

describe("a malformed escape in a value", () => {
  it.each([
    ["UserName=a&Password=secr%ZZet", "secr%ZZet"],
    ["UserName=a&Password=S%C3%A4ne%E0%A4%A", "S%C3%A4ne%E0%A4%A"],
    ["UserName=a&Password=100%", "100%"],
  ])("in %j names the parameter, never its value", (body, password) => {
    // Stays empty when nothing is thrown or the error is of another class, so the exact comparison
    // below fails in both cases. The message can say "Password" because the name at index 1
    // matches the method's own.
    let message = "";
    try {
      readForm(login, form, body);
    } catch (err) {
      if (err instanceof BadRequest) message = err.message;
    }
    expect(message).toBe("malformed escape in the value of Password");
    expect(message).not.toContain(password);
  });
});
