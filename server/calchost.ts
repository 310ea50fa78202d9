import type { IncomingMessage, ServerResponse } from "node:http";

/** The calculator's resource host lies under this path. */
export const calculatorHostPath = "/machiningcalculator/";

/** Answers a GET under the resource host's path; false when it is not one of its files. */
export async function answerCalculatorHost(
  _path: string,
  _req: IncomingMessage,
  _res: ServerResponse,
): Promise<boolean> {
  return false;
}
