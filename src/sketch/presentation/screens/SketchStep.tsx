/*
 * Presents the drawing instructions and offers two ways on: the bottom button pushes the editor
 * route, and the back arrow calls `maybePop`, so that arrow and back key both end in the
 * `WillPopScope` handler. That handler vetoes the pop and shows a confirmation dialog, which
 * receives `onCancel`. Upload progress and failure are not tracked here but read from the shared
 * `DocumentsBloc`: its loading state sets the bar's loading flag, and a failure becomes a toast
 * unless the editor is open.
 */
import { useReducer, useRef } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { navigatorKey } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { claim_dialogs, ConfirmationBottomBar, NewClaimBloc } from '../../../declaration';
import { config, cssColor, DeviceUtil, defineTexts, showDialog, touchTarget, useKit, useTexts, useTheme, WillPopScope, type PopupHandle, BackArrowIcon } from '../../../kit';
import { DocumentsBloc, UpdateSketchFailed, UpdateSketchLoading } from '../../../parties';
import { isSketchEditorOpen } from '../sketchEditorSession';
import { sketchEditorRoute } from '../sketchEditorRoute';
import type { SketchStepArgs } from '../sketchRouteNames';
import './sketchStep.css';

const texts = defineTexts({
  appBar: { fr: "Schéma de l'accident", en: "Accident's diagram", ar: 'مخطط الحادث' },
  title: { fr: 'Tracez le schéma de l’accident', en: "Draw the accident's diagram", ar: 'ارسم مخطط الحادث' },
  finalize: {
    fr: 'Pour finaliser la déclaration du constat, vous devez tracer le schéma décrivant les circonstances de l’accident.',
    en: 'To finalize the declaration of the claim, you must draw the diagram describing the circumstances of the accident.',
    ar: 'لإنهاء التقرير، يجب عليك رسم مخطط يوضح ظروف الحادث.',
  },
  details: {
    fr: 'Ajoutez le maximum d’informations pour bien expliquer les circonstances : Rues, sens de directions, véhicules impactés, etc.',
    en: 'Add as much information as possible to explain the circumstances: Streets, travel\'s direction , impacted vehicles, etc.',
    ar: 'أضف أكبر قدر ممكن من المعلومات لشرح الظروف بوضوح:الشوارع والاتجاهات والمركبات المتأثرة وما إلى ذلك.',
  },
  draw: { fr: 'Tracer le schéma', en: 'Draw the diagram', ar: 'ارسم المخطط' },
  error: { fr: 'Une erreur est survenue', en: 'Unable to connect to server!', ar: 'مشكل في الاتصال مع الخادم' },
  back: { fr: 'Retour', en: 'Back', ar: 'رجوع' },
});

/**
 * The portrait page of the two-vehicle declaration's sketch, on the phone
 * that scanned: what to draw, and the editor for the first sketch. Its back
 * (arrow or key) asks "Quitter le croquis" and never pops the page itself.
 */
export function SketchStep({ statementId, onCancel }: SketchStepArgs) {
  const t = useTexts(texts);
  const kit = useKit();
  const themeCubit = useTheme();
  const documents = useProvided(DocumentsBloc);
  const newClaim = useProvided(NewClaimBloc);
  const documentsState = useBlocState(documents);
  // The count itself is never read; each dispatch changes it, which is enough to make React render
  // the page again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref, not state: `askToLeave` must see the newest handle at once, and storing it needs no
  // render.
  const exitDialog = useRef<PopupHandle<unknown> | null>(null);

  // The editor reports its own failures while it is open.
  useBlocListener(documents, (state) => {
    // The session is asked when the failure arrives, not when the upload starts, so a failure that
    // comes after the editor has closed is still shown here.
    if (state instanceof UpdateSketchFailed && !isSketchEditorOpen()) config.initToast(kit).showToast(config.errorToast(t.error));
  });

  const openSketchEditor = () => {
    void navigatorKey.currentState.push(sketchEditorRoute({ themeCubit, statementId, firstSketch: true })).then((result) => {
      // `exitSketchEditor` removes the route with false, so that way out skips the extra render;
      // another result, undefined included, forces one.
      if (result !== false) rebuild();
    });
  };

  const askToLeave = () => {
    // The ref is never cleared and may hold the handle of a closed dialog, hence the test of
    // `isOpen` rather than of null. A second back press while the dialog is up returns here and
    // stacks no second one.
    if (exitDialog.current?.isOpen) return false;
    // Looks the handle up when called, because `showDialog` returns it only after this callback
    // has been built into its arguments.
    const close = () => exitDialog.current?.close();
    exitDialog.current = showDialog({ builder: () => claim_dialogs.sketchExitDialog(newClaim, close, false, themeCubit, onCancel), barrierDismissible: true, name: 'sketchExitDialog' });
    // False in both branches keeps the navigator from popping the page.
    return false;
  };

  return (
    <WillPopScope onWillPop={askToLeave}>
      <div className="sk-step" data-testid="sketch-step">
        <header className="sk-step-bar" style={{ background: cssColor(themeCubit.state.appBarBackground), blockSize: DeviceUtil.setHeight(47) }}>
          <button type="button" className={`sk-step-back ${touchTarget}`} aria-label={t.back} style={{ color: themeCubit.appBarTextStyle().color }} onClick={() => void navigatorKey.currentState.maybePop()}>
            <BackArrowIcon />
          </button>
          <h1 className="sk-step-bar-title" style={themeCubit.appBarTextStyle()}>
            {t.appBar}
          </h1>
        </header>
        <main className="sk-step-body" style={{ paddingInline: DeviceUtil.setSp(19), paddingBlock: DeviceUtil.setHeight(25) }}>
          <h2 className="sk-step-title">{themeCubit.titleText(t.title)}</h2>
          <div style={{ blockSize: DeviceUtil.setHeight(14) }} />
          {themeCubit.subTitleText(t.finalize)}
          <div style={{ blockSize: DeviceUtil.setHeight(7) }} />
          {themeCubit.subTitleText(t.details)}
          <div style={{ blockSize: DeviceUtil.setHeight(19) }} />
        </main>
        <ConfirmationBottomBar themeCubit={themeCubit} title={t.draw} onPressed={openSketchEditor} loading={documentsState instanceof UpdateSketchLoading} enabled />
      </div>
    </WillPopScope>
  );
}
