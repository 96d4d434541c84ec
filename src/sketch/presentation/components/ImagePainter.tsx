/*
 * Waits for the background picture to decode, then builds the painter state, canvas stage, zoom
 * and pan transformer and pointer handling as one set inside the host div. Pointer events go to
 * the transformer, which calls the painter back with the tool in force; changes of the model
 * switch panning on or off. A later change of size or direction is passed to the living stage
 * instead of rebuilding it. The set is taken down together when the background, the model or the
 * stage callback changes.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '../../../core/log/logger';
import { Spinner } from '../../../kit';
import { ImagePainterState } from '../../domain/ImagePainterState';
import { ImagePainterTransformer } from '../../domain/ImagePainterTransformer';
import { PaintMode } from '../../domain/PaintMode';
import type { SketchView } from '../../domain/SketchView';
import { BACKGROUND_ASSET, pictureUrl } from '../assets/sketchAssets';
import { SketchStage } from '../canvas/SketchStage';
import { EditorPointer } from '../gestures/EditorPointer';

interface Props {
  readonly sketchView: SketchView;
  readonly width: number;
  readonly height: number;
  readonly rtl: boolean;
  /** The stage once the background is decoded; null when it goes. */
  readonly onStage: (stage: SketchStage | null) => void;
}

/**
 * The arrows keep each browser function called on its own object; stored bare in this object they
 * would throw an illegal invocation error.
 */
const frames = { request: (cb: () => void) => requestAnimationFrame(cb), cancel: (h: number) => cancelAnimationFrame(h), now: () => performance.now() };

function useBackground(): HTMLImageElement | null {
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  useEffect(() => {
    let current = true;
    const img = new Image();
    img.src = pictureUrl(BACKGROUND_ASSET);
    img.decode().then(
      () => current && setImage(img),
      () => logger.error(`${BACKGROUND_ASSET} couldn't be resolved.`),
    );
    // A decode can't be aborted, so the flag makes a result that arrives after unmounting go
    // unused. A failed decode only logs, which leaves the image null and the spinner showing.
    return () => {
      current = false;
    };
  }, []);
  return image;
}

/**
 * The drawing canvas on the road background, with the placed elements: a
 * spinner until the background is decoded, then the stage, which the
 * editor's own pointer handling drives (the canvas pans only while no tool is
 * in force).
 */
export function ImagePainter({ sketchView, width, height, rtl, onStage }: Props) {
  const host = useRef<HTMLDivElement>(null);
  const stageRef = useRef<SketchStage | null>(null);
  // Rewritten on every render, so the long-lived stage effect and the pointer read current sizes
  // without naming them as dependencies; naming them would rebuild the stage at each resize.
  const latest = useRef({ width, height, rtl });
  latest.current = { width, height, rtl };
  const background = useBackground();

  useEffect(() => {
    if (!background || !host.current) return;
    const painter = new ImagePainterState(sketchView);
    painter.backgroundDecoded(background.naturalWidth, background.naturalHeight);
    const { width: w, height: h, rtl: r } = latest.current;
    const stage = new SketchStage(host.current, sketchView, painter, background, { width: w, height: h }, r);
    const transformer = new ImagePainterTransformer(
      {
        onInteractionStart: () => painter._scaleStartGesture(),
        onInteractionUpdate: (details) => painter._scaleUpdateGesture(details.localFocalPoint, sketchView.paintMode),
        onInteractionEnd: () => painter._scaleEndGesture(sketchView.paintMode),
      },
      () => ({ viewport: stage.stage.size(), child: stage.stage.size() }),
      frames,
    );
    // Run once by hand for the tool already chosen, then again at each notification from the
    // model.
    const followTool = () => (transformer.panEnabled = sketchView.paintMode === PaintMode.none);
    followTool();
    const stopFollowing = sketchView.addListener(followTool);
    const pointer = new EditorPointer(host.current, { stage, sketchView, transformer, onStrokeChanged: () => stage.redrawLive(), area: () => latest.current });
    stageRef.current = stage;
    onStage(stage);
    // Input stops before the stage it draws on is destroyed, and the parent hears null last. A
    // parent that passes a new onStage function at each render would trigger this teardown each
    // time.
    return () => {
      stopFollowing();
      pointer.dispose();
      transformer.dispose();
      stage.destroy();
      stageRef.current = null;
      onStage(null);
    };
    // The stage lives as long as the background and the model; sizes follow below.
  }, [background, sketchView, onStage]);

  // Runs after the effect above in the same commit, so a stage just built gets its area here too;
  // before that the ref is null and the call is skipped.
  useEffect(() => {
    stageRef.current?.setArea({ width, height }, rtl);
  }, [width, height, rtl, background]);

  return (
    <div className="sketch-canvas" ref={host} data-testid="sketch-canvas">
      {!background && (
        <div className="sketch-canvas-loading">
          <Spinner color="#ffffff" />
        </div>
      )}
    </div>
  );
}
