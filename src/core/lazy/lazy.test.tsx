import { Suspense } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../log/logger';
import { deferred, flushMicrotasks } from '../../test/deferred';
import { Deferred, deferredBuilder } from './Deferred';
import { LazyModule } from './LazyModule';
import { lazyService } from './lazyService';
import { lazyComponent } from './lazyComponent';

afterEach(cleanup);

/** A module whose import is held until `arrive`, failing first when `failures` says so. */
function heldModule(failures = 0) {
  const gates: Array<ReturnType<typeof deferred<void>>> = [];
  const importer = vi.fn(async () => {
    const gate = deferred();
    gates.push(gate);
    await gate.promise;
    if (importer.mock.calls.length <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { Greeting: ({ name }: { name: string }) => <p>bonjour {name}</p>, double: async (n: number) => 2 * n };
  });
  const arrive = async () => {
    gates.at(-1)!.resolve();
    await flushMicrotasks();
  };
  return { module: new LazyModule('Greeting', importer), importer, arrive };
}

describe('LazyModule', () => {
  it('shares one import among callers racing it, and tries again after a failed one', async () => {
    const { module, importer, arrive } = heldModule(1);
    const racing = Promise.allSettled([module.load(), module.load()]);
    await arrive();
    expect((await racing).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(module.loaded).toBeUndefined();

    const third = module.load();
    await arrive();
    expect(await third).toBe(module.loaded);
    await module.load();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('Deferred', () => {
  it('draws nothing until the module arrives, then draws it; later ones draw at once', async () => {
    const { module, arrive } = heldModule();
    const greet = deferredBuilder(module, (m, name: string) => <m.Greeting name={name} />);
    render(<div data-testid="slot">{greet('Amina')}</div>);
    expect(screen.getByTestId('slot').textContent).toBe('');
    await act(arrive);
    expect(screen.getByTestId('slot').textContent).toBe('bonjour Amina');

    cleanup();
    render(<div data-testid="slot">{greet('Ali')}</div>);
    expect(screen.getByTestId('slot').textContent).toBe('bonjour Ali');
  });

  it('logs a module that cannot be fetched and leaves its place empty; the next showing tries again', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const { module, arrive } = heldModule(1);
    const view = <Deferred module={module} render={(m) => <m.Greeting name="Amina" />} />;
    const { unmount } = render(<div data-testid="slot">{view}</div>);
    await act(arrive);
    expect(screen.getByTestId('slot').textContent).toBe('');
    expect(error).toHaveBeenCalledWith('Greeting: loading failed', expect.any(TypeError));
    unmount();

    render(<div data-testid="slot">{view}</div>);
    await act(arrive);
    expect(screen.getByTestId('slot').textContent).toBe('bonjour Amina');
  });
});

describe('lazyComponent', () => {
  const inSlot = (Greeting: ReturnType<typeof lazyComponent<unknown, { name: string }>>) => (
    <div data-testid="slot">
      <Suspense fallback="…">
        <Greeting name="Amina" />
      </Suspense>
    </div>
  );

  it('draws a module fetched ahead in its first render, never its fallback', async () => {
    const { module, arrive } = heldModule();
    const loading = module.load();
    await arrive();
    await loading;
    render(inSlot(lazyComponent(module, (m) => m.Greeting)));
    expect(screen.getByTestId('slot').textContent).toBe('bonjour Amina');
  });

  it('shows the fallback until a module not fetched yet arrives, then draws it', async () => {
    const { module, importer, arrive } = heldModule();
    render(inSlot(lazyComponent(module, (m) => m.Greeting)));
    expect(screen.getByTestId('slot').textContent).toBe('…');
    await act(arrive);
    // React reveals it within 300 ms of the fallback.
    await screen.findByText('bonjour Amina');
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

describe('lazyService', () => {
  it('fetches the service at the first call, once, and is no thenable itself', async () => {
    const { module, importer, arrive } = heldModule();
    const service = lazyService('Doubler', () => module.load());
    // Passing through a promise must not wait for the service.
    await expect(Promise.resolve(service)).resolves.toBe(service);
    expect(importer).not.toHaveBeenCalled();

    const answers = Promise.all([service.double(2), service.double(5)]);
    await arrive();
    expect(await answers).toEqual([4, 10]);
    expect(await service.double(7)).toBe(14);
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
