/*
 * Renders the sketch editor page and ties its `SketchEditorState` to the life of the component.
 * The state is created once, started in a layout effect with the blocs, the sketch model and
 * getters for changing values, and disposed on unmount; its notifications redraw the page. The
 * route's `port` links the back key to the state while the page is mounted. Sketch data stays in
 * `SketchView`, which the canvas, the overlays and the menus all receive.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { injector } from '../../../core/locator/Locator';
import { logger } from '../../../core/log/logger';
import { useNotifier } from '../../../core/notifier/ChangeNotifier';
import { useProvided } from '../../../core/provider/Providers';
import { useKit } from '../../../kit';
import { NewClaimBloc } from '../../../declaration';
import { DocumentsBloc } from '../../../parties';
import { Orientation } from '../../../platform/orientation/Orientation';
import { SystemBars } from '../../../platform/systemBars/SystemBars';
import { SketchView } from '../../domain/SketchView';
import type { SketchStage } from '../canvas/SketchStage';
import { Dimming, HelpMessage, SelectionToolbar, TopRow } from '../components/EditorControls';
import { ImagePainter } from '../components/ImagePainter';
import { SketchToolMenus } from '../components/SketchToolMenus';
import type { SketchEditorArgs, SketchEditorPort } from '../sketchRouteNames';
import { SketchEditorState } from './SketchEditorState';
import './sketchEditor.css';

/**
 * The full-screen sketch editor, in landscape without system bars: the canvas
 * with the placed elements, the top row, the dimming, the help and the
 * selection toolbar over it, and the + menu. It never closes itself after a
 * save; the screen that follows the upload closes it.
 */
export function SketchEditor({ args, port }: { args: SketchEditorArgs; port: SketchEditorPort }) {
  const kit = useKit();
  const sketchView = useProvided(SketchView);
  const documentsBloc = useProvided(DocumentsBloc);
  const newClaim = useProvided(NewClaimBloc);
  // The initializer runs for the first render only, so later changes of `args` do not reach an
  // existing state.
  const [state] = useState(() => new SketchEditorState(args.themeCubit, args.statementId, args.firstSketch, port.route));
  // `start` is called once, while the kit can change with each render. The getters handed over
  // below read this ref, so a rotation or a change of language is seen without starting the state
  // again.
  const latestKit = useRef(kit);
  latestKit.current = kit;
  useNotifier(state);
  const area = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    port.willPop = () => state.onWillPop();
    void injector.get(Orientation).lockLandscape();
    void injector.get(SystemBars).enterImmersive();
    // `start` must come before `afterFirstFrame`, which reads the context set here and throws
    // without it.
    state.start({
      sketchView,
      documentsBloc,
      newClaim,
      toast: kit,
      localizations: () => latestKit.current.localizations,
      deviceSize: () => latestKit.current.windowSize,
      isArabicLocale: () => latestKit.current.localeProvider.locale.languageCode === 'ar',
    });
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    // The pending frame is cancelled first, so `afterFirstFrame` cannot run on a disposed state,
    // and the port lets go of the handler that closes over it.
    return () => {
      cancelAnimationFrame(frame);
      port.willPop = null;
      state.dispose();
    };
    // The page's state lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const { width, height } = kit.windowSize;
  const shortSide = Math.min(width, height);
  logger.debug(`isArabic : ${state.isArabic}`);

  // Without a dependency list this runs after every render, until both constraints are non-zero.
  // The area is measured in the next frame; a size of 0 in either direction leaves the check open,
  // and the next render tries again.
  useEffect(() => {
    if (sketchView.maxConstraintsWidth !== 0 && sketchView.maxConstraintsHeight !== 0) return;
    const frame = requestAnimationFrame(() => {
      if (!area.current) return;
      sketchView.maxConstraintsWidth = area.current.clientWidth;
      sketchView.maxConstraintsHeight = area.current.clientHeight;
    });
    return () => cancelAnimationFrame(frame);
  });

  // The callback keeps its identity between renders, so `ImagePainter` gets the same prop each
  // time. It stores the stage that `save` later captures from, and null when there is none.
  const onStage = useCallback((stage: SketchStage | null) => (state.stage = stage), [state]);
  const rtl = state.isArabic;
  return (
    <div className="sketch-editor" data-testid="sketch-editor" dir={rtl ? 'rtl' : 'ltr'}>
      <div className="sketch-capture" ref={area}>
        <ImagePainter sketchView={sketchView} width={width} height={height} rtl={rtl} onStage={onStage} />
        {state.showActions && <TopRow state={state} sketchView={sketchView} />}
        <Dimming sketchView={sketchView} />
        <HelpMessage sketchView={sketchView} />
        <SelectionToolbar state={state} sketchView={sketchView} shortSide={shortSide} />
      </div>
      {state.showActions ? <SketchToolMenus state={state} sketchView={sketchView} /> : <div style={{ width: 0, height: 0 }} />}
    </div>
  );
}
