/*
 * Draws one row of the claims list and decides what a tap on it does. The claim's status picks the
 * path: a declaration in progress opens a small menu whose choice is passed to the restore or
 * delete callback, and any other claim goes straight to the open callback. The row changes no data
 * itself; it reports to its parent through those callbacks. The height of the last press is kept
 * between the pointer or key event and the click, so that the menu can open beside it.
 */
import { memo, useRef, type ReactElement } from 'react';
import { surface } from '../../../../core/surface/surface';
import {
  BrokenGlassSelected,
  CollisionObjectSelected,
  ColorExtensions,
  FireSelected,
  OtherAccident,
  TheftSelected,
  TwoVehicleSelectedMinify,
  UnkownSelectedSelected,
  cssColor,
  showDialog,
  useTheme,
  type ThemeCubit,
} from '../../../../kit';
import type { StatementModel } from '../../../../validation';
import { claimDateOf, claimItemTexts, getClaimDate, getClaimTitle, type Language } from './claimItemTexts';

/** The picture of the accident kind, in the theme's primary colour. */
export function getClaimIcon(claim: StatementModel, theme: ThemeCubit): ReactElement {
  const color = ColorExtensions.toHex(theme.state.primary);
  // Any accident type not named here, including a missing one, gets the two-vehicle picture, which
  // is also the only one that takes a second colour.
  switch (claim.accidentType) {
    case 'BROKEN_GLASS':
      return <BrokenGlassSelected color={color} />;
    case 'THEFT':
      return <TheftSelected color={color} />;
    case 'FIRE':
      return <FireSelected color={color} />;
    case 'UNKNOWN':
      return <UnkownSelectedSelected color={color} />;
    case 'WITH_OBJECT':
      return <CollisionObjectSelected color={color} />;
    case 'OTHER':
      return <OtherAccident color={color} />;
    default:
      return <TwoVehicleSelectedMinify color={color} secondColor={ColorExtensions.toHex(theme.state.claimImageBackground)} />;
  }
}

/**
 * Receives the confirmation's title and question already in the row's language, with the surface
 * width at the time of the choice. The claim is the same object the row was given, which matters
 * because the list removes a deleted claim by reference.
 */
export type DeleteHandler = (claim: StatementModel, title: string, message: string, width: number) => void;

/**
 * The row is memoised, so these props are compared shallowly. A claim changed in place would not
 * redraw the row, and callbacks created anew on each parent render would redraw it every time.
 */
export interface ClaimItemProps {
  readonly claim: StatementModel;
  readonly lang: Language;
  readonly onDelete: DeleteHandler;
  /** A submitted claim: its claim space. */
  readonly onOpen: (claim: StatementModel) => void;
  /** A declaration in progress: its resume. */
  readonly onRestore: (claim: StatementModel) => void;
}

/** The menu of a declaration in progress, at the point the finger went down. */
function showClaimPopupMenu(claim: StatementModel, lang: Language, at: { y: number }, onRestore: () => void, onDelete: DeleteHandler) {
  const t = (key: keyof typeof claimItemTexts) => claimItemTexts[key][lang];
  // The builder's buttons use this handle before its assignment is complete in reading order; that
  // works because they touch it only on a click, once the dialog has been returned.
  const handle = showDialog<string>({
    barrierDismissible: true,
    label: t('menu'),
    name: 'claimMenu',
    // The top is capped at 120 px above the surface's bottom, to leave room for the two rows. On a
    // surface 800 high, a press at 750 opens the menu at 680, while a press at 300 leaves it at
    // 300.
    builder: () => (
      <div className="claim-menu" role="menu" aria-label={t('menu')} style={{ insetBlockStart: Math.min(at.y, surface.size.height - 120), insetInlineEnd: 16 }}>
        <button type="button" role="menuitem" className="claim-menu-item" onClick={() => handle.close('1')}>
          <img src={menuPicture('restore_claim')} width={22} height={22} alt="" />
          {t('restore')}
        </button>
        <button type="button" role="menuitem" className="claim-menu-item" onClick={() => handle.close('2')}>
          <img src={menuPicture('delete_claim')} width={22} height={22} alt="" />
          {t('delete')}
        </button>
      </div>
    ),
  });
  // The callbacks run after the menu has closed with a value. Closing it without a choice matches
  // neither value, so nothing happens.
  void handle.result.then((value) => {
    if (value === '1') onRestore();
    else if (value === '2') onDelete(claim, t('deleteTitle'), t('deleteQuestion'), surface.size.width);
  });
}

/**
 * Also used by the new-claim button. It is hidden from assistive technology, so the control around
 * it must supply the text.
 */
export const RestoreIcon = ({ color }: { color: string }) => (
  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
    <path fill={color} d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.1 5l-1.4 1.4A9 9 0 1 0 13 3Zm-1 5v5l4.3 2.5.7-1.2-3.5-2.1V8Z" />
  </svg>
);

/** The menu rows' pictures, files of the app's images. */
const menuPicture = (name: 'restore_claim' | 'delete_claim') => `${import.meta.env.BASE_URL}assets/images/${name}.svg`;

/**
 * One row of the claims list: the picture of the accident kind, where the
 * claim stands and its date. A submitted claim opens its claim space; a
 * declaration in progress opens its resume and delete menu.
 */
export const ClaimItem = memo(function ClaimItem({ claim, lang, onDelete, onOpen, onRestore }: ClaimItemProps) {
  const theme = useTheme();
  // A ref rather than state: recording the press must not redraw the row, and the click handler
  // needs the value at once.
  const tapXY = useRef({ y: 0 });
  // Only this exact status gives the menu, the dots and the popup hint; every other status opens
  // the claim space.
  const inProgress = claim.currentStatus === 'IN_PROGRESS';
  const title = getClaimTitle(claim, lang);
  const date = getClaimDate(claimDateOf(claim), lang);
  const onTap = () => {
    if (inProgress) showClaimPopupMenu(claim, lang, tapXY.current, () => onRestore(claim), onDelete);
    else onOpen(claim);
  };
  return (
    <button
      type="button"
      className="claim-item"
      data-testid="claim-item"
      data-claim-id={claim.id}
      aria-haspopup={inProgress ? 'menu' : undefined}
      style={{ borderRadius: theme.getClaimItemRadius(), borderColor: cssColor(theme.state.claimItemBorder) }}
      onPointerDown={(e) => {
        // The menu opens near the end edge, at the finger's height.
        tapXY.current = { y: e.clientY };
      }}
      onKeyDown={(e) => {
        // Enter and Space trigger a click without a pointer press, so the row's bottom edge is
        // used instead. Without this the menu would open at the previous press, or at 0 if there
        // was none.
        if (e.key === 'Enter' || e.key === ' ') tapXY.current = { y: e.currentTarget.getBoundingClientRect().bottom };
      }}
      onClick={onTap}
    >
      <span className="claim-item-picture" style={{ borderRadius: theme.getClaimItemImageRadius(), background: cssColor(theme.state.claimImageBackground) }}>
        {getClaimIcon(claim, theme)}
      </span>
      <span className="claim-item-texts">
        <span className="claim-item-title">
          {theme.titleListText(
            <>
              {title.text}
              {title.code !== undefined && <bdi dir="ltr">{title.code}</bdi>}
            </>,
          )}
        </span>
        <span className="claim-item-date">{theme.subTitleListText(date)}</span>
      </span>
      {inProgress && (
        <svg className="claim-item-more" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#9e9e9e" d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z" />
        </svg>
      )}
    </button>
  );
});
