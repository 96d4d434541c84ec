/*
 * Shows one page's help as a full overlay and wraps it in a route that HelpMark pushes. The
 * overlay reads its own route through useRoute, and both the catcher behind the texts and the
 * cross close it by removing that route.
 */
import { dialogRoute, navigatorKey, useRoute, type Route } from '../../../../core/navigation';
import { defineTexts, DeviceUtil, useKit, usePopupLabels, useTexts, useTheme, type ThemeCubit } from '../../../../kit';
import { CloseCross } from '../icons';
import type { HelpContent } from './helpContent';
import '../wizard.css';

const texts = defineTexts({ close: { fr: 'Fermer', en: 'Close', ar: 'إغلاق' } });

/** The help of the current page over the dimmed wizard; a tap anywhere closes it. */
export function NewTutorialOverlay({ helpContent, themeCubit }: { helpContent: HelpContent; themeCubit: ThemeCubit }) {
  useTheme();
  const t = useTexts(texts);
  const route = useRoute();
  // These ids tie the title and message to the popup's accessible labelling; without labels the
  // two elements simply carry no id.
  const labels = usePopupLabels();
  // Spacing follows the window: at a height of 800 the title starts 184 below the cross and the
  // gap after it is 8.
  const { height } = useKit().windowSize;
  // Removes this exact route instead of popping whichever one is on top.
  const close = () => navigatorKey.currentState.removeRoute(route);
  return (
    <div className="wz-tutorial">
      {/* Taps anywhere land here: the texts let them through. */}
      <div className="wz-tutorial-catcher" aria-hidden="true" onClick={close} />
      <button type="button" className="wz-mark" aria-label={t.close} onClick={close} style={{ color: '#fff', marginBlockStart: DeviceUtil.setHeight(13), marginInlineEnd: 19 }}>
        <CloseCross size={DeviceUtil.setHeight(21)} />
      </button>
      <div style={{ blockSize: 0.23 * height }} />
      <div id={labels?.titleId} className="wz-tutorial-line">
        {themeCubit.titleHint(helpContent.title)}
      </div>
      <div style={{ blockSize: 0.01 * height }} />
      <div id={labels?.messageId} className="wz-tutorial-line" style={{ paddingInline: DeviceUtil.setSp(11) }}>
        {themeCubit.subTitleHint(helpContent.text)}
      </div>
    </div>
  );
}

/** A see-through route: the wizard stays visible under the overlay's own dimming. */
export function tutorialOverlayRoute(helpContent: HelpContent, themeCubit: ThemeCubit): Route {
  return dialogRoute(() => <NewTutorialOverlay helpContent={helpContent} themeCubit={themeCubit} />, {
    name: 'NewTutorialOverlay',
    barrierDismissible: true,
    barrierColor: 'transparent',
  });
}
