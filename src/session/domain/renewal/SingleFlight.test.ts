/*
 * Pins down how calls with one key are joined: they share a single promise while it is pending,
 * other keys run on their own, and the key is freed after success and after failure alike.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test/deferred';
import { SingleFlight } from './SingleFlight';

describe('SingleFlight', () => {
  it('shares one call per key while it runs, then starts afresh', async () => {
    const flight = new SingleFlight<string, number>();
    const reply = deferred<number>();
    const start = vi.fn(() => reply.promise);
    const a = flight.run('r1', start);
    const b = flight.run('r1', start);
    const other = flight.run('r2', async () => 2);
    reply.resolve(1);
    expect(await Promise.all([a, b, other])).toEqual([1, 1, 2]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(flight.size).toBe(0);
    // `reply` is already resolved, so this run settles at once; the second call of `start` shows
    // that the key was free again.
    await flight.run('r1', start);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed call so the next one retries', async () => {
    const flight = new SingleFlight<string, number>();
    await expect(flight.run('k', async () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(flight.size).toBe(0);
    expect(await flight.run('k', async () => 3)).toBe(3);
  });
});
