import { describe, expect, it, vi } from 'vitest';
import { NativeKeyboardEvents } from './keyboardEvents.native';

describe('keyboard events', () => {
  it("the phone's form reports shown and hidden, and removes both listeners when disposed", async () => {
    const handlers = new Map<string, () => void>();
    const remove = vi.fn(async () => {});
    const plugin = { addListener: vi.fn(async (name: string, handler: () => void) => (handlers.set(name, handler), { remove })) };
    const seen: boolean[] = [];
    const stop = new NativeKeyboardEvents(plugin as never).onVisibilityChange((visible) => seen.push(visible));
    handlers.get('keyboardDidShow')!();
    handlers.get('keyboardDidHide')!();
    stop();
    handlers.get('keyboardDidShow')!();
    expect(seen).toEqual([true, false]);
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(2));
  });
});

describe('keyboard events in a browser', () => {
  it('reads the visual viewport: shown once it shrinks by more than a share of the window, hidden when it grows back', async () => {
    const { WebKeyboardEvents } = await import('./keyboardEvents.web');
    const viewport = Object.assign(new EventTarget(), { height: 759 }) as unknown as VisualViewport;
    const seen: boolean[] = [];
    const stop = new WebKeyboardEvents({ visualViewport: viewport, innerHeight: 759 }).onVisibilityChange((visible) => seen.push(visible));
    for (const height of [740, 420, 400, 759]) {
      (viewport as unknown as { height: number }).height = height;
      viewport.dispatchEvent(new Event('resize'));
    }
    stop();
    (viewport as unknown as { height: number }).height = 400;
    viewport.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([true, false]);
  });
});
