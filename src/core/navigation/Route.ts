import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'drawer';

export interface RouteOptions {
  /** The route's name, for `popUntil` and named routes ("/declarationSteps"). */
  name?: string;
  /** Pages fill the screen; dialogs, sheets and side drawers sit over the route below, behind a barrier. */
  kind?: RouteKind;
  /** Whether a tap on the barrier closes the popup. Default: true for sheets and drawers, false for dialogs. */
  barrierDismissible?: boolean;
  /** Asked when the back key reaches this route; answering false keeps it. Default: accept. */
  onWillPop?: () => boolean | Promise<boolean>;
  /** Values handed to the screen (never a token). */
  arguments?: unknown;
  /** Whether the route animates in. Default true. */
  transition?: boolean;
  /** A popup's accessible name when it draws neither a title nor a message. */
  label?: string;
}

let nextId = 1;

/**
 * One entry of the navigation stack. The creator keeps the object as its handle:
 * `result` settles with the value the route is popped with (undefined when it is
 * removed without one), exactly once.
 */
export class Route<T = unknown> {
  readonly id = nextId++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly barrierDismissible: boolean;
  readonly arguments: unknown;
  readonly onWillPop: (() => boolean | Promise<boolean>) | undefined;
  readonly label: string | undefined;
  transition: boolean;
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  private state: 'idle' | 'active' | 'done' = 'idle';

  constructor(readonly build: () => ReactNode, options: RouteOptions = {}) {
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.barrierDismissible = options.barrierDismissible ?? (this.kind === 'sheet' || this.kind === 'drawer');
    this.arguments = options.arguments;
    this.onWillPop = options.onWillPop;
    this.transition = options.transition ?? true;
    this.label = options.label;
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  /** True while the route is on the stack. */
  get isActive(): boolean {
    return this.state === 'active';
  }

  get isPopup(): boolean {
    return this.kind !== 'page';
  }

  /** @internal the navigator's bookkeeping */
  markActive(): void {
    if (this.state !== 'idle') throw new Error(`route ${this.name ?? this.id} was already pushed`);
    this.state = 'active';
  }

  /** @internal */
  markDone(value: T | undefined): void {
    if (this.state === 'done') return;
    this.state = 'done';
    this.settle(value);
  }
}

export const pageRoute = <T = unknown>(build: () => ReactNode, options: Omit<RouteOptions, 'kind'> = {}) =>
  new Route<T>(build, { ...options, kind: 'page' });

export const dialogRoute = <T = unknown>(build: () => ReactNode, options: Omit<RouteOptions, 'kind'> = {}) =>
  new Route<T>(build, { ...options, kind: 'dialog' });

export const sheetRoute = <T = unknown>(build: () => ReactNode, options: Omit<RouteOptions, 'kind'> = {}) =>
  new Route<T>(build, { ...options, kind: 'sheet' });

/** A side drawer: full height along the start edge (the right one in Arabic). */
export const drawerRoute = <T = unknown>(build: () => ReactNode, options: Omit<RouteOptions, 'kind'> = {}) =>
  new Route<T>(build, { ...options, kind: 'drawer' });
