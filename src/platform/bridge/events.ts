type Listener = () => void;

/**
 * "deviceready" fires once, after the bridge is built; a listener added after that is still called,
 * later, as a phone's bridge does. "backbutton" fires at each press.
 */
export function createBridgeEvents() {
  const ready = new Set<Listener>();
  const back = new Set<Listener>();
  let isReady = false;

  const later = (listener: Listener): void => {
    setTimeout(() => {
      if (ready.has(listener)) listener();
    }, 0);
  };

  // Ready once the script that built the bridge has run, before the first frame is drawn, so the
  // start's first request waits for no rendering.
  queueMicrotask(() => {
    isReady = true;
    for (const listener of Array.from(ready)) listener();
  });

  return {
    add(type: "deviceready" | "backbutton", listener: Listener): void {
      if (type === "backbutton") {
        back.add(listener);
        return;
      }
      if (ready.has(listener)) return;
      ready.add(listener);
      if (isReady) later(listener);
    },
    remove(type: "deviceready" | "backbutton", listener: Listener): void {
      (type === "backbutton" ? back : ready).delete(listener);
    },
    pressBack(): void {
      for (const listener of Array.from(back)) listener();
    },
  };
}
