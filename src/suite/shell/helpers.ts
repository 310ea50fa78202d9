// The helpers every page of the suite document calls: navigation, busy indicator, messages,
// screen views, links, the tablet font enlargement and two string helpers.

import { drawBusyWith, hideBusy, showBusy } from "../busy";
import { platform } from "../platform";
import { isOffline, isTablet, shell } from "./state";

/** A target page in the folder of the page shown (level 1) or one folder up (any other level). */
function pageAt(level: number | undefined, name: string): string {
  return level === 1 ? name : `../${name}`;
}

export function home(level?: number): void {
  showLoadingProgress();
  const page = isOffline() ? "mainPage_offline" : "mainPage";
  void platform().pages.changePage(pageAt(level, page), { transition: "pop" });
  hideLoadingProgress();
}

export function gotomenu(level?: number): void {
  showLoadingProgress();
  const shown = platform().pages.activePageId;
  if (shown === "menupage" || shown === "menupage_offline") {
    home(1);
  } else {
    const page = isOffline() ? "menu_offline" : "menu";
    void platform().pages.changePage(pageAt(level, page), { transition: "slide" });
  }
  hideLoadingProgress();
}

export function back(): void {
  showLoadingProgress();
  const { pages, bridge } = platform();
  if (pages.activePageFile === "mainPage") bridge.exitApp();
  else void pages.back();
  hideLoadingProgress();
}

export function backFromSelect(): void {
  void platform().pages.back();
}

// On Android the framework's busy message, elsewhere the native HUD.
drawBusyWith({
  show() {
    if (shell.checker.android) platform().pages.showBusyMessage();
    else platform().bridge.exec(null, null, "CDVProgressHud", "show", []);
  },
  hide() {
    if (shell.checker.android) platform().pages.hideBusyMessage();
    else platform().bridge.exec(null, null, "CDVProgressHud", "hide", []);
  },
});

export function showLoadingProgress(): void {
  showBusy();
}

/** Called in a chain's handler, it hides only what that chain may hide (see ../busy). */
export function hideLoadingProgress(): void {
  hideBusy();
}

export function myAlert(message: string): void {
  if (shell.checker.android) window.alert(message);
  else platform().bridge.exec(null, null, "Notification", "alert", [message, "", "OK"]);
}

/**
 * What a failed request tells the user: what could not be loaded, in words; the request line
 * with its address goes to the console only.
 */
export function loadFailed(what: string): (failure: Error) => void {
  return (failure) => {
    console.error(failure.message);
    myAlert(`${what} could not be loaded. Please try again.`);
  };
}

export function callGoogleAnalytic(sName: string): void {
  platform().bridge.trackView(`${shell.checker.android ? "Android " : "IOS "}${sName}`);
}

/**
 * Opens an address in the in-app browser. Escapes an address already holds are kept (a "%20"
 * must not become "%2520"), and only http and https addresses open.
 */
export function OpenLinkInBrowser(lnk: string): void {
  const address = encodeLink(lnk);
  if (!address) return;
  platform().bridge.openInAppBrowser(address, "_blank", "location=yes");
}

/** The whole-address encoding, keeping "%" that begins an escape; undefined unless http(s). */
export function encodeLink(lnk: string): string | undefined {
  let encoded: string;
  let url: URL;
  try {
    encoded = String(lnk)
      .trim()
      .replace(/%(?![0-9A-Fa-f]{2})|[^%]+/g, (part) => (part === "%" ? "%25" : encodeURI(part)));
    url = new URL(encoded);
  } catch {
    return undefined;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? encoded : undefined;
}

const labelSizes: Readonly<Record<string, string>> = {
  "10px": "12px",
  "11px": "13px",
  "12px": "14px",
  "13px": "15px",
  "14px": "16px",
  "15px": "17px",
  "16px": "18px",
  "18px": "20px",
  "20px": "22px",
  "22px": "24px",
  "24px": "26px",
};

const divSizes: Readonly<Record<string, string>> = {
  "10px": "12px",
  "11px": "14px",
  "12px": "15px",
  "13px": "16px",
  "14px": "17px",
  "15px": "18px",
  "16px": "19px",
  "18px": "21px",
  "20px": "23px",
  "22px": "25px",
  "24px": "27px",
};

/** On tablets, one step larger fonts for the labels and divs of a page; fixed sizes for the rest. */
export function makeFontLarger(pageid: string): void {
  if (!isTablet()) return;
  const page = document.getElementById(pageid);
  if (!page) return;
  const enlarge = (selector: string, sizes: Readonly<Record<string, string>>) => {
    for (const el of Array.from(page.querySelectorAll<HTMLElement>(selector))) {
      const target = el.id ? document.getElementById(el.id) : null;
      if (!target) continue;
      const size = window.getComputedStyle(target).fontSize;
      const larger = Object.hasOwn(sizes, size) ? sizes[size] : undefined;
      if (larger) target.style.fontSize = larger;
    }
  };
  enlarge("label", labelSizes);
  enlarge("div", divSizes);
  for (const el of Array.from(page.querySelectorAll<HTMLElement>("p, select, input"))) {
    const target = el.id ? document.getElementById(el.id) : null;
    if (!target) continue;
    target.style.fontSize = target.tagName === "INPUT" ? "22px" : "20px";
  }
}

export function Left(str: unknown, n: number): string {
  const text = String(str);
  if (n <= 0) return "";
  return n > text.length ? text : text.slice(0, n);
}

export function Right(str: unknown, n: number): string {
  const text = String(str);
  if (n <= 0) return "";
  return n > text.length ? text : text.slice(text.length - n);
}

/** Reloads the suite's start page from any document of the app. */
export function goToIndexPage(path = "index.html"): void {
  window.location.replace(path);
}
