import { describe, expect, it, vi } from "vitest";
import { FakeNetwork } from "../../../test/fakes/xhr";
import { Bundle } from "./bundle";
import { xhrTransport } from "./transport";

const file = "http://host.test/machiningcalculator/resources/Lang_en.properties";

describe("the bundle files' transport", () => {
  it.each([
    ["a file served", 200, "a=b", true],
    ["a file the host lacks", 404, "not here", false],
    ["a file read from the device", 0, "a=b", false],
    ["a request that never reached the host", 0, "", false],
  ])("%s answers its status and its whole text", async (_case, status, text, ok) => {
    const network = new FakeNetwork();
    const reply = xhrTransport(network.createRequest)(file);
    expect(network.calls()).toEqual([`GET ${file}`]);
    network.last().xhr.respond(status, text);
    const answered = await reply;
    expect([answered.ok, answered.status, await answered.text()]).toEqual([ok, status, text]);
  });

  it("stops the request when the signal aborts, and sends none once it has", async () => {
    const network = new FakeNetwork();
    const send = xhrTransport(network.createRequest);
    const running = new AbortController();
    void send(file, { signal: running.signal });
    running.abort();
    expect(network.last().xhr.aborted).toBe(true);

    const stopped = new AbortController();
    stopped.abort();
    await expect(send(file, { signal: stopped.signal })).rejects.toBeDefined();
    expect(network.sent).toHaveLength(1);
  });

  it("lets a bundle load from a device file, and give up on requests that failed", async () => {
    const open = () => {
      const network = new FakeNetwork();
      const bundle = new Bundle({
        language: "en",
        bundle: "Lang",
        path: "resources",
        noCache: false,
        host: "http://host.test/machiningcalculator/",
        transport: xhrTransport(network.createRequest),
      });
      return { network, bundle };
    };
    const device = open();
    device.network.last().xhr.respond(0, "button.calc=Calculate\n");
    expect(await device.bundle.loading).toBe(true);
    expect(device.bundle.getMsg("button.calc")).toBe("Calculate");

    // The first attempt and its one retry.
    const offline = open();
    for (let sent = 1; sent <= 2; sent++) {
      await vi.waitFor(() => expect(offline.network.sent).toHaveLength(sent));
      offline.network.last().xhr.failOnNetwork();
    }
    expect(await offline.bundle.loading).toBe(false);
  });
});
