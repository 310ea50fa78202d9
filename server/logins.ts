// How many wrong logins the sample server takes before it stops checking. Failures are counted
// per user name from one address, and per address over all names; a refused attempt gets the
// reply of any failed login, so a refusal tells nothing about the name.

export interface LoginLimits {
  /** Failures of one user name from one address before its attempts are refused. */
  readonly failuresPerName: number;
  /** Failures from one address, whatever the names, before its attempts are refused. */
  readonly failuresPerAddress: number;
  /** How long failures are counted, and how long a refusal lasts once the count is reached. */
  readonly windowMs: number;
}

export const defaultLoginLimits: LoginLimits = {
  failuresPerName: 5,
  failuresPerAddress: 50,
  windowMs: 60_000,
};

/** Counts kept past this many keys are dropped, the idle ones first. */
const maxKeys = 10_000;

interface Count {
  failures: number;
  since: number;
  /** Attempts being checked: they count against the limit, so a burst cannot outrun it. */
  pending: number;
  refusedUntil: number;
}

/** An attempt the guard let through; it reports how its check ended. */
export interface Attempt {
  settle(accepted: boolean): void;
}

export class LoginGuard {
  private readonly counts = new Map<string, Count>();

  constructor(
    private readonly limits: LoginLimits = defaultLoginLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /** An attempt to check, or undefined when the name or the address is refused for now. */
  begin(address: string, userName: string): Attempt | undefined {
    const t = this.now();
    const keys = [
      [`name\n${address}\n${userName}`, this.limits.failuresPerName],
      [`address\n${address}`, this.limits.failuresPerAddress],
    ] as const;
    const counts = keys.map(([key]) => this.count(key, t));
    if (counts.some((c, i) => c.refusedUntil > t || c.failures + c.pending >= (keys[i]?.[1] ?? 0)))
      return undefined;
    for (const c of counts) c.pending++;
    return {
      settle: (accepted) => {
        const at = this.now();
        counts.forEach((c, i) => {
          c.pending--;
          // A member's own success clears that name's count, not the address's.
          if (accepted) {
            if (i === 0) Object.assign(c, { failures: 0, since: at });
            return;
          }
          c.failures++;
          if (c.failures >= (keys[i]?.[1] ?? 0)) c.refusedUntil = at + this.limits.windowMs;
        });
      },
    };
  }

  private count(key: string, t: number): Count {
    let c = this.counts.get(key);
    if (c === undefined) {
      if (this.counts.size >= maxKeys) this.sweep(t);
      c = { failures: 0, since: t, pending: 0, refusedUntil: 0 };
      this.counts.set(key, c);
    } else if (c.refusedUntil <= t && t - c.since >= this.limits.windowMs) {
      Object.assign(c, { failures: 0, since: t, refusedUntil: 0 });
    }
    return c;
  }

  private sweep(t: number): void {
    const idle = (c: Count) => c.pending === 0 && c.refusedUntil <= t;
    for (const [key, c] of this.counts) {
      if (idle(c) && t - c.since >= this.limits.windowMs) this.counts.delete(key);
    }
    // Still full: the oldest idle counts go, so the map stays bounded under a spray of names.
    for (const [key, c] of this.counts) {
      if (this.counts.size < maxKeys) break;
      if (idle(c)) this.counts.delete(key);
    }
  }
}
