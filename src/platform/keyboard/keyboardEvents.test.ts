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
