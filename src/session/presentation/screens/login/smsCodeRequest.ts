import type { Insurance } from '../../../legacy/models/Insurance';
import { DEFAULT_SMS_CODE_LENGTH } from '../../../legacy/models/smsCodeLength';

export type { SmsCodeReply } from '../../../legacy/service/API_Manager';

/** The SMS code screen's inputs that the login decides. */
export interface OtpInputs {
  readonly phone: string;
  readonly displayedPhone: string;
  readonly store: string;
  readonly oneInsurance: boolean;
  readonly smsCodeLength: number;
  /** The one insurer's code as received; absent unless exactly one insurer came back. */
  readonly insuranceCode?: string;
}

/**
 * The inputs for a sent code: exactly one insurer is the chosen one and gives
 * its code length unless that is 0; any other count keeps the default length.
 */
export function otpInputsFor(dialPrefix: string, number: string, store: string, insurances: readonly Insurance[]): OtpInputs {
  const only = insurances.length === 1 ? insurances[0] : undefined;
  return {
    phone: `${dialPrefix}${number}`,
    displayedPhone: `(${dialPrefix}) ${number}`,
    store,
    oneInsurance: only !== undefined,
    smsCodeLength: only && only.smsCodeLength !== 0 ? only.smsCodeLength : DEFAULT_SMS_CODE_LENGTH,
    ...(only ? { insuranceCode: only.code } : {}),
  };
}
