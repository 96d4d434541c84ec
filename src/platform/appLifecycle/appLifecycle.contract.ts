import { expect, it } from 'vitest';
import { TO_BACKGROUND, TO_FOREGROUND, type AppLifecycle, type LifecycleState } from './AppLifecycle';

/** A lifecycle form and the platform events that move it. */
export interface LifecycleDriver {
  readonly lifecycle: AppLifecycle;
  toBackground(): void;
  toForeground(): void;
  /** The app (the page) goes away; absent where the platform ends the app without a word (the phone). */
  leave?(): void;
}

/** What every lifecycle form must report: the states the home's lifecycle table reads, in order, and one pause and one resume, until disposed. */
export function appLifecycleContract(name: string, make: () => LifecycleDriver): void {
  it(`${name} reports the way to the background and back, then the leaving, and nothing once disposed`, () => {
    const driver = make();
    const seen: LifecycleState[] = [];
    const stop = driver.lifecycle.onStateChange((state) => seen.push(state));
    driver.toBackground();
    driver.toForeground();
    driver.leave?.();
    stop();
    driver.toBackground();
    expect(seen).toEqual([...TO_BACKGROUND, ...TO_FOREGROUND, ...(driver.leave ? ['detached'] : [])]);
  });

  it(`${name} hears one pause on the way out and one resume on the way back, and nothing once disposed`, () => {
    const driver = make();
    const seen: string[] = [];
    const stops = [driver.lifecycle.onPause(() => seen.push('pause')), driver.lifecycle.onResume(() => seen.push('resume'))];
    driver.toBackground();
    driver.toForeground();
    stops.forEach((stop) => stop());
    driver.toBackground();
    driver.toForeground();
    expect(seen).toEqual(['pause', 'resume']);
  });
}
