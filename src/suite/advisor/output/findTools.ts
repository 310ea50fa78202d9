// Find Tools: the input page saved and checked, its input document posted for the result design
// and then, from the design's reply, for the tool data; then the result page.

import { platform } from "../../platform";
import { runChain, step } from "../../services/chain";
import { hideLoadingProgress, loadFailed, showLoadingProgress } from "../../shell/helpers";
import { shell } from "../../shell/state";
import { FillInputParam } from "../document/inputDocument";
import { inputProvider } from "../document/provider";
import { engine } from "./engineHooks";
import { readData, readDesign } from "./replies";
import { initialResults, setResults } from "./results";

const failed = loadFailed("The recommended tools");

/** The Find Tools label of the input page `page` of the secondary application `sa`. */
export function FindTool1(page: string, sa: string): void {
  engine().setSecApp(sa);
  engine().SaveInputDataToObj(page);
  ChangePageOutput(sa);
}

export function ChangePageOutput(sa: string): void {
  const page = `input${sa}`;
  const message = engine().Validation(page);
  if (message !== "") {
    window.alert(message);
    return;
  }
  FindTool(sa, FillInputParam(page));
}

/**
 * Posts the design request, then the data request with the same document. The result is read
 * into a fresh record that replaces the last one only once both replies are in; a second tap
 * while the chain runs is passed over.
 */
export function FindTool(sa: string, document: string): void {
  const next = initialResults();
  const common = () => ({
    APNUM: inputProvider().MainApp(),
    SecondaryApplication: sa,
    Units: shell.Units,
  });
  showLoadingProgress();
  runChain(
    [
      step({
        method: "GetToolPropertiesM",
        values: () => ({ ...common(), XMLInput: document, Lang: shell.Lang }),
        take: (reply) => {
          next.toolProperties = readDesign(reply.rows);
        },
        failed,
      }),
      step({
        method: "GetDataToolsM",
        values: () => ({ ...common(), XMLInputSTR: document }),
        take: (reply) => readData(next, reply.rows),
        failed,
      }),
    ],
    () => {
      setResults(next);
      void platform().pages.changePage("output", { transition: "slide" });
      hideLoadingProgress();
    },
    { key: "FindTool1" },
  );
}
