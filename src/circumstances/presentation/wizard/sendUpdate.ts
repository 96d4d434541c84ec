import type { DataState, SuccessResponse } from '../../../core/http';
import type { Key, Resolve, StepMap, UpdateOperation } from '../../../declaration';

type UpdateUseCase<R> = { call(args: { params: R }): Promise<DataState<SuccessResponse>> };

/** A step's update operation: the typed request rebuilt from the step map, sent by its use case. */
export function sendUpdate<R>(key: Key<UpdateUseCase<R>>, fromJson: (map: StepMap) => R): (resolve: Resolve) => UpdateOperation {
  return (resolve) => {
    const useCase = resolve(key);
    return (map) => (map ? useCase.call({ params: fromJson(map) }) : Promise.reject(new Error('update sent without its step map')));
  };
}
