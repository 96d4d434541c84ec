/*
 * Draws the page that asks how many vehicles were involved, as two cards in one radio group. The
 * page keeps no state: the count comes from the identification form's holder, and choosing a card
 * calls that holder again, so the highlight follows what the holder publishes. Card and drawing
 * both work from that one count.
 */
import { useBlocState } from '../../../core/bloc';
import { useProvided } from '../../../core/provider/Providers';
import { defineTexts, DeviceUtil, OneVehicleSelected, TwoVehicleSelected, useTexts, useTheme, type ThemeCubit } from '../../../kit';
import { IdentificationCubit } from '../blocs/identification/IdentificationCubit';
import { DottedCard, DOTTED_GREY, hexColor } from '../components/DottedCard';
import type { StepPageProps } from '../wizard/WizardSteps';

export const vehicleNumberTexts = defineTexts({
  title: { fr: 'Combien de véhicules sont impliqués ?', en: 'How many vehicles are involved ?', ar: 'كم عدد السيارات المعنية بالاصطدام ؟' },
  one: { fr: '1 véhicule', en: '1 vehicle ', ar: 'سيارة واحدة' },
  two: { fr: '2 véhicules', en: '2 vehicles ', ar: 'سيارتان' },
});

/** A card's drawing and text, in the theme's main colour when it is the chosen count. */
export function getVehicleNumberContent({ isOneVehicle, oneVehicle, themeCubit, text }: { isOneVehicle: boolean; oneVehicle: number; themeCubit: ThemeCubit; text: string }) {
  // `oneVehicle` is the chosen count, not a flag. With 2, the one-vehicle card compares 2 with 1
  // and stays grey, while the other compares 2 with 2 and takes the main colour; a count of 0
  // leaves both grey.
  const selected = oneVehicle === (isOneVehicle ? 1 : 2);
  const color = selected ? themeCubit.state.primary : DOTTED_GREY;
  return (
    <>
      {isOneVehicle ? <OneVehicleSelected color={hexColor(color)} /> : <TwoVehicleSelected color={hexColor(color)} />}
      {themeCubit.interruptedCardTitleText(color, text)}
    </>
  );
}

/** How many vehicles: one (its type comes next) or two (declared with the other party). */
export function VehicleNumberStep({ step }: StepPageProps) {
  const t = useTexts(vehicleNumberTexts);
  const theme = useTheme();
  const form = useProvided(IdentificationCubit);
  const { vehicleCount } = useBlocState(form);
  const height = 0.237 * DeviceUtil.setHeight(759);
  // Marks the card by the same comparison as `getVehicleNumberContent`, so change both together.
  // The choice is sent as an accident type, not as a count: -1 for one vehicle, 0 for two.
  const card = (isOneVehicle: boolean) => (
    <DottedCard selected={vehicleCount === (isOneVehicle ? 1 : 2)} height={height} label={isOneVehicle ? t.one : t.two} onSelect={() => form.setSelectedAccidentType(isOneVehicle ? -1 : 0)}>
      {getVehicleNumberContent({ isOneVehicle, oneVehicle: vehicleCount, themeCubit: theme, text: isOneVehicle ? t.one : t.two })}
    </DottedCard>
  );
  return (
    <section className="wz-step" data-testid="step-page" data-step={step} aria-labelledby="vehicle-number-title">
      <h2 id="vehicle-number-title" className="wz-step-title">
        {theme.titleText(t.title)}
      </h2>
      <div role="radiogroup" aria-labelledby="vehicle-number-title">
        {card(true)}
        {card(false)}
      </div>
    </section>
  );
}
