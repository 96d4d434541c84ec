import type { ValidationHost } from './validationHost';
import type { ValidationFields, ValidationState } from './ValidationState';

type StateClass = new (fields: Partial<ValidationFields>) => ValidationState;

/** A state of that class built from the holder's state as it is at this moment, with the changes. */
export const next = (host: ValidationHost, Kind: StateClass, changes: Partial<ValidationFields> = {}): ValidationState =>
  new Kind({ ...host.state.fields, ...changes });
