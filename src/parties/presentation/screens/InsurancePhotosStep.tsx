import { useState } from 'react';
import { useProvided } from '../../../core/provider/Providers';
import { StepsBloc, type StepPageProps } from '../../../declaration';
import { useTexts } from '../../../kit';
import { InsuredDocumentsStep } from '../components/insuredDocuments/InsuredDocumentsStep';
import { documentsTexts } from '../components/photos/documentsTexts';

/**
 * The two photos of an insurance certificate: the user's own in degraded mode
 * (right after the identification), else the second vehicle's.
 */
export function InsurancePhotosStep({ step }: StepPageProps) {
  const t = useTexts(documentsTexts);
  const steps = useProvided(StepsBloc);
  // Read when the page is built, as its title was chosen then.
  const [degraded] = useState(() => steps.isDegradedMode());
  return (
    <InsuredDocumentsStep
      step={step}
      isClaim={false}
      title={degraded ? t.certificate : t.certificateSecond}
      subtitle={degraded ? t.certificateSubtitle : t.certificateSecondSubtitle}
    />
  );
}
