/*
 * Exercises `Providers` when part of its declarations comes from an asynchronous load. A helper
 * builds a container with one kind declared at once and another held behind a gate; opening the
 * gate moves a test from waiting to arrived. The tests follow that path through a suspended
 * screen, through reads outside rendering and through a failed fetch that is repeated.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushMicrotasks } from '../../test/deferred';
import { Providers, ProvidersHost, useProvided } from './Providers';

afterEach(cleanup);

class Early {
  readonly name: string = 'early';
}
class Later {
  readonly name: string = 'later';
}

/** Providers whose later half is held until `arrive`; the first fetch fails when `failFirst`. */
function withLaterHalf({ failFirst = false } = {}) {
  const gates: Array<ReturnType<typeof deferred<void>>> = [];
  // Each call makes its own gate, so a repeated fetch waits again instead of passing through the
  // gate already opened.
  const fetches = vi.fn(async () => {
    const gate = deferred();
    gates.push(gate);
    await gate.promise;
    // The count is read after the gate opens, so the first fetch fails only if no second one has
    // started by then.
    if (failFirst && fetches.mock.calls.length === 1) throw new TypeError('Failed to fetch dynamically imported module');
    return (providers: Providers) => void providers.provide(Later, () => new Later());
  });
  const providers = new Providers().provide(Early, () => new Early()).provideLater(fetches);
  const arrive = async () => {
    await act(async () => {
      // Opens the newest gate; a fetch must have started before, or there is no gate to resolve.
      gates.at(-1)!.resolve();
      await flushMicrotasks();
    });
  };
  return { providers, fetches, arrive };
}

function Reader({ kind }: { kind: typeof Early | typeof Later }) {
  return <p>{useProvided(kind).name}</p>;
}

describe('Providers, later half', () => {
  it('lets a screen reading a later kind wait for it, fetching the half once for every reader', async () => {
    const { providers, fetches, arrive } = withLaterHalf();
    await act(async () => {
      render(
        <ProvidersHost providers={providers}>
          <Reader kind={Early} />
          <Suspense fallback={<p>…</p>}>
            <Reader kind={Later} />
            <Reader kind={Later} />
          </Suspense>
        </ProvidersHost>,
      );
    });
    expect(screen.getByText('early')).toBeTruthy();
    expect(screen.getByText('…')).toBeTruthy();
    await arrive();
    expect(screen.getAllByText('later')).toHaveLength(2);
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(providers.read(Later)).toBe(providers.read(Later));
  });

  it('says a later kind is on its way when read outside rendering before it arrived, and hands it out after', async () => {
    const { providers, fetches, arrive } = withLaterHalf();
    expect(() => providers.read(Later)).toThrow('Later is not provided yet');
    // A plain `read` reports the missing kind without starting the load; `preloadLater` and
    // `pending` start it.
    expect(fetches).not.toHaveBeenCalled();
    providers.preloadLater();
    await arrive();
    expect(providers.read(Later).name).toBe('later');
    expect(() => providers.read(class Unknown {})).toThrow('Unknown is not provided');
  });

  it('fetches the half again at the next read after a failed fetch', async () => {
    const { providers, fetches, arrive } = withLaterHalf({ failFirst: true });
    providers.preloadLater();
    await arrive();
    // `preloadLater` swallowed the rejection and the half still counts as not loaded, hence "not
    // provided yet" again.
    expect(() => providers.read(Later)).toThrow('not provided yet');
    // Asking for the pending promise starts the second fetch, whose gate the next `arrive` opens.
    const waiting = providers.pending(Later);
    await arrive();
    await waiting;
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(providers.pending(Later)).toBeUndefined();
    expect(providers.read(Later).name).toBe('later');
  });
});
