import type { TransportError } from './TransportError';

/** The result of one repository call; consumers tell the variants apart with `instanceof`. */
export abstract class DataState<T> {
  abstract readonly data: T | undefined;
  abstract readonly error: TransportError | undefined;
}

export class DataSuccess<T> extends DataState<T> {
  readonly error = undefined;
  constructor(readonly data: T) {
    super();
  }
}

export class DataFailed<T> extends DataState<T> {
  readonly data = undefined;
  constructor(readonly error: TransportError) {
    super();
  }
}
