// The applications of the built document: each one is a script of its own beside the suite's,
// loaded on its first use. The suite's script hands the modules that the applications share
// with it to them through one registry, so that each of those modules, and its state, exists
// once.
import type { PageDefinition } from "../../platform/pages";
import { loadScript } from "../../platform/script";
import { myAlert } from "../shell/helpers";
import {
  type Application,
  type ApplicationName,
  type Applications,
  applicationOfPage,
} from "./types";
import { provideApplications } from "./use";

interface Registry {
  /** The shared modules by their path in the sources. */
  readonly modules: Readonly<Record<string, unknown>>;
  /** Called by an application's script once it has run. */
  provide<N extends ApplicationName>(name: N, app: Applications[N]): void;
}

declare global {
  interface Window {
    lumetApplications?: Registry;
  }
}

/** The script of each application, beside the suite's document. */
export const applicationScript = (name: ApplicationName) => `suite-${name}.js`;

const loaded: { [N in ApplicationName]?: Applications[N] } = {};
const waiting = new Map<
  ApplicationName,
  Array<{ use: (app: never) => void; failed?: () => void }>
>();

export function shareModules(modules: Readonly<Record<string, unknown>>): void {
  window.lumetApplications = {
    modules,
    provide(name, app) {
      (app as Application).install?.();
      loaded[name] = app;
      const queue = waiting.get(name) ?? [];
      waiting.delete(name);
      for (const w of queue) (w.use as (a: typeof app) => void)(app);
    },
  };
}

function load(name: ApplicationName): void {
  loadScript(applicationScript(name), () => {
    const queue = waiting.get(name) ?? [];
    waiting.delete(name);
    // Only a use that waits is told; a script asked for ahead is asked for again when used.
    if (queue.length > 0) myAlert("This part of the app could not be loaded; please try again.");
    for (const w of queue) w.failed?.();
  });
}

/** Runs `use` with the application `name`, at once when it is there; `failed` when it cannot come. */
export function withApplication<N extends ApplicationName>(
  name: N,
  use: (app: Applications[N]) => void,
  failed?: () => void,
): void {
  const app = loaded[name];
  if (app) {
    use(app);
    return;
  }
  let queue = waiting.get(name);
  if (!queue) {
    queue = [];
    waiting.set(name, queue);
    load(name);
  }
  queue.push({ use: use as (app: never) => void, ...(failed ? { failed } : {}) });
}

/** Asks for the application's script ahead of its use, while a launcher's requests run. */
export function prepareApplication(name: ApplicationName): void {
  if (loaded[name] || waiting.has(name)) return;
  waiting.set(name, []);
  load(name);
}

/** The pages of the application whose folder holds `file`; none for a file of no application. */
export function applicationPages(file: string): Promise<readonly PageDefinition[]> {
  const name = applicationOfPage(file);
  if (!name) return Promise.resolve([]);
  return new Promise((resolve) =>
    withApplication(
      name,
      (app) => resolve(app.pages),
      () => resolve([]),
    ),
  );
}

provideApplications({ withApplication, prepareApplication, applicationPages });
