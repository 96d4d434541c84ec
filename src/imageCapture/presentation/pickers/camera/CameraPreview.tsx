/*
 * Shows the camera's picture and turns pointer events into calls on the page's state. Finger
 * positions live in refs, so tracking them causes no render, while the finger count is mirrored
 * into the state, which accepts zoom only with two. The area component chooses between spinner,
 * nothing and live picture; the permission view restarts a failed set-up.
 */
import { useEffect, useRef, type PointerEvent } from 'react';
import { Spinner, useTexts } from '../../../../kit';
import type { CameraController } from '../../../../platform/pictures/Cameras';
import { pickerTexts } from '../pickerTexts';
import { cameraTexts } from './cameraTexts';
import type { CameraImagePickerState } from './CameraImagePickerState';

/**
 * Uses the first two points only and gives 0 with fewer: (0, 0) and (3, 4) are 5 apart.
 */
const distance = (points: Map<number, { x: number; y: number }>) => {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/** The live picture with taps for exposure and focus and two-finger pinches for zoom. */
function LivePreview({ state, controller, cover }: { state: CameraImagePickerState; controller: CameraController; cover: boolean }) {
  const t = useTexts(cameraTexts);
  const video = useRef<HTMLVideoElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef({ start: 0, moved: false });
  // Runs again when `isInitialized` changes; what `attachPreview` returns becomes the effect's
  // cleanup.
  useEffect(() => (video.current ? controller.attachPreview(video.current) : undefined), [controller, controller.value.isInitialized]);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    state.pointerCount += 1;
    pinch.current.moved = false;
    // The starting distance and the base zoom are taken at the same moment, since later scales are
    // relative to both.
    if (pointers.current.size === 2) {
      pinch.current.start = distance(pointers.current);
      state.handleScaleStart();
    }
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse also moves without being pressed; such moves have no entry and are ignored.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // A start of 0 would divide by zero. From 100 px to 150 px the scale is 1.5.
    if (pointers.current.size === 2 && pinch.current.start > 0) {
      pinch.current.moved = true;
      void state.handleScaleUpdate(distance(pointers.current) / pinch.current.start);
    }
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    // Serves both release and cancel; a pointer already removed must not lower the count twice.
    if (!pointers.current.delete(e.pointerId)) return;
    state.pointerCount = Math.max(0, state.pointerCount - 1);
    // A tap is the last finger released, without a pinch since the last press and not cancelled.
    if (pointers.current.size === 0 && !pinch.current.moved && e.type === 'pointerup') {
      const box = e.currentTarget.getBoundingClientRect();
      state.onViewFinderTap(e.clientX - box.left, e.clientY - box.top, box.width, box.height);
    }
  };
  const size = controller.value.previewSize;
  const box = cover || !size ? { inlineSize: '100%', blockSize: '100%' } : { inlineSize: '100%', aspectRatio: `${size.width} / ${size.height}` };
  return (
    <div className="camera-preview" style={box} onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up} data-testid="camera-preview">
      <video ref={video} autoPlay muted playsInline aria-label={t.preview} style={{ objectFit: cover ? 'cover' : 'contain' }} />
    </div>
  );
}

/** `_buildCameraPreview`: a spinner until the set-up ends (`isInitializing`), then the live picture (empty when it failed). */
export function CameraPreviewArea({ state }: { state: CameraImagePickerState }) {
  const controller = state.controller;
  // The pause check is needed because a released controller is still held until the resume.
  if (!controller || state.isPaused || state.isInitializing) return <CenteredSpinner />;
  if (!controller.value.isInitialized) return null;
  return <LivePreview state={state} controller={controller} cover={state.copy === 'claimSpace'} />;
}

export function CenteredSpinner() {
  return (
    <div className="picker-centred" data-testid="picker-progress">
      <Spinner color="#fff" />
    </div>
  );
}

/** `_buildCameraRequestPermissionView`: shown after a failed set-up; its button sets the camera up again. */
export function CameraPermissionView({ state }: { state: CameraImagePickerState }) {
  // The button passes true, so a new failure with permission still denied opens the app's
  // settings.
  const t = useTexts(pickerTexts);
  const c = useTexts(cameraTexts);
  return (
    <div className="picker-centred picker-permission" data-testid="camera-permission">
      <button type="button" className="picker-permission-button" onClick={() => state.initCameraController(true)}>
        {t.permissionButton}
      </button>
      <p className="picker-permission-text">{c.permissionText}</p>
    </div>
  );
}
