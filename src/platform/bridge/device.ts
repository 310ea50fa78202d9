import { Connection } from "./types";

export interface SimulatedDevice {
  /** What `connection.type` reports. */
  readonly connection: string;
  /** The launch item the native side hands over ("" when none). */
  readonly launchItem: string;
}

/**
 * What a phone would report, read from the address's query: `connection` (any text; the known
 * types as they are) and `item`. Without `connection` the browser's own online state decides.
 */
export function readDevice(search: string, online: boolean): SimulatedDevice {
  const query = new URLSearchParams(search);
  const asked = query.get("connection");
  return {
    connection: asked ?? (online ? Connection.WIFI : Connection.NONE),
    launchItem: query.get("item") ?? "",
  };
}
