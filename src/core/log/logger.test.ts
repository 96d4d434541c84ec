import { afterEach, expect, it, vi } from 'vitest';
import { ConsoleLogger } from './logger';

afterEach(() => vi.useRealTimers());

it('prints debug lines, masked and in order, once the page is idle, and before any warning', () => {
  vi.useFakeTimers();
  const printed: string[] = [];
  vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void printed.push(`debug ${args.join(' ')}`));
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void printed.push(`warn ${args.join(' ')}`));
  const logger = new ConsoleLogger(true);

  logger.debug('--> GET /rest-auth/app/user/', 'Bearer abc.def');
  logger.debug('second');
  expect(printed).toEqual([]);
  logger.warn('third');
  expect(printed).toEqual(['debug --> GET /rest-auth/app/user/ Bearer ***', 'debug second', 'warn third']);

  logger.debug('fourth');
  vi.runAllTimers();
  expect(printed.at(-1)).toBe('debug fourth');
});

it('prints nothing at all when debug lines are off', () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  new ConsoleLogger(false).debug('never');
  vi.useFakeTimers();
  vi.runAllTimers();
  expect(debug).not.toHaveBeenCalled();
});
