/*
 * Shows this phone's pairing code and a button that opens the camera for the other one. The screen
 * draws and forwards; the decisions are left to one flow object, created on the first render and
 * disposed of at unmount. States of three holders are passed to it, and it acts through the
 * callbacks it was given for navigation, scanning, orientation and delays. The back key, the back
 * arrow and the scan button call the same object.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { injector } from '../../../core/locator/Locator';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { isPlovaEnvironment } from '../../../core/environment';
import { CloseMark, NewClaimBloc } from '../../../declaration';
import { cssColor, DeviceUtil, FontWeight, touchTarget, useKit, useTexts, useTheme, WHITE, WillPopScope } from '../../../kit';
import { DocumentsBloc } from '../../../parties';
import { Orientation } from '../../../platform/orientation/Orientation';
import { SystemBars } from '../../../platform/systemBars/SystemBars';
import { sketch_utils, sketchStepRoute } from '../../../sketch';
import { ValidationBloc } from '../blocs/validation/ValidationBloc';
import { BackArrow, ValidationAppBar } from '../components/bar/ValidationAppBar';
import { useExitDialog } from '../components/bar/useValidationScreen';
import { QrSharingFlow } from '../components/qrCode/QrSharingFlow';
import { qrTexts } from '../components/qrCode/qrTexts';
import { VALIDATION_SCREENS } from '../../validationRouteNames';
import '../components/qrCode/qrCode.css';

/**
 * "Partage du constat": this phone's pairing code and the scan of the other
 * phone's. It stays under the whole sketch hand-off and follows the
 * validation, new-claim and documents holders meanwhile (`QrSharingFlow`).
 * The system back key does what its back arrow does.
 */
export function NewQrCodeScreenSketch() {
  const t = useTexts(qrTexts);
  const kit = useKit();
  const themeCubit = useTheme();
  const route = useRoute();
  const validation = useProvided(ValidationBloc);
  const newClaim = useProvided(NewClaimBloc);
  const documents = useProvided(DocumentsBloc);
  const state = useBlocState(validation);
  // Used by the close mark alone; the back arrow and the back key go through the flow instead.
  const exit = useExitDialog();
  const navigator = navigatorKey.currentState;
  // The initializer runs on the first render only, so one flow keeps its progress across
  // re-renders. It also keeps the values of that render, such as `kit`: a later window size
  // reaches the layout below but not the flow. Building it in the render body would start a new
  // flow at each state change.
  const [flow] = useState(
    () =>
      new QrSharingFlow({
        validation,
        newClaim,
        navigator,
        route,
        notices: kit,
        themeCubit,
        isPlova: isPlovaEnvironment,
        openSketchStep: (statementId, onCancel) => void navigator.push(sketchStepRoute({ statementId, onCancel })),
        exitSketchEditor: () => sketch_utils.exitSketchEditor(),
        // Resolves with what the scanner route was closed with: the text read, "" for a code
        // without text, or undefined when the user closed the camera.
        scan: () => navigator.pushNamed<string>(VALIDATION_SCREENS.qrScanner, undefined, { transition: false }),
        // Both requests start together, and the promise settles once both are done or one has
        // failed.
        portrait: async () => void (await Promise.all([injector.get(Orientation).lockPortrait(), injector.get(SystemBars).showBars()])),
        // A zero timeout puts the work in a later task, after the handler that is now running has
        // returned.
        afterFrame: (run) => void setTimeout(run, 0),
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
  );
  // The outer function is the effect and the inner one its cleanup, so the flow is disposed of at
  // unmount, not at mount.
  useEffect(() => () => flow.dispose(), [flow]);
  // Runs after the state has been rendered, the state found at mount included, so the flow hears
  // of a code once the page has drawn it.
  useEffect(() => flow.credentialsShown(state), [flow, state]);
  useBlocListener(validation, (s) => flow.onValidation(s));
  useBlocListener(newClaim, (s) => flow.onNewClaim(s));
  useBlocListener(documents, (s) => flow.onDocuments(s));

  // The code takes a quarter of the window height, with a tenth above and below: at 800 that is
  // 200 for the code and 80 for each gap.
  const size = kit.windowSize.height * 0.25;
  const gap = kit.windowSize.height * 0.1;
  // While there is no code, null or empty, no image is drawn, but its box keeps its height and the
  // button does not jump. The markup is percent-encoded because characters such as "#" would
  // otherwise cut the data URL short.
  const svg = state.qrCodeSvg;
  return (
    <WillPopScope
      onWillPop={() => {
        // The flow decides what going back means, and the false below keeps the scope from popping
        // the page on its own.
        flow.back();
        return false;
      }}
    >
      <div className="vv-screen" data-testid="qr-code-screen">
        <ValidationAppBar
          themeCubit={themeCubit}
          title={t.appBar}
          leading={<BackArrow loading={false} onBack={() => flow.back()} />}
          actions={<CloseMark color={WHITE} withMargin onTap={exit} />}
        />
        <main className="vv-body qr-body" style={{ paddingInline: DeviceUtil.setSp(19), paddingBlock: DeviceUtil.setHeight(25) }}>
          <h2 className="qr-heading">{themeCubit.titleText(t.title)}</h2>
          <div style={{ blockSize: DeviceUtil.setHeight(14) }} />
          {themeCubit.subTitleText(t.merge)}
          {themeCubit.subTitleTextOneLine(t.scanHint)}
          <div style={{ blockSize: gap }} />
          <div className="qr-code" style={{ blockSize: size }}>
            {svg ? <img src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`} alt={t.qrCode} width={size} height={size} data-testid="own-qr-code" /> : null}
          </div>
          <div style={{ blockSize: gap }} />
          <button type="button" className={`qr-scan ${touchTarget}`} style={{ background: cssColor(themeCubit.state.accent) }} onClick={() => void flow.openScanner()}>
            <span style={themeCubit.state.textStyleBuilder({ color: WHITE, fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w400 })}>{t.scan}</span>
          </button>
        </main>
      </div>
    </WillPopScope>
  );
}
