// How the suite reaches an application that may come on first use. The document's way of
// bringing them is provided once (`./index` has every application at hand, as the page tests
// do; `./scripts` loads each one's script, in the built document), so no application imports
// the others, nor the module that holds them all.
import type { PageDefinition } from "../../platform/pages";
import type { ApplicationName, Applications } from "./types";

export interface ApplicationsProvider {
  withApplication<N extends ApplicationName>(
    name: N,
    use: (app: Applications[N]) => void,
    failed?: () => void,
  ): void;
  prepareApplication(name: ApplicationName): void;
  applicationPages(file: string): Promise<readonly PageDefinition[]>;
}

let provider: ApplicationsProvider | undefined;

export function provideApplications(next: ApplicationsProvider): void {
  provider = next;
}

function provided(): ApplicationsProvider {
  if (!provider) throw new Error("No way to bring the suite's applications was provided");
  return provider;
}

/** Runs `use` with the application `name`, once it is there; `failed` when it cannot come. */
export function withApplication<N extends ApplicationName>(
  name: N,
  use: (app: Applications[N]) => void,
  failed?: () => void,
): void {
  provided().withApplication(name, use, failed);
}

/** Asks for the application ahead of its use, while a launcher's requests run. */
export function prepareApplication(name: ApplicationName): void {
  provided().prepareApplication(name);
}

/** The pages of the application whose folder holds `file`; none for a file of no application. */
export function applicationPages(file: string): Promise<readonly PageDefinition[]> {
  return provided().applicationPages(file);
}
