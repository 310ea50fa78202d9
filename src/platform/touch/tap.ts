// Taps from pointer events, so a finger and a mouse act alike. A click that follows a pointer tap
// is the same tap and is dropped; a click without pointer events (keyboard, el.click()) is a tap.

const slop = 10;

export interface TapOptions {
  /** The element a pointer event belongs to, or null when it is none of ours. */
  readonly match?: (event: Event) => Element | null;
  readonly pressedCls?: string;
  readonly onRelease?: (target: Element, event: Event) => void;
}

export function listenTap(
  el: HTMLElement,
  onTap: (target: Element, event: Event) => void,
  options: TapOptions = {},
): () => void {
  const match = options.match ?? (() => el);
  const pressedCls = options.pressedCls;
  let start: { x: number; y: number; target: Element } | undefined;
  let pointerTapped = false;

  const release = (event: Event) => {
    const s = start;
    start = undefined;
    if (!s) return undefined;
    if (pressedCls) s.target.classList.remove(pressedCls);
    options.onRelease?.(s.target, event);
    return s;
  };
  const down = (e: PointerEvent) => {
    if (e.button > 0) return;
    pointerTapped = false;
    const target = match(e);
    if (!target) return;
    start = { x: e.clientX, y: e.clientY, target };
    if (pressedCls) target.classList.add(pressedCls);
  };
  const move = (e: PointerEvent) => {
    if (start && (Math.abs(e.clientX - start.x) > slop || Math.abs(e.clientY - start.y) > slop)) {
      release(e);
    }
  };
  const up = (e: PointerEvent) => {
    const s = release(e);
    if (!s || match(e) !== s.target) return;
    if (Math.abs(e.clientX - s.x) > slop || Math.abs(e.clientY - s.y) > slop) return;
    pointerTapped = true;
    onTap(s.target, e);
  };
  const cancel = (e: Event) => {
    release(e);
  };
  const click = (e: MouseEvent) => {
    if (pointerTapped) {
      pointerTapped = false;
      return;
    }
    const target = match(e);
    if (target) onTap(target, e);
  };

  el.addEventListener("pointerdown", down);
  el.addEventListener("pointermove", move);
  el.addEventListener("pointerup", up);
  el.addEventListener("pointercancel", cancel);
  el.addEventListener("click", click);
  return () => {
    el.removeEventListener("pointerdown", down);
    el.removeEventListener("pointermove", move);
    el.removeEventListener("pointerup", up);
    el.removeEventListener("pointercancel", cancel);
    el.removeEventListener("click", click);
  };
}
