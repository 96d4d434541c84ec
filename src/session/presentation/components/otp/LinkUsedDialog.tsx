import { config, useTexts } from '../../../../kit';
import { otpTexts } from './otpTexts';

/** The session dialog of a deep-link code that was used already; its button is the caller's. */
export function LinkUsedDialog({ onPressed }: { onPressed: () => void }) {
  const t = useTexts(otpTexts);
  return config.sessionDialog(t.sessionTitle, t.linkUsed, onPressed);
}
