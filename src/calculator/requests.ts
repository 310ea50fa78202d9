// What every request of the calculator shares, below both the platform and the bundle.

/** As long as the suite's client waits for a service: no request of the calculator waits longer. */
export const requestTimeoutMs = 100000;
