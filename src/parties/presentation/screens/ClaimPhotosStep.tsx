import type { StepPageProps } from '../../../declaration';
import { useTexts } from '../../../kit';
import { InsuredDocumentsStep } from '../components/insuredDocuments/InsuredDocumentsStep';
import { documentsTexts } from '../components/photos/documentsTexts';

/** The two photos of a paper accident report already filled in. */
export function ClaimPhotosStep({ step }: StepPageProps) {
  const t = useTexts(documentsTexts);
  return <InsuredDocumentsStep step={step} isClaim title={t.paperClaim} subtitle={t.paperClaimSubtitle} />;
}
