import { useRef, type PointerEvent, type ReactNode } from 'react';
import { navigatorKey, usePopupLabels, useRoute } from '../../../../core/navigation';
import { DeviceUtil, cssColor, showModalSheet, useKit, useTexts, type ThemeCubit } from '../../../../kit';
import { CameraRowIcon, DocumentRowIcon, GalleryRowIcon } from './sourceIcons';
import { sourceTexts } from './sourceTexts';
import './sources.css';

export interface SourceItemProps {
  readonly action: () => void;
  readonly screenSize: { readonly width: number; readonly height: number };
  readonly isCamera: boolean;
  readonly isFile: boolean;
  readonly themeCubit: ThemeCubit;
}

/** One row: icon, gap, label. A tap closes the sheet first, then starts the action without waiting for it. */
export function SourceItem({ action, screenSize, isCamera, isFile, themeCubit }: SourceItemProps) {
  const t = useTexts(sourceTexts);
  const route = useRoute();
  const size = DeviceUtil.setSp(15);
  const color = cssColor(themeCubit.state.primary);
  const Icon = isCamera ? CameraRowIcon : isFile ? DocumentRowIcon : GalleryRowIcon;
  const tap = () => {
    navigatorKey.currentState.removeRoute(route);
    action();
  };
  return (
    <button type="button" className="source-item" onClick={tap} data-testid={isCamera ? 'source-camera' : isFile ? 'source-file' : 'source-gallery'}>
      <Icon size={size} color={color} />
      <span style={{ inlineSize: DeviceUtil.setSp(0.027 * screenSize.width), flex: 'none' }} />
      {themeCubit.switchText(isCamera ? t.camera : isFile ? t.file : t.gallery)}
    </button>
  );
}

/** The sheet's column of rows; a drag down of a fifth of its height closes it. */
export function SourceSheetFrame({ children }: { children: ReactNode }) {
  const route = useRoute();
  const labels = usePopupLabels();
  const t = useTexts(sourceTexts);
  const { windowSize } = useKit();
  const drag = useRef<{ y: number; id: number } | null>(null);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: e.clientY, id: e.pointerId };
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    drag.current = null;
    if (start?.id === e.pointerId && e.clientY - start.y > e.currentTarget.clientHeight / 5) navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div className="source-sheet" style={{ maxBlockSize: (8 / 9) * windowSize.height }} onPointerDown={down} onPointerUp={up} onPointerCancel={() => (drag.current = null)} data-testid="source-sheet">
      <h2 className="kit-visually-hidden" id={labels?.titleId}>
        {t.sheet}
      </h2>
      {children}
    </div>
  );
}

/** Shows a source sheet over the current screen and answers at once; a tap outside, a drag down or the back key closes it. */
export function presentSourceSheet(build: () => ReactNode): void {
  showModalSheet({ barrierDismissible: true, builder: build });
}
