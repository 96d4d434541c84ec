import { ValidationBloc, type ValidationUseCases } from '../presentation/blocs/validation/ValidationBloc';

const never = () => new Promise<never>(() => undefined);

/**
 * A validation holder for the tests of its senders: it takes every event and
 * publishes its loading states, but its requests never answer.
 */
export function idleValidationBloc(): ValidationBloc {
  const idle = { call: never };
  const useCases = new Proxy({}, { get: () => idle }) as ValidationUseCases;
  return new ValidationBloc(useCases, never);
}
