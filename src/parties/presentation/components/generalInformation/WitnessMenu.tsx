import { dialogRoute, navigatorKey, type Route } from '../../../../core/navigation';
import { DeviceUtil, FontWeight, touchTarget, useTexts, useTheme } from '../../../../kit';
import { generalInformationTexts } from './generalInformationTexts';

const MENU_WIDTH = 200;
const ITEM_HEIGHT = 48;

function EditIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#3e4a59" d="M4 17.3V20h2.7l8-8-2.7-2.7-8 8Zm12.7-7.6a.7.7 0 0 0 0-1l-1.4-1.4a.7.7 0 0 0-1 0l-1.1 1.1 2.4 2.4 1.1-1.1Z" />
    </svg>
  );
}

function DeleteIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#e31c1d" d="M7 19a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2V8H7v11Zm2.5-8h1.5v8H9.5v-8Zm3.5 0h1.5v8H13v-8ZM15.5 4l-1-1h-5l-1 1H5v2h14V4h-3.5Z" />
    </svg>
  );
}

/** The menu's two entries, at a point of the screen (kept inside it). */
function WitnessMenuView({ at, onEdit, onDelete }: { at: { x: number; y: number }; onEdit: () => void; onDelete: () => void }) {
  const theme = useTheme();
  const t = useTexts(generalInformationTexts);
  const style = theme.state.textStyleBuilder({ fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w400 });
  // Placed by the tap's screen coordinates, which do not turn with the writing direction.
  const left = Math.max(8, Math.min(at.x, window.innerWidth - MENU_WIDTH - 8));
  const top = Math.max(8, Math.min(at.y, window.innerHeight - 2 * ITEM_HEIGHT - 24));
  return (
    <div className="witness-menu" role="menu" aria-label={t.witnessMenu} style={{ left, top, inlineSize: MENU_WIDTH }}>
      <button type="button" role="menuitem" className={`witness-menu-item ${touchTarget}`} style={{ blockSize: ITEM_HEIGHT, ...style }} onClick={onEdit}>
        <EditIcon />
        {t.edit}
      </button>
      <button type="button" role="menuitem" className={`witness-menu-item ${touchTarget}`} style={{ blockSize: ITEM_HEIGHT, ...style }} onClick={onDelete}>
        <DeleteIcon />
        {t.delete}
      </button>
    </div>
  );
}

/** Opens the edit and delete menu of a witness at `at`; a tap outside or the back key closes it and does nothing. */
export function openWitnessMenu(at: { x: number; y: number }, label: string, actions: { onEdit: () => void; onDelete: () => void }): Route<unknown> {
  const navigator = navigatorKey.currentState;
  const then = (action: () => void) => () => {
    navigator.removeRoute(route);
    action();
  };
  const route: Route<unknown> = dialogRoute(() => <WitnessMenuView at={at} onEdit={then(actions.onEdit)} onDelete={then(actions.onDelete)} />, {
    barrierDismissible: true,
    barrierColor: 'transparent',
    label,
  });
  void navigator.push(route);
  return route;
}
