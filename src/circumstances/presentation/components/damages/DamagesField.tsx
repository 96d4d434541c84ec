import { useBlocState } from '../../../../core/bloc';
import { FormTextField } from '../../../../parties';
import { useTexts, type ThemeCubit } from '../../../../kit';
import type { ShockPointsCubit } from '../../blocs/shockPoints/ShockPointsCubit';
import { showDamageDialog } from './DamageDialog';
import { damagesTexts } from './damagesTexts';
import './damages.css';

/**
 * The names of the chosen damages, in a field that cannot be typed into; a tap
 * anywhere on it opens the picker from the confirmed choice.
 */
export function DamagesField({ themeCubit, shockPointsCubit }: { themeCubit: ThemeCubit; shockPointsCubit: ShockPointsCubit }) {
  const t = useTexts(damagesTexts);
  const state = useBlocState(shockPointsCubit);
  const chosen = state.damagesController.text;
  const open = () => {
    shockPointsCubit.setInitialAddedDamages();
    showDamageDialog(shockPointsCubit);
  };
  return (
    <div className="dm-field">
      {/* The button over it says the same to a screen reader. */}
      <div aria-hidden="true">
        <FormTextField label={t.field} controller={state.damagesController} themeCubit={themeCubit} enabled={false} multiline />
      </div>
      <button type="button" className="dm-field-open" aria-haspopup="dialog" aria-label={chosen === '' ? t.field : `${t.field} : ${chosen}`} onClick={open} />
    </div>
  );
}
