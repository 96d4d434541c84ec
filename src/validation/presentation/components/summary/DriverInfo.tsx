import { getPhoneNumberWithPrefix, useTexts, utils, type ThemeCubit } from '../../../../kit';
import type { DriverPreview, StatementPreview } from '../../../domain/models/StatementPreview';
import { SummaryLine, SummaryTitle } from './SummaryParts';
import { summaryTexts } from './summaryTexts';

/** The licence date as "dd/MM/yyyy", from its calendar day. */
function licenceDay(date: DriverPreview['licenseDate']): string {
  return date == null ? '' : utils.parseLicenceDate(date.toDateText());
}

/**
 * The driver block. A driver who is the insured shows only the licence;
 * another driver every particular. Nothing when the insured flag is unknown.
 */
export function DriverInfo({ preview, themeCubit }: { preview: StatementPreview; themeCubit: ThemeCubit }) {
  const t = useTexts(summaryTexts);
  const driver = preview.driver;
  if (driver == null || driver.isInsured == null) return null;
  const other = !driver.isInsured;
  const line = (label: string, value: string, ltr = false) => <SummaryLine themeCubit={themeCubit} label={label} value={value} ltr={ltr} />;
  return (
    <section className="vs-block" aria-label={t.driverTitle}>
      <SummaryTitle themeCubit={themeCubit}>{t.driverTitle}</SummaryTitle>
      {other && (
        <>
          {line(t.firstName, driver.firstName ?? '')}
          {line(t.lastName, driver.lastName ?? '')}
          {line(t.address, driver.address ?? '-')}
          {line(t.email, driver.email ?? '-', true)}
          {line(t.phone, driver.phone == null ? '' : (getPhoneNumberWithPrefix(driver.phone) ?? ''), true)}
          {line(t.cin, driver.cin ?? '', true)}
        </>
      )}
      {line(t.license, driver.license ?? '', true)}
      {driver.licenseDate != null && line(t.licenseDate, licenceDay(driver.licenseDate), true)}
    </section>
  );
}
