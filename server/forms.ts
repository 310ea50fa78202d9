import type { LoginGuard } from "./logins";

// What a service method expects of its request, and the checks that turn a wrong one into a 400.

export type Params = Readonly<Record<string, string>>;

/** A reply's XML; a promise where the answer waits, as a login does for its key derivation. */
export type Reply = string | Promise<string>;

/** What a reply may need of the request beyond its form, and of the server that answers it. */
export interface RequestInfo {
  /** The sample server's own origin ("http://127.0.0.1:8080"). */
  readonly origin: string;
  /** The address the request came from. */
  readonly client: string;
  /** The server's count of failed logins. */
  readonly logins: LoginGuard;
}

export interface Method<R extends Reply = Reply> {
  /** Parameter names in the order the method lists them. */
  readonly params: readonly string[];
  /** `request` is left out where a test calls the reply itself. */
  readonly reply: (params: Params, request?: RequestInfo) => R;
}

export type Service<R extends Reply = Reply> = Readonly<Record<string, Method<R>>>;

export class BadRequest extends Error {}

/**
 * Parses a form body and checks it carries exactly the method's parameters, in order. A refusal
 * names a parameter by its place and the method's own names, never by what the body holds: a
 * part of it may be a password.
 */
export function readForm(method: Method, contentType: string | undefined, body: string): Params {
  if (!contentType?.toLowerCase().startsWith("application/x-www-form-urlencoded")) {
    throw new BadRequest("content type must be application/x-www-form-urlencoded");
  }
  const pairs =
    body === ""
      ? []
      : body.split("&").map((part, i) => {
          const eq = part.indexOf("=");
          if (eq < 0) throw new BadRequest(`parameter ${i + 1} has no "="`);
          const name = decode(part.slice(0, eq), `the name of parameter ${i + 1}`);
          const known = name === method.params[i] ? name : `parameter ${i + 1}`;
          return [name, decode(part.slice(eq + 1), `the value of ${known}`)] as const;
        });
  const expected = method.params;
  // Name by name: a joined comparison would take one name holding "&" for two.
  const wrong = Array.from({ length: Math.max(pairs.length, expected.length) }, (_, i) => i).find(
    (i) => pairs[i]?.[0] !== expected[i],
  );
  if (wrong !== undefined) {
    const which = expected[wrong];
    const why =
      which === undefined
        ? `parameter ${wrong + 1} is one too many`
        : wrong >= pairs.length
          ? `${which} is missing`
          : `parameter ${wrong + 1} is not ${which}`;
    throw new BadRequest(`parameters must be [${expected.join(", ")}] in that order: ${why}`);
  }
  return Object.fromEntries(pairs);
}

function decode(text: string, what: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    throw new BadRequest(`malformed escape in ${what}`);
  }
}
