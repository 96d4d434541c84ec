/*
 * Draws the controls laid over the sketch: the top row, the dimming, the help and the selection
 * toolbar. Each component selects one boolean from the SketchView notifier and renders from it,
 * keeping no state of its own. Taps go either straight to the model or to the SketchEditorState,
 * which handles closing, validating and the delete dialog. A change in the model then comes back
 * through the selector and shows or hides the controls.
 */
import { useNotifierSelector } from '../../../core/notifier/useNotifierSelector';
import { DeviceUtil, touchTarget, useTexts } from '../../../kit';
import type { SketchView } from '../../domain/SketchView';
import type { SketchEditorState } from '../screens/SketchEditorState';
import { sketchEditorTexts } from '../screens/sketchEditorTexts';
import { DeleteForeverIcon, RotateIcon, SketchArrowIcon, SketchCloseIcon, SketchValidateIcon, ZoomInIcon, ZoomOutIcon } from './SketchIcons';

const VALIDATE_GREEN = '#a6ce47';
const GREY = '#9e9e9e';

/** Close at the start, validate at the end; validate is grey and inert while no element is placed. */
export function TopRow({ state, sketchView }: { state: SketchEditorState; sketchView: SketchView }) {
  const t = useTexts(sketchEditorTexts);
  // Decides only the colour and aria-disabled. The button has no disabled attribute, so a tap
  // reaches state.onValidate() on an empty sketch too.
  const hasElements = useNotifierSelector(sketchView, (v) => v.drags.length > 0);
  // Called without its object here and in HelpMessage, so setSp must not depend on `this`.
  const sp = DeviceUtil.setSp;
  const icon = { width: sp(20), height: sp(15) };
  return (
    <div className="sketch-top-row">
      <button type="button" className="sketch-top-icon" style={{ padding: sp(7) }} aria-label={t.close} onClick={() => state.onCloseIcon()}>
        <SketchCloseIcon {...icon} />
      </button>
      <button
        type="button"
        className="sketch-top-icon"
        style={{ padding: sp(7) }}
        aria-label={t.validate}
        aria-disabled={!hasElements}
        data-testid="sketch-validate"
        onClick={() => state.onValidate()}
      >
        <SketchValidateIcon {...icon} color={hasElements ? VALIDATE_GREEN : GREY} />
      </button>
    </div>
  );
}

/** The dimming while the + menu is open or the help shows; a tap on it closes everything and unselects. */
export function Dimming({ sketchView }: { sketchView: SketchView }) {
  // One selector covers both reasons, so the dimming stays mounted when the help gives way to the
  // menu or the other way round.
  const shown = useNotifierSelector(sketchView, (v) => v.isMenuOpen || v.isHelpShown);
  if (!shown) return null;
  return (
    <div
      className="sketch-dimming"
      data-testid="sketch-dimming"
      aria-hidden="true"
      onClick={() => {
        sketchView.closeAllSpeedDialChildren();
        sketchView.uselectAll();
      }}
    />
  );
}

/**
 * Two lines of help and an arrow placed from the right and bottom edges. Its offsets and size go
 * through setSp like the text, so they scale together.
 */
export function HelpMessage({ sketchView }: { sketchView: SketchView }) {
  const t = useTexts(sketchEditorTexts);
  const shown = useNotifierSelector(sketchView, (v) => v.isHelpShown);
  // Has to stay below the hooks: React needs the same hooks to run in each render, whether or not
  // the help shows.
  if (!shown) return null;
  const sp = DeviceUtil.setSp;
  return (
    <>
      <div className="sketch-help" role="note" style={{ fontSize: sp(9) }}>
        {t.helpLine1}
        <br />
        {t.helpLine2}
      </div>
      <div className="sketch-help-arrow" style={{ right: sp(60), bottom: sp(29) }}>
        <SketchArrowIcon size={sp(30)} />
      </div>
    </>
  );
}

/** Delete, zoom in, zoom out, turn left, turn right: while an element is selected. */
export function SelectionToolbar({ state, sketchView, shortSide }: { state: SketchEditorState; sketchView: SketchView; shortSide: number }) {
  // shortSide sets the toolbar's height above the bottom edge and is handed on to the delete
  // dialog.
  const t = useTexts(sketchEditorTexts);
  const selected = useNotifierSelector(sketchView, (v) => v.isSelected);
  if (!selected) return null;
  // Deleting goes through the editor state because it opens a dialog first; the other four act on
  // the model at once. The labels double as React keys, so they must differ from each other in
  // every language.
  const buttons = [
    { label: t.remove, icon: <DeleteForeverIcon size={27} />, run: () => state.showDeleteDialog(shortSide) },
    { label: t.zoomIn, icon: <ZoomInIcon size={27} />, run: () => sketchView.zoomIn() },
    { label: t.zoomOut, icon: <ZoomOutIcon size={27} />, run: () => sketchView.zoomOut() },
    { label: t.rotateLeft, icon: <RotateIcon />, run: () => sketchView.rotateLeft() },
    { label: t.rotateRight, icon: <RotateIcon mirrored />, run: () => sketchView.rotateRight() },
  ];
  // The distance from the bottom follows the short side: 400 pixels give 0.09 × 400 = 36.
  return (
    <div className="sketch-selection" role="toolbar" style={{ bottom: 0.09 * shortSide }}>
      {buttons.map((b) => (
        <button key={b.label} type="button" className={`sketch-round ${touchTarget}`} aria-label={b.label} onClick={b.run}>
          {b.icon}
        </button>
      ))}
    </div>
  );
}
