import { ChangeNotifier } from '../../../../core/notifier/ChangeNotifier';
import { logger } from '../../../../core/log/logger';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { SetMyInsuranceEvent, type MyClaimsEvent } from '../../../../shared';
import type { CountryEntry } from '../../components/countryPicker/CountryEntry';
import { otpInputsFor, type OtpInputs, type SmsCodeReply } from './smsCodeRequest';

export const TUNISIA_DIAL_CODE = '+216';

type PhoneValidator = (dialPrefix: string, number: string) => boolean;
let validator: PhoneValidator | undefined;
let loadingValidator: Promise<PhoneValidator> | undefined;

/**
 * The phone-number library is a large part of the first screen's weight, so it
 * is loaded on demand: once the launch splash is gone, or earlier when the
 * number field takes the focus. A failed load is tried again at the next keystroke.
 */
export function loadPhoneValidator(): Promise<PhoneValidator> {
  loadingValidator ??= import('../../../../kit/validation/phoneValidator').then(
    (module) => (validator = module.phoneValidator),
    (error: unknown) => {
      loadingValidator = undefined;
      throw error;
    },
  );
  return loadingValidator;
}

/** What the login uses of the user view model. */
export interface LoginUserView {
  /** True while any SMS code request of the run is under way. */
  readonly smsRequestLoading: boolean;
  insurance: string;
  readonly store: string;
  requestSMSCode(phone: string): Promise<SmsCodeReply>;
}

export interface LoginDependencies {
  readonly userView: LoginUserView;
  readonly myClaimsBloc: { add(event: MyClaimsEvent): unknown };
  /** The store flavour the screen was given; "" takes the user view model's. */
  readonly store: string;
  /** A code was sent: the SMS code screen takes over. */
  readonly onCodeSent: (inputs: OtpInputs) => void;
  /** The request failed: the screen stays. */
  readonly onCodeFailed: () => void;
}

/**
 * The login form: the number, the chosen country's prefix and the code
 * request. Notifies on every change of the fields and when a request starts
 * and ends. Never sends a second request while one runs.
 */
export class LoginState extends ChangeNotifier {
  readonly numberController = new TextEditingController();
  /** The international prefix of the chosen country, "+" written "00". */
  dialPrefix = '00216';
  isValid = false;
  isCountrySupported = true;
  private requesting = false;

  constructor(private readonly deps: LoginDependencies) {
    super();
  }

  /** A code request of this screen or another one runs. */
  get isBusy(): boolean {
    return this.requesting || this.deps.userView.smsRequestLoading;
  }

  /** Whether the main button may open the confirmation: a valid number and no request running. */
  get canConfirm(): boolean {
    return this.isValid && !this.isBusy;
  }

  /** Keeps the digits of what was typed and checks the number against the prefix (once the library is there). */
  numberChanged(text: string): void {
    this.numberController.text = text.replace(/\D/g, '');
    if (validator) return this.validate(validator);
    this.notifyListeners();
    loadPhoneValidator().then(
      (loaded) => this.validate(loaded),
      (error: unknown) => logger.warn('Login: the phone-number library did not load', error),
    );
  }

  // Reads the field as it is now: a keystroke or a country change may have come since.
  private validate(check: PhoneValidator): void {
    this.isValid = this.isCountrySupported && check(this.dialPrefix, this.numberController.text);
    this.notifyListeners();
  }

  /** Only Tunisian numbers: any other country empties and disables the number field. */
  countryChanged(entry: CountryEntry): void {
    if (!entry.dialCode) return;
    if (entry.dialCode === TUNISIA_DIAL_CODE) {
      this.isCountrySupported = true;
      this.dialPrefix = entry.dialCode.replace('+', '00');
    } else {
      this.isCountrySupported = false;
      this.isValid = false;
      this.numberController.clear();
    }
    this.notifyListeners();
  }

  /**
   * Asks for the SMS code for the typed number. One insurer in the reply
   * becomes the user's insurer. Ignored while a request runs.
   */
  async requestCode(): Promise<void> {
    if (this.isBusy) return;
    this.requesting = true;
    this.notifyListeners();
    const number = this.numberController.text;
    const dialPrefix = this.dialPrefix;
    try {
      const reply = await this.deps.userView.requestSMSCode(`${dialPrefix}${number}`);
      if (!reply.sent) return this.deps.onCodeFailed();
      const inputs = otpInputsFor(dialPrefix, number, this.deps.store || this.deps.userView.store, reply.insurances);
      if (inputs.insuranceCode !== undefined) {
        const code = inputs.insuranceCode.toUpperCase();
        this.deps.userView.insurance = code;
        void this.deps.myClaimsBloc.add(new SetMyInsuranceEvent(code, true));
      }
      this.deps.onCodeSent(inputs);
    } finally {
      this.requesting = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.numberController.dispose();
    super.dispose();
  }
}
