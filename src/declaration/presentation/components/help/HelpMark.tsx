/*
 * Draws the round question-mark button of a bar for one page's help. A tap pushes
 * tutorialOverlayRoute with the same help content and theme cubit, so the overlay shows what the
 * mark announces in its aria-label.
 */
import { navigatorKey } from '../../../../core/navigation';
import { defineTexts, DeviceUtil, useTexts, type ThemeCubit } from '../../../../kit';
import { HelpCircle } from '../icons';
import type { HelpContent } from './helpContent';
import { tutorialOverlayRoute } from './NewTutorialOverlay';
import '../wizard.css';

const texts = defineTexts({ help: { fr: 'Aide', en: 'Help', ar: 'مساعدة' } });

/** The help mark of a bar, in the bar's icon colour; nothing when the page has no help. */
export function HelpMark({ helpContent, themeCubit }: { helpContent: HelpContent; themeCubit: ThemeCubit }) {
  const t = useTexts(texts);
  // Returns only after useTexts has run, so the hook order stays the same when visibility changes
  // between pages.
  if (!helpContent.visible) return null;
  return (
    <button
      type="button"
      className="wz-mark"
      aria-label={`${t.help} : ${helpContent.title}`}
      style={{ paddingInline: DeviceUtil.setSp(9.5) }}
      onClick={() => void navigatorKey.currentState.push(tutorialOverlayRoute(helpContent, themeCubit))}
    >
      <HelpCircle size={DeviceUtil.setHeight(21)} />
    </button>
  );
}
