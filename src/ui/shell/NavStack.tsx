import type { AnimationBuilder } from '@ionic/core/components';
import { isValidElement, type ReactElement } from 'react';
import { RouteView } from '#/ui/shell/RouteView';
import { notifyBackChanged } from '#/ui/shell/systemBack';

/** A page to push, with how it enters and leaves. */
export type AppRoute = {
  readonly page: ReactElement;
  /** The platform's page transition when absent. */
  readonly animation?: AnimationBuilder;
  /** A quick rightward drag over the page closes it. */
  readonly closesOnDrag?: boolean;
};

/** What a page does with the system back instead of being popped. */
export type BackHandler = {
  /** False lets the stack pop the page as usual (or, at its first page, leave the app). */
  canGoBack(): boolean;
  goBack(): void;
};

/** One page of a stack: its back handler and the result its opener waits for. */
export class RouteEntry {
  backHandler: BackHandler | undefined;
  readonly result: Promise<unknown>;
  #resolve: (value: unknown) => void = () => {};

  constructor() {
    this.result = new Promise((resolve) => {
      this.#resolve = resolve;
    });
  }

  settle(value: unknown): void {
    this.#resolve(value);
  }
}

const stacksByElement = new WeakMap<Element, NavStack>();

/**
 * One navigation stack over an `ion-nav`. The stack keeps its own count of pages, changed at the
 * moment of each call, because the element's answers are asynchronous and the system back must
 * know at once whether a back stays inside the app.
 */
export class NavStack {
  #element: HTMLIonNavElement | null = null;
  #root = new RouteEntry();
  #entries: RouteEntry[] = [];
  #listeners = new Set<() => void>();
  #version = 0;

  /** The stack that drives this `ion-nav`, if any (end-to-end hooks find the visible tab so). */
  static of(element: Element): NavStack | undefined {
    return stacksByElement.get(element);
  }

  readonly attach = (element: HTMLIonNavElement | null): void => {
    if (this.#element) stacksByElement.delete(this.#element);
    this.#element = element;
    if (element) stacksByElement.set(element, this);
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Changes at every push and pop; for `useSyncExternalStore`. */
  readonly getVersion = (): number => this.#version;

  get rootEntry(): RouteEntry {
    return this.#root;
  }

  /** Pages above the first one. */
  get depth(): number {
    return this.#entries.length;
  }

  get top(): RouteEntry {
    return this.#entries.at(-1) ?? this.#root;
  }

  /** Answers what the page hands to `pop` when it closes (undefined when it gives nothing). */
  push<T = unknown>(route: AppRoute | ReactElement): Promise<T | undefined> {
    const appRoute: AppRoute = isValidElement(route) ? { page: route } : route;
    const entry = new RouteEntry();
    this.#entries.push(entry);
    this.#changed();
    const view = () => <RouteView entry={entry} route={appRoute} stack={this} />;
    const options = appRoute.animation ? { animationBuilder: appRoute.animation } : undefined;
    this.#element?.push(view, undefined, options).catch(() => this.#drop(entry));
    return entry.result as Promise<T | undefined>;
  }

  /** Closes the top page with `result` for its opener; false at the first page. */
  pop(result?: unknown): boolean {
    const entry = this.#entries.pop();
    if (!entry) return false;
    this.#changed();
    entry.settle(result);
    void this.#element?.pop();
    return true;
  }

  popToRoot(): void {
    const popped = this.#entries.splice(0);
    if (popped.length === 0) return;
    this.#changed();
    for (const entry of popped) entry.settle(undefined);
    void this.#element?.popToRoot();
  }

  /** Replaces the whole stack by `page`. */
  setRoot(page: ReactElement): void {
    for (const entry of this.#entries.splice(0)) entry.settle(undefined);
    const root = new RouteEntry();
    this.#root = root;
    this.#changed();
    const view = () => <RouteView entry={root} route={{ page }} stack={this} />;
    void this.#element?.setRoot(view);
  }

  /** Whether a system back would stay in the app: the top page handles it, or can be popped. */
  canGoBack(): boolean {
    return this.top.backHandler?.canGoBack() === true || this.depth > 0;
  }

  /** The system back on this stack; false when it has nothing to do here. */
  goBack(): boolean {
    const handler = this.top.backHandler;
    if (handler?.canGoBack()) {
      handler.goBack();
      return true;
    }
    return this.pop();
  }

  #drop(entry: RouteEntry): void {
    const at = this.#entries.indexOf(entry);
    if (at < 0) return;
    this.#entries.splice(at, 1);
    entry.settle(undefined);
    this.#changed();
  }

  #changed(): void {
    this.#version += 1;
    for (const listener of this.#listeners) listener();
    notifyBackChanged();
  }
}
