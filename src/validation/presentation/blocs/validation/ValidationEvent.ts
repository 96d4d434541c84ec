/** Events of the validation holder. */
export abstract class ValidationEvent {}

/** A declaration starts: back to the initial state. */
export class InitValidationEvent extends ValidationEvent {}
