import { Observable } from "./observable";

export interface Sorter<R> {
  readonly property: keyof R & string;
  readonly direction?: "ASC" | "DESC";
}

export interface StoreConfig<R extends object> {
  readonly storeId?: string;
  readonly data?: readonly R[];
  /** Keeps the records sorted by these fields, the first deciding first. */
  readonly sorters?: readonly (Sorter<R> | (keyof R & string))[];
  readonly idProperty?: keyof R & string;
}

/**
 * Records in order. Events: "refresh" (store) when the records are replaced or sorted anew,
 * "add" (store, records), "remove" (store, records).
 */
export class Store<R extends object> extends Observable {
  readonly storeId: string | undefined;
  private records: R[] = [];
  private readonly sorters: Sorter<R>[];
  private readonly idProperty: (keyof R & string) | undefined;

  constructor(config: StoreConfig<R> = {}) {
    super();
    this.storeId = config.storeId;
    this.idProperty = config.idProperty;
    this.sorters = (config.sorters ?? []).map((s) => (typeof s === "string" ? { property: s } : s));
    if (config.data) this.records = this.sorted([...config.data]);
  }

  private sorted(records: R[]): R[] {
    if (this.sorters.length === 0) return records;
    return records.sort((a, b) => {
      for (const s of this.sorters) {
        const x = a[s.property];
        const y = b[s.property];
        const order = x < y ? -1 : x > y ? 1 : 0;
        if (order !== 0) return s.direction === "DESC" ? -order : order;
      }
      return 0;
    });
  }

  getCount(): number {
    return this.records.length;
  }

  getAt(index: number): R | undefined {
    return this.records[index];
  }

  getRange(): R[] {
    return [...this.records];
  }

  indexOf(record: R): number {
    return this.records.indexOf(record);
  }

  getById(id: unknown): R | undefined {
    const key = this.idProperty ?? ("id" as keyof R & string);
    return this.records.find((r) => r[key] === id);
  }

  /** The position of the first record whose field equals the value exactly; -1 when none. */
  findExact<K extends keyof R>(field: K, value: R[K]): number {
    return this.records.findIndex((r) => r[field] === value);
  }

  /** The first record whose field equals the value exactly. */
  findRecord<K extends keyof R>(field: K, value: R[K]): R | undefined {
    return this.records.find((r) => r[field] === value);
  }

  setData(records: readonly R[]): this {
    this.records = this.sorted([...records]);
    this.fire("refresh", this);
    return this;
  }

  add(...records: R[]): this {
    if (this.sorters.length > 0) {
      this.records = this.sorted([...this.records, ...records]);
      this.fire("refresh", this);
    } else {
      this.records.push(...records);
      this.fire("add", this, records);
    }
    return this;
  }

  removeAll(): this {
    const removed = this.records;
    this.records = [];
    this.fire("remove", this, removed);
    return this;
  }
}
