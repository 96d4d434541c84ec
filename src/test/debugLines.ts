import { onTestFinished, vi } from 'vitest';
import { setDebugLines } from '../core/log/logger';

/**
 * Turns the debug lines on for the current test and records every line the
 * logger would print (debug, warn and error), each as one text of its
 * arguments, instead of printing it. Undone when the test ends.
 */
export function captureDebugLines(): { readonly lines: string[]; text(): string } {
  const lines: string[] = [];
  const before = setDebugLines(true);
  const record = (...args: unknown[]) => {
    lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  };
  const spies = (['debug', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level).mockImplementation(record));
  onTestFinished(() => {
    setDebugLines(before);
    for (const spy of spies) spy.mockRestore();
  });
  return { lines, text: () => lines.join('\n') };
}
