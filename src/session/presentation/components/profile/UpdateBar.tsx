import { useTexts } from '../../../../kit';
import { BusyButton } from '../BusyButton';
import { profileTexts } from './profileTexts';
import { useKeyboardInset } from './useKeyboardInset';

/** The home profile's bar, floating at the bottom centre, above the keyboard while it is open. */
export function UpdateBar({ sending, insurance, onCancel, onUpdate }: { sending: boolean; insurance: string; onCancel: () => void; onUpdate: () => void }) {
  const t = useTexts(profileTexts);
  const keyboard = useKeyboardInset();
  return (
    <div className="profile-update-bar" style={{ insetBlockEnd: keyboard }}>
      <button type="button" className="profile-cancel" onClick={onCancel}>
        {t.cancel}
      </button>
      <BusyButton label={t.update} busy={sending} insurance={insurance} onPress={onUpdate} />
    </div>
  );
}
