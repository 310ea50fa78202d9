/*
 * Compares the client's method table with the sample server in both directions: each row must
 * match a served method, parameter order included, and each served method must have a row. Methods
 * are matched by service and wire name, so one name on both services counts as two.
 */
import { describe, expect, it } from "vitest";
import { servicePaths } from "../../../../server/app";
import { type MethodRow, serviceMethods } from ".";

const servicePath = {
  advisor: "/obe/AjaxWebService.asmx/",
  catalogue: "/wsVarnelcat/service.asmx/",
} as const;

describe("the table of service methods", () => {
  it("names each method with the parameters the sample service expects, name by name", () => {
    const client = Object.entries(serviceMethods).map(([key, row]: [string, MethodRow]) => [
      row.name ?? key,
      row.service,
      [...row.params],
    ]);
    const server = client.map(([name, service]) => {
      const methods = servicePaths[servicePath[service as keyof typeof servicePath]] ?? {};
      // The own-property check keeps inherited names such as `toString` from passing as methods;
      // an absent one shows up as "missing" in the comparison.
      const method = Object.hasOwn(methods, name as string) ? methods[name as string] : undefined;
      return [name, service, method ? [...method.params] : "missing"];
    });
    expect(server).toEqual(client);
  });

  it("leaves no method of the sample services out", () => {
    const served = Object.entries(servicePath).flatMap(([service, path]) =>
      Object.keys(servicePaths[path] ?? {}).map((name) => `${service} ${name}`),
    );
    const called = Object.entries(serviceMethods).map(
      ([key, row]: [string, MethodRow]) => `${row.service} ${row.name ?? key}`,
    );
    // Sorting removes the differing table orders but keeps duplicates, so two rows for one served
    // method fail as well.
    expect(called.sort()).toEqual(served.sort());
  });
});
