// The joint validation area's public face, for the other areas.
export { StatusList } from './domain/models/StatusList';
export type { StatementModel } from './domain/models/StatementModel';
export { convertStatementModelToConstat } from './domain/convertStatementModelToConstat';
export { ValidationBloc } from './presentation/blocs/validation/ValidationBloc';
export * from './presentation/blocs/validation/ValidationEvent';
export * from './presentation/blocs/validation/ValidationState';
