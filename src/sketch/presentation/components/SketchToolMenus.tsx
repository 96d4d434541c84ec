/*
 * Turns the editor's tools into the children of the + menu, with labels in French, English or
 * Arabic. Five children open a column of entries, each tied to a numbered dial of the model; the
 * other three act at once. An entry changes the sketch through the editor state and then tells the
 * model to close the menus. The labels, sizes and position are worked out anew at each render,
 * while the callback that receives the menu's controller has to stay the same.
 */
import { useCallback } from 'react';
import { logger } from '../../../core/log/logger';
import { DeviceUtil, useKit, useTexts } from '../../../kit';
import { PaintMode } from '../../domain/PaintMode';
import { paintModes, type Language } from '../../domain/paintModes';
import type { Dial, SketchView } from '../../domain/SketchView';
import { openToolMenu } from '../../domain/toolMenus';
import type { SpeedDialController } from '../../domain/speedDial';
import type { SketchEditorState } from '../screens/SketchEditorState';
import { sketchEditorTexts } from '../screens/sketchEditorTexts';
import { DeleteForeverIcon, TextFormatIcon } from './SketchIcons';
import { CustomFABLocation, SpeedDial1 } from './SpeedDial1';
import { Picture, ToolDial, type ToolEntry } from './ToolDial';

/**
 * Keeps the small icon apart from the asset that is placed, because some entries show one file and
 * place another. The size is that of the placed element, not of the icon.
 */
const picture = (label: string, icon: string, asset: string, size: number) => ({ label, icon, asset, size });

/** The pictures of each menu: what the entry shows, and what it places at which size. */
function pictureMenus(language: Language) {
  const fr = language === 'fr';
  const en = language === 'en';
  // Takes the texts in the order French, English, Arabic; Arabic is the fallback.
  const pick = (f: string, e: string, a: string) => (fr ? f : en ? e : a);
  return {
    vehiclesA: [
      picture(pick('Voiture A', 'Car A', 'السيارة أ'), 'assets/images/voiture_jaune.png', 'assets/images/voiture_jaune.png', 93),
      picture(pick('Camion A', 'Truck A', 'الشاحنة أ'), 'assets/images/truck_yellow.png', 'assets/images/truck_yellow_big.png', 93),
      picture(pick('Moto A', 'Motorcycle A', 'الدراجة أ'), 'assets/images/moto_yello.png', 'assets/images/moto_yellow_big.png', 93),
    ],
    vehiclesB: [
      picture(pick('Voiture B', 'Car B', 'السيارة ب'), 'assets/images/car_green.png', 'assets/images/car_green.png', 93),
      picture(pick('Camion B', 'Truck B', 'الشاحنة ب'), 'assets/images/truck_green.png', 'assets/images/truck_green_big.png', 93),
      picture(pick('Moto B', 'Motorcycle B', 'الدراجة ب'), 'assets/images/moto_green.png', 'assets/images/moto_green_big.png', 93),
    ],
    roadSigns: [
      picture(pick('Feu', 'Traffic Light', 'إشارة ضوئية'), 'assets/images/tri_color_small.png', 'assets/images/tri_color_big.png', 50),
      picture(pick('Cedez le passage', 'Yield', 'إعطاء الأولوية'), 'assets/images/cedez_passage_small.png', 'assets/images/cedez_passage.png', 50),
      picture(pick('Sens interdit', 'No Entry', 'ممنوع المرور'), 'assets/images/sens_interdit.png', 'assets/images/sens_interdit.png', 50),
      picture(pick('Stop', 'Stop', 'قف'), 'assets/images/ic_stop.png', 'assets/images/ic_stop.png', 50),
    ],
    directions: [
      picture(pick('Direction A', 'Direction A', 'الاتجاه أ'), 'assets/images/arrow_direction_yellow.png', 'assets/images/arrow_direction_yellow.png', 50),
      picture(pick('Direction B', 'Direction B', 'الاتجاه ب'), 'assets/images/arrow_direction_green.png', 'assets/images/arrow_direction_green.png', 50),
    ],
  };
}

/**
 * Any other code falls back to Arabic: "fr_FR" is cut to "fr" by the caller and kept, while "de"
 * becomes "ar".
 */
const languageOf = (code: string): Language => (code === 'fr' || code === 'en' ? code : 'ar');

