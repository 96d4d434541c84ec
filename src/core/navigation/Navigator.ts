import { Emitter } from '../events/Emitter';
import { logger } from '../log/logger';
import { Route } from './Route';

export type RoutePredicate = (route: Route<unknown>) => boolean;
export type NamedRouteBuilder = (args: unknown) => Route<unknown>;

/** `popUntil` and `pushAndRemoveUntil` predicate: stop at the route of that name. */
export const withName = (name: string): RoutePredicate => (route) => route.name === name;

/**
 * The one navigation stack: pages, dialogs and bottom sheets alike. Every
 * change fires `onDidChange` synchronously; the host component renders the stack.
 */
export class Navigator {
  private stack: Route<unknown>[] = [];
  private readonly named = new Map<string, NamedRouteBuilder>();
  private readonly changes = new Emitter<readonly Route<unknown>[]>();

  /** Fires after every change of the stack, with the new stack. */
  readonly onDidChange = this.changes.event;

  get routes(): readonly Route<unknown>[] {
    return this.stack;
  }

  get top(): Route<unknown> | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Declares the named routes ("/declarationSteps" …); a name declared twice is replaced. */
  defineRoutes(routes: Record<string, NamedRouteBuilder>): void {
    for (const [name, build] of Object.entries(routes)) this.named.set(name, build);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route.markActive();
    this.stack = [...this.stack, route as Route<unknown>];
    this.changed();
    return route.result;
  }

  pushNamed<T>(name: string, args?: unknown, options: { transition?: boolean } = {}): Promise<T | undefined> {
    const route = this.routeNamed(name, args) as Route<T>;
    if (options.transition !== undefined) route.transition = options.transition;
    return this.push(route);
  }

  /** `pushAndRemoveUntil` with a named route. */
  pushNamedAndRemoveUntil<T>(name: string, until: RoutePredicate, options: { args?: unknown; transition?: boolean } = {}): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed(name, options.args) as Route<T>, until, options);
  }

  /** Replaces the top route; the replaced one settles with `result`. */
  pushReplacement<T>(route: Route<T>, options: { result?: unknown; transition?: boolean } = {}): Promise<T | undefined> {
    if (options.transition !== undefined) route.transition = options.transition;
    const old = this.top;
    route.markActive();
    this.stack = [...this.stack.slice(0, -1), route as Route<unknown>];
    old?.markDone(options.result);
    this.changed();
    return route.result;
  }

  pushReplacementNamed<T>(name: string, options: { args?: unknown; transition?: boolean } = {}): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed(name, options.args) as Route<T>, options);
  }

  /** Pushes `route`, then removes the routes below it down to the first that `until` accepts. */
  pushAndRemoveUntil<T>(route: Route<T>, until: RoutePredicate, options: { transition?: boolean } = {}): Promise<T | undefined> {
    if (options.transition !== undefined) route.transition = options.transition;
    let keep = this.stack.length;
    while (keep > 0 && !until(this.stack[keep - 1]!)) keep -= 1;
    const removed = this.stack.slice(keep);
    route.markActive();
    this.stack = [...this.stack.slice(0, keep), route as Route<unknown>];
    for (const r of removed.reverse()) r.markDone(undefined);
    this.changed();
    return route.result;
  }

  /** Pops the top route with a value. The last route is never popped; answers whether it popped. */
  pop<T>(value?: T): boolean {
    const top = this.top;
    if (!top || !this.canPop()) {
      logger.debug('Navigator: nothing to pop');
      return false;
    }
    this.stack = this.stack.slice(0, -1);
    top.markDone(value);
    this.changed();
    return true;
  }

  /** Pops routes until `until` accepts the top one (the last route always stays). */
  popUntil(until: RoutePredicate | string): void {
    const accept = typeof until === 'string' ? withName(until) : until;
    // Works on a copy: the stack handed to the host and listeners is a snapshot.
    const stack = [...this.stack];
    const removed: Route<unknown>[] = [];
    while (stack.length > 1 && !accept(stack[stack.length - 1]!)) removed.push(stack.pop()!);
    if (removed.length === 0) return;
    this.stack = stack;
    for (const r of removed) r.markDone(undefined);
    this.changed();
  }

  /** Removes one route wherever it is, for a screen that closes the dialog it opened. No-op when gone. */
  removeRoute<T>(route: Route<T>, value?: T): void {
    if (!route.isActive) return;
    this.stack = this.stack.filter((r) => r !== (route as Route<unknown>));
    route.markDone(value);
    this.changed();
  }

  /**
   * The system back key: the top route may refuse; otherwise it is popped.
   * Answers false when there was nothing left to pop (the app may then exit).
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (top.onWillPop && !(await top.onWillPop())) return true;
    if (!top.isActive || top !== this.top) return true;
    return this.pop();
  }

  /** Empties the stack; for tests. */
  reset(): void {
    const old = this.stack;
    this.stack = [];
    for (const r of old) r.markDone(undefined);
    this.changed();
  }

  private routeNamed(name: string, args: unknown): Route<unknown> {
    const build = this.named.get(name);
    if (!build) throw new Error(`no route named ${name}`);
    return build(args);
  }

  private changed(): void {
    this.changes.fire(this.stack);
  }
}

/** The global key of the navigation stack: deep links, channels and session dialogs navigate through it. */
export class NavigatorKey {
  readonly currentState = new Navigator();
}

export const navigatorKey = new NavigatorKey();
