// The witness calls' reply readers, fetched with the first of those calls.
export { StoredWitnessesResponse } from '../domain/models/StoredWitnessesResponse';
export { DataResponse } from '../domain/models/DataResponse';
