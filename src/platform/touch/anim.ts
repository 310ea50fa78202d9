// Animations end on their own timer, not on animation events: jsdom has none, and a timer lets
// fake clocks drive card changes and slides in tests exactly as the browser runs them.

export type AnimationType = "fade" | "pop" | "slide" | "none";
export type Direction = "left" | "right" | "up" | "down";

export interface Animation {
  readonly type: AnimationType;
  /** The way the content moves: "left" brings a card in from the right edge. */
  readonly direction?: Direction;
  readonly duration?: number;
  readonly easing?: string;
}

export type AnimationSpec = AnimationType | Animation;

const defaultDuration: Record<AnimationType, number> = { fade: 250, pop: 300, slide: 300, none: 0 };

export interface ResolvedAnimation {
  readonly type: AnimationType;
  readonly direction: Direction;
  readonly duration: number;
  readonly easing: string | undefined;
}

export function resolveAnimation(spec: AnimationSpec | undefined): ResolvedAnimation | undefined {
  if (spec === undefined) return undefined;
  const a: Animation = typeof spec === "string" ? { type: spec } : spec;
  if (a.type === "none") return undefined;
  return {
    type: a.type,
    direction: a.direction ?? "left",
    duration: a.duration ?? defaultDuration[a.type],
    easing: a.easing,
  };
}

/** The style class that plays the animation, or none where that phase does not move (pop out). */
export function animationClass(a: ResolvedAnimation, phase: "in" | "out"): string | undefined {
  if (a.type === "slide") return `t-anim-slide-${phase}-${a.direction}`;
  if (a.type === "pop" && phase === "out") return undefined;
  return `t-anim-${a.type}-${phase}`;
}

/** Plays an animation class on an element; `done` runs once it has ended. Gives a cancel. */
export function play(
  el: HTMLElement,
  cls: string | undefined,
  a: ResolvedAnimation,
  done: () => void,
): () => void {
  if (cls) {
    el.style.animationDuration = `${a.duration}ms`;
    if (a.easing) el.style.animationTimingFunction = a.easing;
    el.classList.add(cls);
  }
  const clean = () => {
    if (!cls) return;
    el.classList.remove(cls);
    el.style.animationDuration = "";
    el.style.animationTimingFunction = "";
  };
  const timer = setTimeout(() => {
    clean();
    done();
  }, a.duration);
  return () => {
    clearTimeout(timer);
    clean();
  };
}
