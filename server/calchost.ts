import { readdirSync, readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { allPurposePage } from "./calchost/page";
import { pictureSvg, pictures } from "./calchost/pictures";
import { send } from "./reply";

/** The calculator's resource host lies under this path. */
export const calculatorHostPath = "/machiningcalculator/";

const resourceFolder = join(dirname(fileURLToPath(import.meta.url)), "calchost", "resources");

const textTypes: Readonly<Record<string, string>> = {
  properties: "text/plain; charset=utf-8",
};

// The resources, read once: answering them never waits for the thread pool, which logins'
// key derivations may hold.
const resources = new Map(
  readdirSync(resourceFolder).flatMap((name) => {
    const type = textTypes[name.slice(name.lastIndexOf(".") + 1).toLowerCase()];
    return type
      ? [[name.toLowerCase(), { type, body: readFileSync(join(resourceFolder, name)) }] as const]
      : [];
  }),
);

/**
 * Answers a GET under the resource host's path; false when it is not one of its files.
 * Like the maker's host it matches names without regard to letter case, so the bundle
 * retry for "EN" finds `Lang_en.properties`.
 */
export async function answerCalculatorHost(
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  let segments: string[];
  try {
    segments = path.split("/").map((s) => decodeURIComponent(s).toLowerCase());
  } catch {
    return false;
  }
  const [first, second, third, ...rest] = segments;
  if (rest.length > 0) return false;

  if (first === "kivora" && second === "mobile" && third === undefined) {
    const query = new URL(req.url ?? "/", "http://localhost").searchParams;
    answer(res, "text/html; charset=utf-8", allPurposePage(query));
    return true;
  }
  if (first !== "resources" || second === undefined) return false;

  if (second === "images" && third !== undefined) {
    const picture = pictures.get(third);
    if (!picture) return false;
    answer(res, "image/svg+xml", pictureSvg(picture));
    return true;
  }
  if (third !== undefined) return false;
  const resource = resources.get(second);
  if (!resource) return false;
  answer(res, resource.type, resource.body);
  return true;
}

function answer(res: ServerResponse, type: string, body: string | Buffer): void {
  res.setHeader("Cache-Control", "no-cache");
  send(res, 200, type, body);
}
