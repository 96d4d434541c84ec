import { Bloc } from '../../../../core/bloc';
import { InitValidationEvent, type ValidationEvent } from './ValidationEvent';
import { ValidationInitial, type ValidationState } from './ValidationState';

/** The joint validation holder, one for the run; so far it is reset when a declaration starts (one reset at a time). */
export class ValidationBloc extends Bloc<ValidationEvent, ValidationState> {
  constructor() {
    super(new ValidationInitial());
    this.on(InitValidationEvent, (_event, emit) => emit(new ValidationInitial()));
  }
}
