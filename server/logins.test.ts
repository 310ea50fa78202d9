// @vitest-environment node
import { describe, expect, it } from "vitest";
import { LoginGuard } from "./logins";

/**
 * The address limit lies above the name limit, so a single name reaches its own limit first.
 */
const limits = { failuresPerName: 3, failuresPerAddress: 5, windowMs: 1000 };

describe("the login guard", () => {
  it("lets no more attempts of one name be checked at once than its limit", () => {
    const guard = new LoginGuard(limits, () => 0);
    // No attempt is settled, so each one let through stays pending: the fourth finds 0 failures +
    // 3 pending, which reaches 3.
    const passed = Array.from({ length: 50 }, () => guard.begin("10.0.0.1", "demo.member"));
    expect(passed.filter((a) => a !== undefined)).toHaveLength(3);
    // Names are counted per address, so a second address starts from zero.
    expect(guard.begin("10.0.0.2", "demo.member")).toBeDefined();
  });

  it("clears a name's failures on its success, not its address's", () => {
    const guard = new LoginGuard(limits, () => 0);
    const attempt = (name: string, accepted: boolean) =>
      guard.begin("10.0.0.1", name)?.settle(accepted);
    attempt("a", false);
    attempt("a", false);
    attempt("a", true);
    attempt("a", false);
    attempt("a", false);
    // Four failures of "a" in all, two since its success: one more is let through.
    const fifth = guard.begin("10.0.0.1", "a");
    expect(fifth).toBeDefined();
    fifth?.settle(false);
    // The address has had its five.
    expect(guard.begin("10.0.0.1", "b")).toBeUndefined();
  });

  it("refuses for the window once the count is reached, then counts afresh", () => {
    let now = 0;
    const guard = new LoginGuard(limits, () => now);
    for (let i = 0; i < 3; i++) guard.begin("10.0.0.1", "a")?.settle(false);
    // The third failure, at 0, set the refusal's end to 0 + 1000. At 999 that is still ahead; at
    // 1000 it no longer is, and the count restarts.
    now = 999;
    expect(guard.begin("10.0.0.1", "a")).toBeUndefined();
    now = 1000;
    expect(guard.begin("10.0.0.1", "a")).toBeDefined();
  });
});
