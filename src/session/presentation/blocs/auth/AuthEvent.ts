import type { RefreshAction } from '../../../../shared';

/** Events of the session holder. Plain objects; they carry tokens, so none is ever printed. */
export abstract class AuthEvent {}

/** Tokens read from the token store (or just received) are handed to the holder. */
export class SetStoredTokenEvent extends AuthEvent {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly action?: RefreshAction,
  ) {
    super();
  }
}

/** Renew the tokens; `value` is the refresh token to use, else the state's. */
export class RefreshTokenEvent extends AuthEvent {
  readonly value: string | undefined;
  readonly action: RefreshAction | undefined;

  constructor({ value, action }: { value?: string; action?: RefreshAction } = {}) {
    super();
    this.value = value;
    this.action = action;
  }
}

/** Load the signed-in user's record. */
export class GetUserEvent extends AuthEvent {}

/** The insurer's app handed over an e-mail address. */
export class SetEmailFromInsuranceEvent extends AuthEvent {
  constructor(readonly email?: string) {
    super();
  }
}
