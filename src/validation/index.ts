// The joint validation area's public face, for the other areas.
export { StatusList } from './domain/models/StatusList';
export { StatementModel, type StatementModelFields } from './domain/models/StatementModel';
export { StatementResponse } from './domain/models/StatementResponse';
export { GetStatementUseCase } from './domain/usecases/GetStatementUseCase';
export { convertStatementModelToConstat } from './domain/convertStatementModelToConstat';
export { ValidationBloc } from './presentation/blocs/validation/ValidationBloc';
export * from './presentation/blocs/validation/ValidationEvent';
export * from './presentation/blocs/validation/ValidationState';
export { IdRequest } from '../shared';
export { ValidationRepository } from './domain/repositories/ValidationRepository';
export { ValidationCubit } from './presentation/blocs/validationCubit/ValidationCubit';
export { ValidationCubitState } from '../shared';
export { validationRoutes, VALIDATION_SCREENS } from './validationRoutes';
export * from './presentation/blocs/validation/validationOutcomes';
export { GetPhotoByIdUseCase } from './domain/usecases/GetPhotoByIdUseCase';
export { MyPhotosResponse } from '../shared';
