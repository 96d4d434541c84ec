/*
 * Shows the accident's country, city, street, date and hour for checking. The values and text
 * controllers live in `AddressCubit`; the fields read them from its state, and the two pickers
 * write their results back through it. Choosing a date can also clear the hour, because the two
 * together must not lie in the future.
 */
import { useBlocState } from '../../../core/bloc';
import { formatDate } from '../../../core/datetime/serverDate';
import { isPlovaEnvironment } from '../../../core/environment';
import { useProvided } from '../../../core/provider/Providers';
import { config, useKit, useTexts, useTheme, utils } from '../../../kit';
import { IdentificationCubit, type StepPageProps } from '../../../declaration';
import { AddressCubit } from '../blocs/address/AddressCubit';
import { AccidentDateField, AccidentHourField, CityField, StreetField } from '../components/address/AddressFields';
import { addressTexts } from '../components/address/addressTexts';
import { dateTapInert, hourAfterNow } from '../components/address/addressRules';
import { CountryField } from '../components/address/CountryField';
import '../components/address/address.css';

/**
 * The address, date and hour of the accident, for checking and completing.
 * Where the map cannot move (still at the scene), the address the map found
 * is read-only; one it could not find is typed.
 */
export function AddressDateStep({ step, flag: allowLocationChange }: StepPageProps) {
  const kit = useKit();
  const t = useTexts(addressTexts);
  const theme = useTheme();
  const address = useProvided(AddressCubit);
  const identification = useProvided(IdentificationCubit);
  const state = useBlocState(address);
  // Both conditions are needed: with a fixed map and no address found, the fields stay open for
  // typing, and with a movable map they stay open in either case. Date and hour are not covered by
  // this lock.
  const locked = !allowLocationChange && state.addressFound;

  const pickDate = async () => {
    // Leaves before the picker opens when the rule makes the date untouchable for this environment
    // and insurer.
    if (dateTapInert(isPlovaEnvironment(), identification.state.insuranceHasApi)) return;
    // Months count from 0, so the range runs from 1 January 1970 to the present moment.
    const picked = await utils.openDatePicker(theme.state.primary, kit, state.dateController.text, { firstDate: new Date(1970, 0, 1), lastDate: new Date() });
    if (!picked) return;
    address.setDateTime({ date: formatDate(picked, 'dd/MM/yyyy') });
    // The date is stored first, then the hour already entered is checked against it. The hour
    // comes from `address.state`, since `state` is the snapshot of the render that opened the
    // picker.
    if (hourAfterNow(picked, address.state.hourController.text, new Date())) {
      config.initToast(kit).showToast(config.errorToast(t.invalidHour));
      // Drops the hour but keeps the new date, so the user only has to choose the hour again.
      address.setHourTime({ resetHour: true });
    }
  };
  const pickHour = async () => {
    // The picker is given the accident date beside the current hour; closing it without a choice
    // leaves the hour as it was.
    const picked = await utils.openAccidentHourPicker(state.hourController.text, kit, address.state.dateController.text);
    if (picked) address.setHourTime({ hour: picked.format24() });
  };

  return (
    <section className="cs-step" data-testid="step-page" data-step={step}>
      <h2 className="cs-step-title">{theme.titleText(t.title)}</h2>
      <CountryField state={state} address={address} readOnly={locked} />
      <CityField controller={state.cityController} address={address} readOnly={locked} />
      <StreetField controller={state.streetController} address={address} readOnly={locked} />
      <AccidentDateField controller={state.dateController} onPick={() => void pickDate()} />
      <AccidentHourField controller={state.hourController} onPick={() => void pickHour()} />
    </section>
  );
}
