import type { Transition } from "./types";

// Longer than any animation in platform.css: a page whose animation never reports its end (hidden
// tab, display: none) still finishes its change.
const fallbackMs = 1000;

function hasAnimation(el: HTMLElement): boolean {
  const view = el.ownerDocument.defaultView;
  if (!view) return false;
  const style = view.getComputedStyle(el);
  const name = style.animationName;
  const duration = style.animationDuration;
  return name !== "" && name !== "none" && duration !== "" && !/^0m?s$/.test(duration.trim());
}

/**
 * Plays the incoming page's transition and resolves when it is over. Without a running animation
 * (jsdom, no style sheet, reduced motion) it resolves at once.
 */
export function playTransition(
  page: HTMLElement,
  transition: Transition,
  reverse: boolean,
): Promise<void> {
  if (transition === "none") return Promise.resolve();
  const classes = ["page-in", transition, ...(reverse ? ["reverse"] : [])];
  page.classList.add(...classes);
  if (!hasAnimation(page)) {
    page.classList.remove(...classes);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const view = page.ownerDocument.defaultView;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (): void => {
      page.removeEventListener("animationend", onEnd);
      if (timer !== undefined) clearTimeout(timer);
      page.classList.remove(...classes);
      resolve();
    };
    const onEnd = (event: Event): void => {
      if (event.target === page) finish();
    };
    page.addEventListener("animationend", onEnd);
    timer = (view ?? globalThis).setTimeout(finish, fallbackMs);
  });
}
