// Member login: the service verifies the user name and password; the login lives in memory only.

import { html } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { platform } from "../../platform";
import { runChain, step } from "../../services/chain";
import { isLoginAccepted } from "../../services/communication";
import { footerTemplate, setupFooter } from "../footer";
import { back, callGoogleAnalytic, hideLoadingProgress, home, myAlert } from "../helpers";
import { shell } from "../state";

/**
 * Gives null both when the id is absent and when the element is not an input, so callers either
 * skip it or fall back to an empty string.
 */
function field(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

/**
 * Empties the two inputs only. The login kept in shell stays as it is, so clearing the form logs
 * nobody out.
 */
export function ml_clearFunc(): void {
  for (const id of ["main_txtUserName", "main_txtUserPassword"]) {
    const input = field(id);
    if (input) input.value = "";
  }
}

export function ml_loginFunc(): void {
  // A missing field and a field of spaces both end as "", so one check below covers them. The
  // trimmed name is also what is kept as LoggedUserId.
  const userName = (field("main_txtUserName")?.value ?? "").trim();
  const password = (field("main_txtUserPassword")?.value ?? "").trim();
  if (userName === "" || password === "") {
    myAlert("insert user name and password");
    return;
  }
  runChain(
    [
      step({
        method: "VerifyLogin",
        // Sends the values read at the tap, so typing in the fields while the request waits
        // changes neither what is sent nor the name stored afterwards.
        values: () => ({ UserName: userName, Password: password }),
        take: (reply) => {
          if (!isLoginAccepted(reply.text)) {
            myAlert("wrong data");
            return;
          }
          // Both are set before the page change, so the next page already sees the member. The
          // flag has to be the number 1, because the menu compares it with === 1 when it decides
          // on its Ostrel row.
          shell.LoggedUserId = userName;
          shell.LoggedUserFlag = 1;
          callGoogleAnalytic("Login");
          void platform().pages.changePage("mainPage", { transition: "slide" });
        },
      }),
    ],
    () => {},
  );
}

export const memberLogin: PageDefinition = {
  file: "memberLogin",
  id: "memberLogin",
  // The two input ids are the ones ml_clearFunc and ml_loginFunc look up, so they have to change
  // together.
  template: () => html`<div data-role="content" class="main_content login_content">
      <input id="main_txtUserName" class="login_field" type="text" placeholder="User Name"
        autocomplete="username" autocapitalize="off" />
      <input id="main_txtUserPassword" class="login_field" type="password" placeholder="Password"
        autocomplete="current-password" />
      <img class="main_logo" src="images/LumetLogo_tablet.png" alt="Lumet" />
      <div class="main_units">
        <button type="button" class="main_unitButton main_metric" @click=${ml_clearFunc}>
          <label id="lblClear">Clear</label>
        </button>
        <button type="button" class="main_unitButton main_inch" @click=${ml_loginFunc}>
          <label id="lblLogin">Login</label>
        </button>
      </div>
    </div>
    ${footerTemplate("membersloginFooter")}`,
  script: () => {
    setupFooter("membersloginFooter", { back }, { back: () => home(1) });
    shell.AppLevel = 1;
    hideLoadingProgress();
  },
};
