import { afterEach, describe, expect, it } from "vitest";
import { readSettings } from "./settings";

describe("the run-time settings", () => {
  afterEach(() => {
    delete window.lumetSettings;
  });

  it("default to this origin's sample services, the all-purpose page on the resource host", () => {
    window.lumetSettings = { calculatorResourceHost: "https://calc.example/res/" };
    const s = readSettings();
    expect([s.webServicesURL, s.webServicesCat, s.allPurposeCalculatorPage]).toEqual([
      `${location.origin}/obe/AjaxWebService.asmx/`,
      `${location.origin}/wsVarnelcat/service.asmx/`,
      "https://calc.example/res/kivora/mobile",
    ]);
  });

  it("take the all-purpose page from its own setting when one is given", () => {
    window.lumetSettings = { allPurposeCalculatorPage: "https://tools.example/allround" };
    expect(readSettings().allPurposeCalculatorPage).toBe("https://tools.example/allround");
  });
});
