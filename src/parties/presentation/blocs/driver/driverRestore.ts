import { logger } from '../../../../core/log/logger';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import type { ClaimResume } from '../../../../declaration';
import { phoneNumbers, utils, type SplitPhoneNumber } from '../../../../kit';
import { DEFAULT_DIAL_PREFIX, emptyDriverTexts, type DriverInput } from './DriverState';

// The driver form's restore, fetched with the first resumed declaration.

async function splitStoredPhone(text: string): Promise<SplitPhoneNumber | null> {
  try {
    return (await phoneNumbers.load()).splitPhoneNumber(text);
  } catch (error) {
    logger.warn('DriverCubit: the phone-number library did not load', error);
    return null;
  }
}

/** The form a stored declaration gives, and the country its stored number names (for a shown picker). */
export async function storedDriver(resume: ClaimResume): Promise<{ input: DriverInput; country?: string }> {
  const texts = emptyDriverTexts();
  const stored = (text: string | undefined) => new TextEditingController(text ?? '');
  if (resume.driverSameAsInsured === undefined) return { input: { ...texts, dialPrefix: DEFAULT_DIAL_PREFIX, selectedDriver: 0 } };
  const licence = {
    licenceNumber: stored(resume.driverLicenseNumber),
    licenceDate: stored(resume.drivingLicenseReleaseDate && utils.myDateFormat.format(resume.drivingLicenseReleaseDate)),
  };
  if (resume.driverSameAsInsured) return { input: { ...texts, ...licence, dialPrefix: DEFAULT_DIAL_PREFIX, selectedDriver: 1 } };
  const split = resume.driverPhone === undefined ? null : await splitStoredPhone(resume.driverPhone);
  const input: DriverInput = {
    ...texts,
    ...licence,
    firstName: stored(resume.driverFirstName),
    lastName: stored(resume.driverLastName),
    cin: stored(resume.driverIdentity),
    address: stored(resume.driverAddress),
    email: stored(resume.driverEmail),
    // A stored number that cannot be read is kept as it is, under the default prefix, for the user to mend.
    phone: stored(split ? split.nationalNumber : resume.driverPhone),
    dialPrefix: split ? `00${split.countryCallingCode}` : DEFAULT_DIAL_PREFIX,
    selectedDriver: 2,
  };
  return { input, country: split ? (split.country ?? `+${split.countryCallingCode}`) : undefined };
}