/** The + menu with its eight tools: vehicles A, vehicles B, line modes, road signs, directions, text, clear, eraser. */
export function SketchToolMenus({ state, sketchView }: { state: SketchEditorState; sketchView: SketchView }) {
  const t = useTexts(sketchEditorTexts);
  const kit = useKit();
  const { width, height } = kit.windowSize;
  const shortSide = Math.min(width, height);
  const language = languageOf(kit.localizations.localeName.slice(0, 2));
  const menus = pictureMenus(language);
  const tight = state.isArabic;
  // The menu's effect depends on this function and disposes the controller in its cleanup, so a
  // new function at each render would dispose a controller still in use.
  const onController = useCallback((c: SpeedDialController | null) => (state.plusMenu = c), [state]);

  const placing = (items: ReturnType<typeof picture>[]): ToolEntry[] =>
    items.map((item) => ({
      label: item.label,
      picture: item.icon,
      // The element is added before the menus close. The entry's button then also sets its own
      // dial's notifier to false, so the column closes whatever the model does.
      onTap: () => {
        state.addItem(item.asset, item.size);
        sketchView.closeFromChild();
      },
    }));
  // The delete mode is left out here because the eraser has its own button at the end of the row.
  const lineModes: ToolEntry[] = paintModes(state.textDelegate, language)
    .filter((entry) => entry.mode !== PaintMode.delete)
    .map((entry) => ({
      label: entry.label,
      picture: entry.icon,
      pictureSize: 30,
      // Unlike the picture entries, this one tells the model that the closing comes from choosing
      // a line mode.
      onTap: () => {
        state.changePaintMode(entry.mode);
        sketchView.closeFromChild({ fromPaint: true });
      },
      onLongPress: () => logger.debug('THIRD CHILD LONG PRESS'),
    }));
  // One number picks both the notifier that shows the column and the dial that gets opened, so
  // they can't drift apart. Dial 0 is excluded by type, being the + menu itself.
  const menu = (icon: string, label: string, dial: Exclude<Dial, 0>, entries: ToolEntry[], size = 30) => (
    <ToolDial icon={<Picture asset={icon} size={size} />} label={label} notifier={sketchView.dial(dial)} entries={entries} onOpen={() => openToolMenu(sketchView, dial)} tight={tight} />
  );
  // Without entries the button calls its action at every tap and ignores the notifier's value, so
  // the three direct tools can share one.
  const direct = (icon: React.ReactNode, label: string, action: () => void) => (
    <ToolDial icon={icon} label={label} notifier={state.directTools} onOpen={action} tight={tight} />
  );
  // The order here is the order of the row, not that of the dial numbers: line modes come third
  // but use dial 1. The menu's controller takes the number of children once, when it is created,
  // so the count must not vary between renders.
  const children = [
    menu('assets/images/car_a.png', t.vehiclesA, 2, placing(menus.vehiclesA)),
    menu('assets/images/car_b.png', t.vehiclesB, 3, placing(menus.vehiclesB)),
    menu('assets/images/ic_curve.png', t.lineModes, 1, lineModes),
    menu('assets/images/ic_traffic.png', t.roadSigns, 4, placing(menus.roadSigns)),
    menu('assets/images/ic_direction_white.png', t.directions, 5, placing(menus.directions)),
    direct(<TextFormatIcon size={26} />, t.text, () => void state.onTextTool(shortSide)),
    direct(<DeleteForeverIcon size={26} />, t.clear, () => void state.resetSketch(shortSide)),
    direct(<Picture asset="assets/images/eraser_small.png" size={20} />, t.eraser, () => state.changePaintMode(PaintMode.delete)),
  ];
  // Measured from the left and top edges of the window. In Arabic less is subtracted from the
  // width, so the button sits closer to the right edge.
  const location = new CustomFABLocation(width - DeviceUtil.setSp(state.isArabic ? 43 : 53), height - DeviceUtil.setSp(39));
  return (
    <SpeedDial1
      notifier={sketchView.isDial0Open}
      onOpen={() => sketchView.openMenu()}
      onClose={() => sketchView.closeMenu()}
      location={location}
      label={t.tools}
      onController={onController}
    >
      {children}
    </SpeedDial1>
  );
}
