import { DataFailed, DataSuccess, TransportError, type DataState, type TransportErrorKind } from '../../core/http';
import { recordStates } from '../../test/recordStates';
import { PollStepData, PollStepResponse } from '../domain/models/PollStepResponse';
import type { VocalObservationData } from '../domain/models/VocalObservationData';
import { ValidationBloc, type ValidationUseCases } from '../presentation/blocs/validation/ValidationBloc';
import type { ValidationFields, ValidationState } from '../presentation/blocs/validation/ValidationState';
import { MyCredentialsSet } from '../presentation/blocs/validation/validationStates';
import { InitValidationEvent } from '../presentation/blocs/validation/ValidationEvent';

type Name = keyof ValidationUseCases;
type Answer = (params: unknown) => Promise<DataState<unknown>> | DataState<unknown>;

export const ok = <T>(data: T): DataState<T> => new DataSuccess(data);

/** A failure with a reply of that status, or without any reply (no connection) when none is given. */
export const failed = (kind: TransportErrorKind = 'connectionError', status?: number): DataState<never> =>
  new DataFailed(new TransportError(kind, 'failed', { method: 'GET', url: '' }, status === undefined ? undefined : { status, statusMessage: '', data: null }));

/** A poll reply naming that step; `null` for a reply without one. */
export const pollReply = (currentStep: string | null): DataState<PollStepResponse> => ok(new PollStepResponse(new PollStepData(null, null, currentStep)));

/**
 * A validation holder over scripted use cases: each call is recorded with its
 * params and answered by the answer set for its use case (by default it never
 * answers). `seed` puts fields into the holder's state as if earlier events had.
 */
export function scriptedValidation(convert: (audio: string, id: string) => Promise<VocalObservationData | undefined> = async () => undefined) {
  const calls = new Map<Name, unknown[]>();
  const answers = new Map<Name, Answer[] | Answer>();
  const useCases = new Proxy(
    {},
    {
      get: (_target, name: Name) => ({
        call: async ({ params }: { params: unknown }) => {
          calls.set(name, [...(calls.get(name) ?? []), params]);
          const answer = answers.get(name);
          const next = Array.isArray(answer) ? answer.shift() : answer;
          return next ? next(params) : new Promise(() => undefined);
        },
      }),
    },
  ) as ValidationUseCases;
  const bloc = new ValidationBloc(useCases, convert);
  const recorded = recordStates<ValidationState>(bloc);
  return {
    bloc,
    states: recorded.states,
    kinds: () => recorded.states.map(String),
    calls: (name: Name) => calls.get(name) ?? [],
    /** Every call of that use case gets this answer. */
    answer: (name: Name, answer: Answer) => answers.set(name, answer),
    /** The next calls get these answers, in order; later ones never answer. */
    answerInTurn: (name: Name, ...list: Answer[]) => answers.set(name, list),
    seed: (fields: Partial<ValidationFields>) => {
      (bloc as unknown as { emit(state: ValidationState): void }).emit(new MyCredentialsSet({ ...bloc.state.fields, ...fields }));
      recorded.states.length = 0;
    },
  };
}

/**
 * Fetches the holder's handlers with real timers (before a test fakes them),
 * so that events are handled at once from then on.
 */
export async function loadValidationHandlers(): Promise<void> {
  await scriptedValidation().bloc.add(new InitValidationEvent());
}
