import { PaintMode } from './PaintMode';

/** The eraser's label, the only text of the canvas's text delegate. */
export class TextDelegate {
  readonly delete = 'Delete';
}

/** One entry of the line-mode menu; `icon` names the picture (an asset path, or "delete" for the delete symbol). */
export interface ModeData {
  readonly icon: string;
  readonly mode: PaintMode;
  readonly label: string;
}

export type Language = 'fr' | 'en' | 'ar';

const LABELS: Readonly<Record<Exclude<PaintMode, PaintMode.none | PaintMode.text | PaintMode.delete>, Record<Language, string>>> = {
  [PaintMode.dashFreeStyle]: { fr: 'Trajectoire discontinue', en: 'Discontinuous Path', ar: 'مسار متقطع' },
  [PaintMode.freeStyle]: { fr: 'Trajectoire continue', en: 'Continuous Path', ar: 'مسار متصل' },
  [PaintMode.dashLine]: { fr: 'Ligne discontinue', en: 'Dashed Line', ar: 'خط متقطع' },
  [PaintMode.line]: { fr: 'Ligne continue', en: 'Solid Line', ar: 'خط متصل' },
};

/** The five tools the canvas offers, in this order; the editor's line menu shows all but the eraser. */
export function paintModes(textDelegate: TextDelegate, language: Language): readonly ModeData[] {
  return [
    { icon: 'delete', mode: PaintMode.delete, label: textDelegate.delete },
    { icon: 'assets/images/ic_dashed.png', mode: PaintMode.dashFreeStyle, label: LABELS[PaintMode.dashFreeStyle][language] },
    { icon: 'assets/images/ic_curve_line_light1.png', mode: PaintMode.freeStyle, label: LABELS[PaintMode.freeStyle][language] },
    { icon: 'assets/images/interrupted_line.png', mode: PaintMode.dashLine, label: LABELS[PaintMode.dashLine][language] },
    { icon: 'assets/images/line.png', mode: PaintMode.line, label: LABELS[PaintMode.line][language] },
  ];
}
