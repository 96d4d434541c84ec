import { expect, it } from 'vitest';
import type { KeyboardEvents } from './KeyboardEvents';

/** A keyboard form and the platform events that show and hide the keyboard. */
export interface KeyboardDriver {
  readonly events: KeyboardEvents;
  show(): void;
  hide(): void;
}

/** What every keyboard form must report: each showing and hiding, to each listener until its own disposer. */
export function keyboardEventsContract(name: string, make: () => KeyboardDriver): void {
  it(`${name} reports each showing and hiding to every listener until that listener is disposed`, () => {
    const driver = make();
    const first: boolean[] = [];
    const second: boolean[] = [];
    const stopFirst = driver.events.onVisibilityChange((visible) => first.push(visible));
    const stopSecond = driver.events.onVisibilityChange((visible) => second.push(visible));
    driver.show();
    driver.hide();
    stopFirst();
    driver.show();
    stopSecond();
    driver.hide();
    expect({ first, second }).toEqual({ first: [true, false], second: [true, false, true] });
  });
}
