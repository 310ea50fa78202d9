/*
 * Checks when a page transition's promise resolves and that its classes are gone by then. A style
 * sheet put in the head animates the slide alone, so slide takes the waiting path and the other
 * transitions take the immediate one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { playTransition } from "./transition";

let style: HTMLStyleElement;
let page: HTMLElement;

beforeEach(() => {
  style = document.createElement("style");
  style.textContent =
    ".page-in.slide { animation-name: slide-in; animation-duration: 300ms; } @keyframes slide-in { from { opacity: 0 } to { opacity: 1 } }";
  document.head.append(style);
  page = document.createElement("div");
  page.className = "page";
  document.body.append(page);
});

afterEach(() => {
  style.remove();
  page.remove();
  vi.useRealTimers();
});

/**
 * Tells whether the promise has resolved without waiting for it, which would hang on a pending
 * one. Two microtask turns give the callback time to run.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe("a page transition with a running animation", () => {
  it("ends when the page's own animation ends, and takes its classes off", async () => {
    const playing = playTransition(page, "slide", true);
    expect(page.className).toBe("page page-in slide reverse");
    const child = document.createElement("span");
    page.append(child);
    // Bubbles up to the page, but its target is the child, so the page's transition goes on.
    child.dispatchEvent(new Event("animationend", { bubbles: true }));
    expect(await settled(playing)).toBe(false);
    page.dispatchEvent(new Event("animationend"));
    expect(await settled(playing)).toBe(true);
    expect(page.className).toBe("page");
  });

  it("ends after a while when no end is ever reported", async () => {
    // Must come before the transition starts, so that its fallback timer is a fake one.
    vi.useFakeTimers();
    const playing = playTransition(page, "slide", false);
    vi.advanceTimersByTime(999);
    expect(await settled(playing)).toBe(false);
    // Reaches the full 1000 ms of the fallback.
    vi.advanceTimersByTime(1);
    expect(await settled(playing)).toBe(true);
    expect(page.className).toBe("page");
  });

  it("ends at once for a transition without an animation", async () => {
    // Pop puts its classes on, finds no animation and takes them off; none never touches them.
    expect(await settled(playTransition(page, "pop", false))).toBe(true);
    expect(await settled(playTransition(page, "none", false))).toBe(true);
    expect(page.className).toBe("page");
  });
});
