/*
 * Shows the licence date in a read-only field whose tap opens the date picker. The chosen date is
 * formatted to text and handed to the cubit.
 */
import { useKit, useTexts, useTheme, utils } from '../../../../kit';
import type { DriverCubit } from '../../blocs/driver/DriverCubit';
import type { DriverState } from '../../blocs/driver/DriverState';
import { FormTextField } from '../FormTextField';
import { driverTexts } from './driverTexts';

/** The licence's issue date: not typed, picked between 1 January 1970 and today. */
export function LicenceDateField({ cubit, state }: { cubit: DriverCubit; state: DriverState }) {
  const theme = useTheme();
  const kit = useKit();
  const t = useTexts(driverTexts);
  const pick = async () => {
    const picked = await utils.openDatePicker(theme.state.primary, kit, state.licenceDate.text);
    // Runs whether or not a date was chosen, so no input keeps the focus once the picker is done.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Leaving the picker without a date keeps the earlier one.
    if (picked) cubit.setLicenceDate(utils.myDateFormat.format(picked));
  };
  return <FormTextField label={t.licenceDate} controller={state.licenceDate} themeCubit={theme} readOnly onTap={() => void pick()} />;
}
