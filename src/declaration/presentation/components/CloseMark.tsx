/*
 * Draws a cross as a real button whose spoken name follows the app's language, and on a tap runs
 * the caller's action or, failing that, pops the current route.
 */
import { navigatorKey } from '../../../core/navigation';
import { cssColor, defineTexts, DeviceUtil, useTexts, type Color } from '../../../kit';
import { CloseCross } from './icons';
import './wizard.css';

/**
 * The button shows only an icon, so this text is its accessible name.
 */
const texts = defineTexts({ close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' } });

/** The close mark of the wizard's bars; without an action it closes the current route. */
export function CloseMark({ onTap, color, withMargin }: { onTap?: () => void; color: Color; withMargin: boolean }) {
  const t = useTexts(texts);
  return (
    <button
      type="button"
      className="wz-mark"
      aria-label={t.close}
      style={{ color: cssColor(color), marginInlineStart: withMargin ? DeviceUtil.setSp(9.5) : 0, marginInlineEnd: withMargin ? DeviceUtil.setSp(19) : 0 }}
      onClick={() => (onTap ? onTap() : navigatorKey.currentState.pop())}
    >
      <CloseCross size={DeviceUtil.setHeight(21)} />
    </button>
  );
}
