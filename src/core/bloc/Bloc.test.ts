/*
 * Tests how Bloc schedules event handlers and how Bloc and Cubit decide which states to publish. A
 * small bloc with four event kinds writes start and end lines to a log, and gates passed inside
 * the events let a test hold a handler open at its await. Comparing the log with the recorded
 * states shows queueing, overlap, failure and closing. The later suites use a cubit with a public
 * setter to check state equality and the debug lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import type { Equatable } from './equality';
import { logger } from '../log/logger';
import { TextEditingController } from '../text/TextEditingController';
import { deferred, flushMicrotasks } from '../../test/deferred';
import { recordStates } from '../../test/recordStates';

abstract class WorkEvent {}
/**
 * The handler waits on the gate. The default is already resolved, so an event without a gate
 * passes the await without outside help.
 */
class Saved extends WorkEvent {
  constructor(readonly id: string, readonly gate: Promise<void> = Promise.resolve()) {
    super();
  }
}
class Pinged extends WorkEvent {
  constructor(readonly id: string, readonly gate: Promise<void> = Promise.resolve()) {
    super();
  }
}
class Broke extends WorkEvent {}
class Fetched extends WorkEvent {
  constructor(readonly id: string, readonly gate: Promise<void> = Promise.resolve()) {
    super();
  }
}

/**
 * States are compared through props, so each subclass lists there the values that make two
 * instances equal.
 */
abstract class WorkState implements Equatable {
  abstract readonly props: readonly unknown[];
}
class WorkIdle extends WorkState {
  readonly props = [];
}
class WorkLoading extends WorkState {
  constructor(readonly id = '') {
    super();
  }
  get props() {
    return [this.id];
  }
}
/**
 * Has the same props shape as WorkLoading, so with equal ids the class is all that tells the two
 * apart.
 */
class WorkFailed extends WorkState {
  constructor(readonly id = '') {
    super();
  }
  get props() {
    return [this.id];
  }
}

/** Logs when each handler starts and ends, so ordering and overlap are visible. */
class WorkBloc extends Bloc<WorkEvent, WorkState> {
  readonly log: string[] = [];

  constructor() {
    super(new WorkIdle());
    // Emits once before the gate and once after it, so a test can stop between the two states. No
    // mode is given, which leaves this kind on the default one-at-a-time handling.
    this.on(Saved, async (event, emit) => {
      this.log.push(`start ${event.id}`);
      emit(new WorkLoading(event.id));
      await event.gate;
      emit(new WorkFailed(event.id));
      this.log.push(`end ${event.id}`);
    });
    // Logs without emitting, so it can show overlap without adding to the recorded states.
    this.on(Pinged, async (event) => {
      this.log.push(`start ${event.id}`);
      await event.gate;
      this.log.push(`end ${event.id}`);
    });
    this.on(Broke, () => {
      throw new Error('handler failed');
    });
    // The same steps as a sequential handler, but in concurrent mode, so a second event need not
    // wait for the first.
    this.on(
      Fetched,
      async (event, emit) => {
        this.log.push(`start ${event.id}`);
        await event.gate;
        emit(new WorkFailed(event.id));
        this.log.push(`end ${event.id}`);
      },
      { mode: 'concurrent' },
    );
  }
}

describe('Bloc', () => {
  it('handles events of one kind one at a time, in arrival order', async () => {
    const bloc = new WorkBloc();
    const first = deferred();
    void bloc.add(new Saved('s1', first.promise));
    // The second event's gate is already open, so nothing but the queue can hold it back. The
    // flush gives it the chance to start too early, and the log shows that it did not.
    const second = bloc.add(new Saved('s2'));
    await flushMicrotasks();
    expect(bloc.log).toEqual(['start s1']);

    first.resolve();
    await second;
    expect(bloc.log).toEqual(['start s1', 'end s1', 'start s2', 'end s2']);
  });

  it('lets handlers of different kinds overlap while one awaits', async () => {
    const bloc = new WorkBloc();
    const saving = deferred();
    const saved = bloc.add(new Saved('s1', saving.promise));
    // This await would never finish if all kinds shared one queue, because the first handler is
    // still held at its gate.
    await bloc.add(new Pinged('p1'));
    expect(bloc.log).toEqual(['start s1', 'start p1', 'end p1']);

    saving.resolve();
    await saved;
    expect(bloc.log.at(-1)).toBe('end s1');
  });

  it('starts each event of a concurrent kind as it arrives; results follow the order the waits end', async () => {
    const bloc = new WorkBloc();
    const { states } = recordStates(bloc);
    const slow = deferred();
    const first = bloc.add(new Fetched('f1', slow.promise));
    const second = bloc.add(new Fetched('f2'));
    // The second fetch ends while the first is still waiting, so its state is published first
    // although it was added last.
    await second;
    expect(bloc.log).toEqual(['start f1', 'start f2', 'end f2']);

    slow.resolve();
    await first;
    expect(states).toEqual([new WorkFailed('f2'), new WorkFailed('f1')]);
  });

  it('keeps a sequential kind queued while a concurrent kind runs beside it', async () => {
    const bloc = new WorkBloc();
    const gate = deferred();
    const saved = bloc.add(new Saved('s1', gate.promise));
    const queued = bloc.add(new Saved('s2'));
    await flushMicrotasks();
    await bloc.add(new Fetched('f1'));
    expect(bloc.log).toEqual(['start s1', 'start f1', 'end f1']);
    gate.resolve();
    await Promise.all([saved, queued]);
    // The first three lines were checked before the gate opened; the slice leaves what followed,
    // where the queued event starts after the first has ended.
    expect(bloc.log.slice(3)).toEqual(['end s1', 'start s2', 'end s2']);
  });

  it('keeps handling a kind after one of its handlers failed', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const bloc = new WorkBloc();
    // A handler's error goes to the logger and not to the caller, so add still resolves. Two
    // failing events give two logged errors, and a different kind is then handled as usual.
    await expect(bloc.add(new Broke())).resolves.toBeUndefined();
    await bloc.add(new Broke());
    expect(error).toHaveBeenCalledTimes(2);
    await bloc.add(new Saved('after'));
    expect(bloc.state).toEqual(new WorkFailed('after'));
  });

  it('delivers two states emitted in one tick to a listener, in order', async () => {
    const bloc = new WorkBloc();
    const { states } = recordStates(bloc);
    await bloc.add(new Saved('s1'));
    expect(states).toEqual([new WorkLoading('s1'), new WorkFailed('s1')]);
  });

  // Closes the bloc while one handler waits at its gate and another event is queued. The running
  // handler finishes, as its end line shows, but its second emit changes nothing, so the state
  // stays at loading. The queued event never starts, yet its promise and that of the late event
  // still resolve, otherwise the await would hang.
  it('after close drops listeners, ignores new events and never runs queued ones', async () => {
    const bloc = new WorkBloc();
    const { states } = recordStates(bloc);
    const gate = deferred();
    const running = bloc.add(new Saved('s1', gate.promise));
    const queued = bloc.add(new Saved('s2'));
    await flushMicrotasks();
    bloc.close();
    gate.resolve();
    await Promise.all([running, queued, bloc.add(new Pinged('late'))]);

    expect(states).toEqual([new WorkLoading('s1')]);
    expect(bloc.log).toEqual(['start s1', 'end s1']);
    expect(bloc.state).toEqual(new WorkLoading('s1'));
  });

  it('refuses an event kind without a handler', () => {
    class Unknown extends WorkEvent {}
    // The call is wrapped in a function because the error is thrown synchronously by add, not
    // delivered as a rejected promise.
    expect(() => new WorkBloc().add(new Unknown())).toThrow(/no handler for Unknown/);
  });
});

