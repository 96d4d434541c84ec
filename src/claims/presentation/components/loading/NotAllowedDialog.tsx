import { config, useTexts } from '../../../../kit';
import { loadingTexts } from './loadingTexts';

/** A declaration the insurer does not allow from this app; its one button is the caller's. */
export function NotAllowedDialog({ onPressed }: { onPressed: () => void }) {
  const t = useTexts(loadingTexts);
  return config.sessionDialog(t.notAllowedTitle, t.notAllowedMessage, onPressed);
}
