/*
 * Mounts a small view on a cubit that emits twice in one tick, then compares what the listeners
 * recorded with what the page shows. The listeners push into an array owned by the test, so the
 * order of publication can be read afterwards, while the paragraph holds only the last rendered
 * state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Cubit } from './Cubit';
import { useBlocState } from './useBlocState';
import { useBlocListener } from './useBlocListener';

type LoadState = { readonly status: 'idle' | 'loading' | 'failed'; readonly reason: string };

class LoadCubit extends Cubit<LoadState> {
  constructor() {
    super({ status: 'idle', reason: '' });
  }
  /** Emits Loading then Failed in one tick, as a handler whose request fails at once does. */
  failAtOnce(reason: string) {
    this.emit({ status: 'loading', reason: '' });
    this.emit({ status: 'failed', reason });
  }
}

function LoadView({ cubit, seen }: { cubit: LoadCubit; seen: string[] }) {
  const state = useBlocState(cubit);
  useBlocListener(cubit, (s) => seen.push(s.status));
  // Idle to loading fails this condition and loading to failed passes it, so the toast marks the
  // entry into failed; a second failure straight after the first would add none.
  useBlocListener(
    cubit,
    (s) => seen.push(`toast ${s.reason}`),
    (previous, current) => previous.status !== 'failed' && current.status === 'failed',
  );
  return <p data-testid="status">{state.status}</p>;
}

describe('useBlocState and useBlocListener', () => {
  afterEach(cleanup);

  it('lets a listener see Loading and Failed emitted in one tick while rendering shows the latest', () => {
    const cubit = new LoadCubit();
    const seen: string[] = [];
    render(<LoadView cubit={cubit} seen={seen} />);

    // `act` flushes the re-render, so the paragraph can be read right after it.
    act(() => cubit.failAtOnce('offline'));

    expect(seen).toEqual(['loading', 'failed', 'toast offline']);
    expect(screen.getByTestId('status').textContent).toBe('failed');
  });

  it('stops reacting once the component is unmounted', () => {
    const cubit = new LoadCubit();
    const seen: string[] = [];
    const view = render(<LoadView cubit={cubit} seen={seen} />);
    view.unmount();

    // The cubit is still open and does emit here, so an empty array shows that unmounting ended
    // the subscriptions.
    cubit.failAtOnce('offline');
    expect(seen).toEqual([]);
  });
});
