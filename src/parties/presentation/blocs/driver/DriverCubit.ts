import { Cubit } from '../../../../core/bloc';
import { logger } from '../../../../core/log/logger';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import type { ClaimResume } from '../../../../declaration';
import { phoneNumbers, validateEmail } from '../../../../kit';
import { toDialPrefix } from '../../components/phone/dialPrefix';
import { DriverState, type DriverAnswer, type DriverInput } from './DriverState';

/** A country as the phone field's picker reports it. */
export interface DialCountry {
  /** "+216". */
  readonly dialCode: string;
}

/** Whether the prefix and the number make a valid international number; null while the phone library is still on its way. */
function phoneIsValid(dialPrefix: string, phone: string): boolean | null {
  const loaded = phoneNumbers.loaded;
  return loaded ? loaded.phoneValidator(dialPrefix, phone) : null;
}

/**
 * The driver form of the driver step, one for the run. Every operation
 * publishes the whole form again at once (`validate`); only the restore waits,
 * for the phone-number library when someone else drove. The step page fetches
 * that library before it shows, so the form is always checked against it.
 */
export class DriverCubit extends Cubit<DriverState> {
  constructor() {
    super(DriverState.fresh(false));
  }

  /** A fresh form for a new declaration (or one whose driver step was never prepared). */
  initDriver(): void {
    this.emit(DriverState.fresh(true));
  }

  /** The answer to "was the policyholder driving" (1 yes, 2 no). */
  setSelectedDriver(option: DriverAnswer): void {
    this.validate({ ...this.state, selectedDriver: option });
  }

  /** After any change of a text of the step. */
  validateForm(): void {
    this.validate(this.state);
  }

  /** The phone field's picker chose a country: its dial code becomes the prefix in its "00" form. */
  setCountryCode(country: DialCountry): void {
    this.validate({ ...this.state, dialPrefix: toDialPrefix(country.dialCode) });
  }

  /** The licence date picked, written dd/MM/yyyy. */
  setLicenceDate(date: string): void {
    this.validate({ ...this.state, licenceDate: new TextEditingController(date) });
  }

  /** Whether `myEmail` (the held e-mail when not given), trimmed, is an e-mail address. */
  validateEmail({ myEmail }: { myEmail?: string } = {}): boolean {
    return validateEmail(myEmail ?? this.state.email.text);
  }

  /** Publishes the form from these holders, prefix and answer, with whether it is complete. */
  validate(input: DriverInput): void {
    const { selectedDriver } = input;
    const phone = selectedDriver === 2 ? phoneIsValid(input.dialPrefix, input.phone.text) : true;
    this.emit(
      new DriverState({
        ...input,
        initialized: true,
        countryPickerKey: this.state.countryPickerKey,
        valid: phone === true && isComplete(input, (email) => this.validateEmail({ myEmail: email })),
        answered: selectedDriver !== 0,
        otherDriver: selectedDriver === 2,
      }),
    );
    if (phone === null) {
      // Checked again once the library is there, against the form as it is then.
      phoneNumbers.load().then(
        () => this.validateForm(),
        (error: unknown) => logger.warn('DriverCubit: the phone-number library did not load', error),
      );
    }
  }

  /** Refills the form from a stored declaration; a shown phone picker moves to the stored number's country. */
  async setStoredData(resume: ClaimResume): Promise<void> {
    const { storedDriver } = await import('./driverRestore');
    const { input, country } = await storedDriver(resume);
    this.validate(input);
    if (country) this.state.countryPickerKey.current?.setCountryCode(country);
  }
}

/** The completeness rule, in its order; the phone was checked by the caller. */
function isComplete(input: DriverInput, emailValid: (email: string) => boolean): boolean {
  const filled = (holder: TextEditingController) => holder.text !== '';
  switch (input.selectedDriver) {
    case 0:
      return false;
    case 1:
      return filled(input.licenceNumber) && filled(input.licenceDate);
    case 2:
      return (
        filled(input.licenceNumber) &&
        filled(input.licenceDate) &&
        filled(input.firstName) &&
        filled(input.lastName) &&
        filled(input.cin) &&
        (input.email.text === '' || emailValid(input.email.text))
      );
  }
}
