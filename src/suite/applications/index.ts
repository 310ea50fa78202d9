// The suite's applications, each reached through `withApplication`. The built document loads
// each one's script on its first use (the build puts `./scripts` in this module's place); here,
// as in the page tests, every application is at hand from the start.
import type { PageDefinition } from "../../platform/pages";
import * as advisor from "./advisor";
import * as catalogue from "./catalogue";
import * as converters from "./converters";
import * as productId from "./productId";
import * as shellPages from "./shellPages";
import {
  type Application,
  type ApplicationName,
  type Applications,
  applicationOfPage,
} from "./types";
import { provideApplications } from "./use";

const applications: Applications = { advisor, catalogue, productId, converters, shellPages };
const installed = new Set<ApplicationName>();

/** Runs `use` with the application `name`; `failed` runs instead when it cannot come. */
export function withApplication<N extends ApplicationName>(
  name: N,
  use: (app: Applications[N]) => void,
  _failed?: () => void,
): void {
  const app: Application = applications[name];
  if (!installed.has(name)) {
    installed.add(name);
    app.install?.();
  }
  use(applications[name]);
}

/** Asks for the application's script ahead of its use: here every one is at hand already. */
export function prepareApplication(_name: ApplicationName): void {}

/** The pages of the application whose folder holds `file`; none for a file of no application. */
export function applicationPages(file: string): Promise<readonly PageDefinition[]> {
  const name = applicationOfPage(file);
  return Promise.resolve(name ? applications[name].pages : []);
}

provideApplications({ withApplication, prepareApplication, applicationPages });
