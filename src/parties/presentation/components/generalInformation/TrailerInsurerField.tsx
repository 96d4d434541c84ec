import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import { InsuranceField, StepsBloc, type IdentificationState } from '../../../../declaration';
import { useTexts } from '../../../../kit';
import type { Insurance } from '../../../../session';
import { generalInformationTexts } from './generalInformationTexts';

/** The insurer list the identification holder published, as the wizard mirrors it. */
export function insurersOf(state: IdentificationState | undefined): readonly Insurance[] {
  const list = (state as { insurances?: unknown } | undefined)?.insurances;
  return Array.isArray(list) ? (list as Insurance[]) : [];
}

/** The trailer's insurer: the identification's insurer field, reused, over the identification's list. */
export function TrailerInsurerField({ insurance, onChosen }: { insurance: Insurance | undefined; onChosen: (insurance: Insurance) => void }) {
  const mirror = useBlocState(useProvided(StepsBloc));
  const t = useTexts(generalInformationTexts);
  return <InsuranceField insurance={insurance} insurances={insurersOf(mirror.identificationState)} onChanged={onChosen} label={t.trailerInsurer} />;
}
