// A phone bridge for page tests: records every call, answers as the test sets it up.

import type {
  Failure,
  NativeToolbar,
  PhoneBridge,
  Success,
  ToolbarItem,
} from "../../src/platform/bridge/types";

export interface ExecCall {
  readonly service: string;
  readonly action: string;
  readonly args: readonly unknown[];
  readonly success: Success;
  readonly failure: Failure;
}

export class FakeToolbar implements NativeToolbar {
  items: ToolbarItem[] = [];
  visible = false;
  resets = 0;
  reset(): void {
    this.items = [];
    this.resets++;
  }
  addItem(item: ToolbarItem): void {
    this.items.push(item);
  }
  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
  }
}

export class FakeBridge implements PhoneBridge {
  readonly calls: ExecCall[] = [];
  readonly views: string[] = [];
  readonly trackerStarts: { id: string; period: number }[] = [];
  readonly opened: { url: string; target: string; options: string }[] = [];
  readonly plugins: Record<string, unknown> = {};
  readonly toolbar = new FakeToolbar();
  exits = 0;
  splashHidden = false;
  connection: { type: string };
  /** Answers for services by "service.action"; unanswered calls stay pending. */
  answers: Record<string, (call: ExecCall) => void> = {};
  private readonly listeners = new Map<string, (() => void)[]>();

  constructor(connectionType = "wifi") {
    this.connection = { type: connectionType };
  }

  readonly splashscreen = {
    show: () => {
      this.splashHidden = false;
    },
    hide: () => {
      this.splashHidden = true;
    },
  };

  exec(success: Success, failure: Failure, service: string, action: string, args: unknown[]): void {
    const call = { service, action, args, success, failure };
    this.calls.push(call);
    this.answers[`${service}.${action}`]?.(call);
  }

  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((l) => l !== listener),
    );
  }

  fire(type: "deviceready" | "backbutton"): void {
    for (const l of this.listeners.get(type) ?? []) l();
  }

  openInAppBrowser(url: string, target: string, options: string): void {
    this.opened.push({ url, target, options });
  }

  exitApp(): void {
    this.exits++;
  }

  startTracker(id: string, period: number): void {
    this.trackerStarts.push({ id, period });
  }

  trackView(name: string): void {
    this.views.push(name);
  }

  addPlugin(name: string, plugin: unknown): void {
    this.plugins[name] = plugin;
  }

  /** The calls of one service, as "service action". */
  servicesCalled(): string[] {
    return this.calls.map((c) => `${c.service} ${c.action}`);
  }
}
