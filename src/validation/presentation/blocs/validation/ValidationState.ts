import type { Equatable } from '../../../../core/bloc';

/** The joint validation of a declaration; so far the statement it is about. */
export abstract class ValidationState implements Equatable {
  abstract readonly kind: string;

  constructor(
    /** The user's own statement; "" in a fresh record. */
    readonly myStatementId = '',
  ) {}

  get props(): readonly unknown[] {
    return [this.myStatementId];
  }

  toString(): string {
    return this.kind;
  }
}

export class ValidationInitial extends ValidationState {
  readonly kind = 'ValidationInitial';
}
/** This phone's statement id is known for the pairing. */
export class MyCredentialsSet extends ValidationState {
  readonly kind = 'MyCredentialsSet';
}
export class MyStatementPreviewLoading extends ValidationState {
  readonly kind = 'MyStatementPreviewLoading';
}
export class ClaimPreviewLoading extends ValidationState {
  readonly kind = 'ClaimPreviewLoading';
}
export class DeleteMyVocalRecord extends ValidationState {
  readonly kind = 'DeleteMyVocalRecord';
}
export class SignatureShown extends ValidationState {
  readonly kind = 'SignatureShown';
}
