/*
 * Renders two read-only blocks of the claim summary from a `StatementPreview`: the accident's
 * place and date, and the visible damages.
 */
import { useTexts, utils, type ThemeCubit } from '../../../../kit';
import type { StatementPreview } from '../../../domain/models/StatementPreview';
import { SummaryLine, SummaryTitle } from './SummaryParts';
import { summaryTexts } from './summaryTexts';

/** Where and when: the accident's address and its date in local time. */
export function ImpactInfo({ preview, themeCubit }: { preview: StatementPreview; themeCubit: ThemeCubit }) {
  // The date is marked left to right so that its digits and separators keep their order on an
  // Arabic page; the address follows the direction of the page.
  const t = useTexts(summaryTexts);
  return (
    <section className="vs-block" aria-label={t.placeTitle}>
      <SummaryTitle themeCubit={themeCubit}>{t.placeTitle}</SummaryTitle>
      <SummaryLine themeCubit={themeCubit} label={t.address} value={preview.address} />
      <SummaryLine themeCubit={themeCubit} label={t.date} value={utils.getAccidentDate(preview.accidentDate)} ltr />
    </section>
  );
}

/** The visible damages, one line, in the server's order. */
export function DamagesInfo({ preview, themeCubit, gap }: { preview: StatementPreview; themeCubit: ThemeCubit; gap: number }) {
  // The damages are joined with a comma and a space, so "door" and "bumper" read "door, bumper".
  // An empty list still shows the title, above an empty text.
  const t = useTexts(summaryTexts);
  return (
    <section className="vs-block" aria-label={t.damagesTitle} style={{ paddingBlockStart: gap }}>
      <SummaryTitle themeCubit={themeCubit}>{t.damagesTitle}</SummaryTitle>
      {themeCubit.miniContentTextValidation(preview.damages.join(', '))}
    </section>
  );
}
