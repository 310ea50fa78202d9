import { render } from "lit-html";
import { createBusyMessage } from "./busy";
import { resolvePagePath } from "./paths";
import { playTransition } from "./transition";
import type { PageDefinition, PageFramework, PageLoader, Transition } from "./types";

interface Motion {
  readonly transition: Transition;
  readonly reverse: boolean;
}

interface Shown {
  readonly def: PageDefinition;
  readonly element: HTMLElement;
  /** How this page first came in; going back from it plays the same motion reversed. */
  readonly arrival: Motion;
}

interface Showing {
  readonly def: PageDefinition;
  readonly arrival: Motion;
  readonly play: Motion;
  /** A forward change keeps the page it leaves in the history; a step back does not. */
  readonly push: boolean;
  element?: HTMLElement;
}

type Step = (showing: Showing) => void | Promise<void>;

export function createPageFramework(root: HTMLElement): PageFramework {
  const doc = root.ownerDocument;
  const pages = new Map<string, PageDefinition>();
  const history: Shown[] = [];
  const busy = createBusyMessage(root);
  let current: Shown | undefined;
  let queue: Promise<void> = Promise.resolve();
  let busyMessageEnabled = true;
  let loader: PageLoader | undefined;
  let showings = 0;
  // Whether the document is scrolled away from its top, read when it scrolls: writing the
  // position at each change would make the browser lay the page out there and then.
  let scrolled = false;
  doc.addEventListener(
    "scroll",
    () => {
      scrolled = (doc.scrollingElement?.scrollTop ?? 0) > 0;
    },
    { passive: true },
  );

  // One showing, step by step: a fresh element, the template in it, the old page out before the
  // new page's script runs (so ids never collide), then the transition.
  const build: Step = (showing) => {
    const element = doc.createElement("div");
    element.id = showing.def.id;
    element.dataset.role = "page";
    element.className = "page";
    render(showing.def.template(), element);
    showing.element = element;
  };
  const swap: Step = (showing) => {
    const element = showing.element as HTMLElement;
    if (current) {
      if (showing.push) history.push(current);
      current.element.remove();
    }
    current = { def: showing.def, element, arrival: showing.arrival };
    showings += 1;
    root.append(element);
    // Each page comes in at its top, not where the page before it was scrolled to.
    const scroller = doc.scrollingElement;
    if (scrolled && scroller) {
      scroller.scrollTop = 0;
      scrolled = false;
    }
  };
  const runScript: Step = (showing) => {
    try {
      showing.def.script?.(showing.element as HTMLElement);
    } catch (error) {
      console.error(`Page script of "${showing.def.file}" failed`, error);
    }
  };
  const transition: Step = (showing) =>
    playTransition(showing.element as HTMLElement, showing.play.transition, showing.play.reverse);
  const steps: readonly Step[] = [build, swap, runScript, transition];

  async function show(showing: Showing): Promise<void> {
    for (const step of steps) await step(showing);
  }

  // Changes run one after the other, so the last one asked is the page that stays.
  function enqueue(task: () => Promise<void>): Promise<void> {
    queue = queue.then(task).catch((error: unknown) => {
      console.error("Page change failed", error);
    });
    return queue;
  }

  return {
    register(def) {
      pages.set(def.file, def);
    },
    setPageLoader(next) {
      loader = next;
    },

    changePage(name, options = {}) {
      return enqueue(async () => {
        const file = resolvePagePath(current?.def.file, name);
        if (!pages.has(file) && loader) {
          for (const more of await loader(file)) pages.set(more.file, more);
        }
        const def = pages.get(file);
        if (!def) {
          console.warn(`No page "${file}" (asked as "${name}"); the page shown stays`);
          return;
        }
        const motion = {
          transition: options.transition ?? "none",
          reverse: options.reverse ?? false,
        };
        await show({ def, arrival: motion, play: motion, push: true });
      });
    },

    back() {
      return enqueue(async () => {
        const previous = history.pop();
        if (!previous || !current) return;
        const { transition, reverse } = current.arrival;
        await show({
          def: previous.def,
          arrival: previous.arrival,
          play: { transition, reverse: !reverse },
          push: false,
        });
      });
    },

    get activePageId() {
      return current?.def.id;
    },
    get showings() {
      return showings;
    },
    get activePageFile() {
      return current?.def.file;
    },
    activePage() {
      return current?.element;
    },

    resolvePath(path) {
      return resolvePagePath(current?.def.file, path);
    },

    get busyMessageEnabled() {
      return busyMessageEnabled;
    },
    set busyMessageEnabled(on: boolean) {
      busyMessageEnabled = on;
    },
    showBusyMessage() {
      if (busyMessageEnabled) busy.show();
    },
    hideBusyMessage() {
      busy.hide();
    },

    allowCrossDomainPages: false,
  };
}
