// The forms at hand from the start, as the tests have them; each test plugs in what it needs.

import { forms } from "./part";
import { provideForms } from "./use";

provideForms({
  loaded: () => forms,
  whenForms: (use) => use(forms),
  withForms: (use) => use(forms),
  prepareForms: () => {},
});