/**
 * Its props mix a string, a list, a controller and a date, so one class exercises each way of
 * comparing.
 */
class FormState implements Equatable {
  constructor(
    readonly name: string,
    readonly tags: readonly string[],
    readonly controller: TextEditingController | null,
    readonly when: Date | null = null,
  ) {}
  get props() {
    return [this.name, this.tags, this.controller, this.when];
  }
}

/**
 * Makes emit reachable from a test, since the cubit itself offers no other way to publish a chosen
 * state.
 */
class FormCubit extends Cubit<FormState | WorkState> {
  constructor(initial: FormState | WorkState) {
    super(initial);
  }
  set(state: FormState | WorkState) {
    this.emit(state);
  }
}

describe('state equality', () => {
  const controller = new TextEditingController('a');
  const base = new FormState('n', ['x', 'y'], controller, new Date(0));

  // The last column says whether the state must be published. Lists and dates count as equal by
  // content, in order, while a controller counts by identity: another one holding the same text is
  // a change.
  it.each<[string, FormState | WorkState, boolean]>([
    ['same fields, new arrays and dates', new FormState('n', ['x', 'y'], controller, new Date(0)), false],
    ['one field differs', new FormState('m', ['x', 'y'], controller, new Date(0)), true],
    ['list order differs', new FormState('n', ['y', 'x'], controller, new Date(0)), true],
    ['date differs', new FormState('n', ['x', 'y'], controller, new Date(1)), true],
    ['another controller with the same text', new FormState('n', ['x', 'y'], new TextEditingController('a'), new Date(0)), true],
    ['a state of another class with equal props', new WorkLoading(), true],
  ])('%s: published %s', (_, next, published) => {
    const cubit = new FormCubit(base);
    const { states } = recordStates(cubit);
    cubit.set(next);
    expect(states).toHaveLength(published ? 1 : 0);
  });

  it('does not publish when only the text of the held controller changes', () => {
    const cubit = new FormCubit(base);
    const { states } = recordStates(cubit);
    // Both states hold this same controller object, so its new text makes no difference between
    // them and nothing is published.
    controller.text = 'typed';
    cubit.set(new FormState('n', ['x', 'y'], controller, new Date(0)));
    expect(states).toEqual([]);
  });

  // Both classes have the props [''] here, so the first change is published because of the class
  // alone. The second WorkFailed equals the current state and is dropped, which leaves one
  // recorded state.
  it('tells empty-props states of different classes apart', () => {
    const cubit = new FormCubit(new WorkLoading());
    const { states } = recordStates(cubit);
    cubit.set(new WorkFailed());
    cubit.set(new WorkFailed());
    expect(states).toEqual([new WorkFailed()]);
  });
});

describe('state debug lines', () => {
  it('name a state by its kind or class, never by its text form or fields', () => {
    const debug = vi.spyOn(logger, 'debug');
    const cubit = new FormCubit(new WorkLoading());
    const personal = new FormState('Amina Ben Salah', ['demo@velunor.test'], null);
    // The text form is made to contain the name, so a debug line built from it would reveal the
    // name and fail the comparison below.
    personal.toString = () => `FormState(${personal.name})`;
    cubit.set(personal);
    cubit.set(new WorkFailed());
    expect(debug.mock.calls.map(([line]) => line)).toEqual(['FormCubit -> FormState', 'FormCubit -> WorkFailed']);
  });
});
