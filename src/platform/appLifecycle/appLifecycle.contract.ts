import { expect, it } from 'vitest';
import { TO_BACKGROUND, TO_FOREGROUND, type AppLifecycle, type LifecycleState } from './AppLifecycle';

/** A lifecycle form and the platform events that move it. */
export interface LifecycleDriver {
  readonly lifecycle: AppLifecycle;
  toBackground(): void;
  toForeground(): void;
  /** The app (the page) goes away. */
  leave(): void;
}

/** What every lifecycle form must report: the states the home's lifecycle table reads, in order, until disposed. */
export function appLifecycleContract(name: string, make: () => LifecycleDriver): void {
  it(`${name} reports the way to the background and back, then the leaving, and nothing once disposed`, () => {
    const driver = make();
    const seen: LifecycleState[] = [];
    const stop = driver.lifecycle.onStateChange((state) => seen.push(state));
    driver.toBackground();
    driver.toForeground();
    driver.leave();
    stop();
    driver.toBackground();
    expect(seen).toEqual([...TO_BACKGROUND, ...TO_FOREGROUND, 'detached']);
  });
}
