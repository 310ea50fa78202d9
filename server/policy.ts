import { runInNewContext } from "node:vm";

// The documents' Content-Security-Policy: their own origin, and the service and resource hosts
// that the deployment's settings script names, so a deployment that points them elsewhere keeps
// working without a change here. Pictures may come from any web address.

/** Stands for the document's own origin while the settings script runs. */
const ownOrigin = "http://document.invalid";

/** The settings that the documents load from: requests to the services and the resource host. */
const connectSettings = ["webServicesURL", "webServicesCat", "calculatorResourceHost"] as const;

/**
 * The settings as the documents see them. The script is the deployment's own file beside the
 * documents; it runs with nothing but a window and a location to read.
 */
function readSettings(code: string | undefined): Record<string, unknown> {
  if (code === undefined) return {};
  try {
    const origin = new URL(ownOrigin);
    const window: { lumetSettings?: unknown } = {};
    const location = {
      origin: origin.origin,
      protocol: origin.protocol,
      host: origin.host,
      hostname: origin.hostname,
      port: origin.port,
      href: `${origin.origin}/index.html`,
    };
    runInNewContext(code, { window, location }, { timeout: 100 });
    const settings = window.lumetSettings;
    return typeof settings === "object" && settings !== null ? { ...settings } : {};
  } catch {
    // Without readable settings the documents take their defaults, all on their own origin.
    return {};
  }
}

/** A setting's address as a source: 'self' on the document's origin, none unless http(s). */
function sourceOf(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  try {
    const url = new URL(value, `${ownOrigin}/`);
    if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
    return url.origin === ownOrigin ? "'self'" : url.origin;
  } catch {
    return undefined;
  }
}

const sources = (values: readonly unknown[]) =>
  [...new Set(["'self'", ...values.map(sourceOf).filter((s) => s !== undefined)])].join(" ");

/** The documents' policy under the settings script's text (undefined: no settings script). */
export function documentPolicy(settingsCode: string | undefined): string {
  return policyOf(readSettings(settingsCode));
}

function policyOf(settings: Record<string, unknown>): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The templates set style attributes; a policy without inline styles would drop them.
    "style-src 'self' 'unsafe-inline'",
    // Tool pictures and brand logos come from whatever web address a reply names.
    `img-src ${sources([settings.calculatorResourceHost])} http: https:`,
    `connect-src ${sources(connectSettings.map((name) => settings[name]))}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}
