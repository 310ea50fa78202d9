// Listeners take whatever arguments their event passes; each event documents its own.
export type Listener = (...args: never[]) => unknown;
export type Listeners = Readonly<Record<string, Listener>>;

type Call = (...args: unknown[]) => unknown;

/** Named events with suspension: while suspended, fired events wait in a queue. */
export class Observable {
  private readonly handlers = new Map<string, Listener[]>();
  private suspended = 0;
  private queued: [string, unknown[]][] = [];

  constructor(listeners?: Listeners) {
    if (listeners) {
      for (const [name, fn] of Object.entries(listeners)) this.on(name, fn);
    }
  }

  on(name: string, fn: Listener): this {
    const list = this.handlers.get(name);
    if (list) list.push(fn);
    else this.handlers.set(name, [fn]);
    return this;
  }

  un(name: string, fn: Listener): this {
    const list = this.handlers.get(name);
    const at = list ? list.indexOf(fn) : -1;
    if (list && at >= 0) list.splice(at, 1);
    return this;
  }

  once(name: string, fn: Listener): this {
    const wrapper = (...args: unknown[]) => {
      this.un(name, wrapper);
      return (fn as Call)(...args);
    };
    return this.on(name, wrapper);
  }

  hasListener(name: string): boolean {
    return (this.handlers.get(name)?.length ?? 0) > 0;
  }

  /** Runs the listeners in the order they were added; false when one of them answered false. */
  fire(name: string, ...args: unknown[]): boolean {
    if (this.suspended > 0) {
      this.queued.push([name, args]);
      return true;
    }
    return this.dispatch(name, args);
  }

  suspendEvents(): void {
    this.suspended++;
  }

  /** Ends one suspension; at the last, the queued events run, or are dropped when asked. */
  resumeEvents(discardQueued = false): void {
    if (this.suspended === 0) return;
    this.suspended--;
    if (this.suspended > 0) return;
    const queued = this.queued;
    this.queued = [];
    if (discardQueued) return;
    for (const [name, args] of queued) this.dispatch(name, args);
  }

  areEventsSuspended(): boolean {
    return this.suspended > 0;
  }

  protected clearListeners(): void {
    this.handlers.clear();
    this.queued = [];
  }

  private dispatch(name: string, args: unknown[]): boolean {
    const list = this.handlers.get(name);
    if (!list) return true;
    let result = true;
    // A copy, so that a listener may remove itself or others while the event runs.
    for (const fn of [...list]) {
      if ((fn as Call)(...args) === false) result = false;
    }
    return result;
  }
}
