// What the table of service methods says of one method.

export interface MethodRow {
  /** Which of the two web services answers it. */
  readonly service: "advisor" | "catalogue";
  /** Its name on the service, where the table must key it otherwise: both services have one. */
  readonly name?: string;
  /** Parameter names exactly as the service spells them, in wire order. */
  readonly params: readonly string[];
  /** The reply's rows are these elements; "text" when only the reply text is read. */
  readonly rows: "Table1" | "ToolProperty" | "text";
}

export type MethodTable = Readonly<Record<string, MethodRow>>;
