// What a service method expects of its request, and the checks that turn a wrong one into a 400.

export type Params = Readonly<Record<string, string>>;

/** A reply's XML; a promise where the answer waits, as a login does for its key derivation. */
export type Reply = string | Promise<string>;

/** What a reply may need of the request beyond its form: the address it was sent to. */
export interface RequestInfo {
  /** The sample server's own origin as the client reached it ("http://127.0.0.1:8080"). */
  readonly origin: string;
}

export interface Method<R extends Reply = Reply> {
  /** Parameter names in the order the method lists them. */
  readonly params: readonly string[];
  /** `request` is left out where a test calls the reply itself. */
  readonly reply: (params: Params, request?: RequestInfo) => R;
}

export type Service<R extends Reply = Reply> = Readonly<Record<string, Method<R>>>;

export class BadRequest extends Error {}

/** Parses a form body and checks it carries exactly the method's parameters, in order. */
export function readForm(method: Method, contentType: string | undefined, body: string): Params {
  if (!contentType?.toLowerCase().startsWith("application/x-www-form-urlencoded")) {
    throw new BadRequest(
      `content type must be application/x-www-form-urlencoded, not ${contentType ?? "none"}`,
    );
  }
  const pairs =
    body === ""
      ? []
      : body.split("&").map((part) => {
          const eq = part.indexOf("=");
          if (eq < 0) throw new BadRequest(`parameter without "=": ${part}`);
          const name = decode(part.slice(0, eq), part.slice(0, eq));
          // Only the name goes into the message: the value may be a password.
          return [name, decode(part.slice(eq + 1), `the value of ${name}`)] as const;
        });
  const names = pairs.map(([name]) => name);
  // Name by name: a joined comparison would take one name holding "&" for two.
  const inOrder =
    names.length === method.params.length && names.every((name, i) => name === method.params[i]);
  if (!inOrder) {
    throw new BadRequest(
      `parameters must be [${method.params.join(", ")}] in that order, not [${names.join(", ")}]`,
    );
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
