import { useProvided } from '../../../../core/provider/Providers';
import { StepsBloc } from '../../../../declaration';
import { useTexts, type ThemeCubit } from '../../../../kit';
import type { StatementPreview } from '../../../domain/models/StatementPreview';
import { SummaryLine, SummaryTitle } from './SummaryParts';
import { summaryTexts } from './summaryTexts';

/** A value the server may send as anything, as the summary writes it. */
export const shownValue = (value: unknown): string => (value == null ? '' : String(value));

/** The vehicle block: policy number when there is one, plate, brand and type (not in degraded mode), insurer. */
export function VehicleInfo({ preview, themeCubit }: { preview: StatementPreview; themeCubit: ThemeCubit }) {
  const t = useTexts(summaryTexts);
  const degraded = useProvided(StepsBloc).isDegradedMode();
  const { vehicle } = preview;
  return (
    <section className="vs-block" aria-label={t.vehicleTitle}>
      <SummaryTitle themeCubit={themeCubit}>{t.vehicleTitle}</SummaryTitle>
      {vehicle.insuranceContractNumber != null && <SummaryLine themeCubit={themeCubit} label={t.policyNumber} value={shownValue(vehicle.insuranceContractNumber)} ltr />}
      <SummaryLine themeCubit={themeCubit} label={t.plate} value={vehicle.registrationNumber} ltr />
      {!degraded && <SummaryLine themeCubit={themeCubit} label={t.brand} value={`${shownValue(vehicle.manufacturer)} / ${vehicle.typeMine == null ? '-' : shownValue(vehicle.typeMine)}`} />}
      <SummaryLine themeCubit={themeCubit} label={t.insurance} value={vehicle.insuranceName ?? ''} />
    </section>
  );
}
