/*
 * Checks the native and web keyboard forms on their own, then runs the shared contract over both
 * and the fake. The native form gets its default plugin from a module mock that can fire events by
 * name; the web form gets an event target whose height the tests change before sending a resize.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeKeyboardEvents } from './keyboardEvents.native';
import { WebKeyboardEvents } from './keyboardEvents.web';
import { FakeKeyboardEvents } from './keyboardEvents.fake';
import { keyboardEventsContract } from './keyboardEvents.contract';

// The phone's keyboard plugin: "keyboardDidShow" and "keyboardDidHide" once each has happened.
const plugin = vi.hoisted(() => {
  // Handlers by event name; a set for each, because the contract registers two listeners and
  // removes them one at a time.
  const handlers = new Map<string, Set<() => void>>();
  return {
    fire: (name: string) => [...(handlers.get(name) ?? [])].forEach((handler) => handler()),
    Keyboard: {
      // An async function runs synchronously up to its first await, so the handler is in place as
      // soon as the call returns and the contract can fire without waiting.
      addListener: async (name: string, handler: () => void) => {
        const set = handlers.get(name) ?? new Set();
        handlers.set(name, set.add(handler));
        return { remove: async () => void set.delete(handler) };
      },
    },
  };
});
// Vitest moves this call above the imports, which is why the plugin it returns is built in
// vi.hoisted.
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugin.Keyboard }));

describe('keyboard events', () => {
  it("the phone's form reports shown and hidden, and removes both listeners when disposed", async () => {
    const handlers = new Map<string, () => void>();
    const remove = vi.fn(async () => {});
    // The map keeps its handlers even after remove is called, so the test can still fire one after
    // disposal.
    const plugin = { addListener: vi.fn(async (name: string, handler: () => void) => (handlers.set(name, handler), { remove })) };
    const seen: boolean[] = [];
    const stop = new NativeKeyboardEvents(plugin as never).onVisibilityChange((visible) => seen.push(visible));
    handlers.get('keyboardDidShow')!();
    handlers.get('keyboardDidHide')!();
    stop();
    // Still reaches the handler, so only the disposed flag keeps a third value out.
    handlers.get('keyboardDidShow')!();
    expect(seen).toEqual([true, false]);
    // The handles are removed in promise callbacks, after stop has already returned.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(2));
  });
});

describe('keyboard events in a browser', () => {
  it('reads the visual viewport: shown once it shrinks by more than a share of the window, hidden when it grows back', async () => {
    const { WebKeyboardEvents } = await import('./keyboardEvents.web');
    const viewport = Object.assign(new EventTarget(), { height: 759 }) as unknown as VisualViewport;
    const seen: boolean[] = [];
    const stop = new WebKeyboardEvents({ visualViewport: viewport, innerHeight: 759 }).onVisibilityChange((visible) => seen.push(visible));
    // The threshold is 759 * 0.15 = 113.85. At 740 the gap is 19, so nothing is reported; 420
    // gives 339 and reports true; 400 is still shown and repeats nothing; 759 reports false.
    for (const height of [740, 420, 400, 759]) {
      (viewport as unknown as { height: number }).height = height;
      viewport.dispatchEvent(new Event('resize'));
    }
    stop();
    // A gap of 359 would report true again if the resize listener were still attached.
    (viewport as unknown as { height: number }).height = 400;
    viewport.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([true, false]);
  });
});

describe('KeyboardEvents forms', () => {
  keyboardEventsContract('the native form', () => ({ events: new NativeKeyboardEvents(), show: () => plugin.fire('keyboardDidShow'), hide: () => plugin.fire('keyboardDidHide') }));

  keyboardEventsContract('the web form', () => {
    const viewport = Object.assign(new EventTarget(), { height: 759 });
    const resizeTo = (height: number) => {
      viewport.height = height;
      viewport.dispatchEvent(new Event('resize'));
    };
    return { events: new WebKeyboardEvents({ visualViewport: viewport as unknown as VisualViewport, innerHeight: 759 }), show: () => resizeTo(420), hide: () => resizeTo(759) };
  });

  keyboardEventsContract('the fake', () => {
    const events = new FakeKeyboardEvents();
    return { events, show: () => events.emit(true), hide: () => events.emit(false) };
  });
});
