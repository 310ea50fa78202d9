/*
 * Maps service names to functions that check the action, do the work through the context's
 * dialogs, HUD or scan handlers, and answer through `reply`. An action a service doesn't know is
 * answered with a failure. The HUD and launch item services answer during the call, while those
 * that open a box answer from its callback, once the user has dealt with it.
 */
import { showAlert } from "./alert";
import type { Dialogs } from "./dialogs";
import { type ScanResult, showScanner } from "./scanner";

export interface Reply {
  success(result?: unknown): void;
  failure(error?: unknown): void;
}

/** The native half of one service: runs an action and answers through `reply`, once. */
export type NativeService = (action: string, args: readonly unknown[], reply: Reply) => void;

export interface ServiceContext {
  readonly dialogs: Dialogs;
  readonly hud: { show(): void; hide(): void };
  readonly launchItem: string;
  /** The suite's own scan handlers, by the names the pages give the scan plugin. */
  readonly scanHandlers: ReadonlyMap<string, (text: string) => void>;
}

/**
 * Arguments come untyped from the page: `text(0)` gives "0", while a missing or null one gives the
 * fallback.
 */
const text = (value: unknown, fallback = ""): string =>
  value === undefined || value === null ? fallback : String(value);

function unknownAction(service: string, action: string, reply: Reply): void {
  reply.failure(`Unknown action "${action}" of service "${service}"`);
}

/** The native services of the browser bridge, by service name. */
export function createServices(ctx: ServiceContext): ReadonlyMap<string, NativeService> {
  const services: [string, NativeService][] = [
    [
      "CDVProgressHud",
      (action, _args, reply) => {
        if (action === "show") ctx.hud.show();
        else if (action === "hide") ctx.hud.hide();
        else return unknownAction("CDVProgressHud", action, reply);
        reply.success();
      },
    ],
    [
      "Notification",
      (action, args, reply) => {
        if (action !== "alert") return unknownAction("Notification", action, reply);
        // An empty label counts as missing too, which the fallback of `text` alone would not
        // cover, so the button still reads "OK".
        const label = text(args[2]);
        showAlert(ctx.dialogs, text(args[0]), text(args[1]), label === "" ? "OK" : label, () =>
          reply.success(),
        );
      },
    ],
    [
      "BarcodeScanner",
      (action, _args, reply) => {
        if (action !== "scan") return unknownAction("BarcodeScanner", action, reply);
        // A cancelled scan is a success here, with `cancelled` set in the result; BarcodePlugin
        // below reports it as a failure.
        showScanner(ctx.dialogs, (result: ScanResult) => reply.success(result));
      },
    ],
    [
      "ConfigPlugin",
      (action, _args, reply) => {
        if (action !== "passArgumentToHtml") return unknownAction("ConfigPlugin", action, reply);
        reply.success(ctx.launchItem);
      },
    ],
    [
      "BarcodePlugin",
      (action, args, reply) => {
        if (action !== "barcodeaction") return unknownAction("BarcodePlugin", action, reply);
        // The page names the function to call back; only the suite's own handlers can be named.
        const name = text(args[0]);
        // Looked up at each call, so a handler registered after the services were built is found.
        // An unknown name fails before any box opens.
        const handler = ctx.scanHandlers.get(name);
        if (!handler) return reply.failure(`Unknown scan handler "${name}"`);
        showScanner(ctx.dialogs, (result) => {
          if (result.cancelled) return reply.failure("Scan cancelled");
          // A throwing handler is reported to the page as a failure; otherwise the error would
          // escape into the scanner box's event and the call would get no answer.
          try {
            handler(result.text);
          } catch (error) {
            return reply.failure(error);
          }
          reply.success();
        });
      },
    ],
  ];
  return new Map(services);
}
