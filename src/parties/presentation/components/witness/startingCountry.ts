import { phoneNumbers } from '../../../../kit';
import type { Witness } from '../../../domain/models/Witness';

export interface StartingCountry {
  /** The picker's first selection: a country code, or "+code" for a number of no single country. */
  readonly selection: string;
  readonly dialCode: string;
}

const TUNISIA: StartingCountry = { selection: 'TN', dialCode: '+216' };

/** The country a form starts on: Tunisia for a new witness, the edited witness's own otherwise (Tunisia when its number cannot be read). */
export function startingCountry(witness: Witness | undefined): StartingCountry {
  const split = witness && phoneNumbers.loaded?.splitPhoneNumber(witness.mobile);
  return split ? { selection: split.country ?? `+${split.countryCallingCode}`, dialCode: `+${split.countryCallingCode}` } : TUNISIA;
}
