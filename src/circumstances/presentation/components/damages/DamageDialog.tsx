/*
 * Shows the damage picker as a popup driven by ShockPointsCubit. Typing sends the text to the
 * cubit, which answers with `searchedDamages`; ticking a row updates `addedDamages`, and the rows
 * are redrawn from both. DamagesField calls `setInitialAddedDamages` before opening, so the ticks
 * start from there. Only the two footer actions touch the cubit on the way out, and they do so
 * before closing.
 */
import { useState } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { usePopupLabels } from '../../../../core/navigation';
import { cssColor, DeviceUtil, DialogAction, showDialog, Spinner, touchTarget, useKit, useTexts, useTheme, type PopupHandle } from '../../../../kit';
import type { ShockPointsCubit } from '../../blocs/shockPoints/ShockPointsCubit';
import { DamagesLoading } from '../../blocs/shockPoints/ShockPointsState';
import { damagesTexts } from './damagesTexts';
import './damages.css';

/**
 * The damage picker: a search over the offered pieces and their ticks, the
 * working choice confirmed by "Valider" and dropped by "Annuler"; the cross
 * and a tap outside leave the confirmed choice as it was.
 */
function DamageDialog({ cubit, close }: { cubit: ShockPointsCubit; close: () => void }) {
  // Ticks are looked up with Number(damage.id) because `includes` does not convert: the text "7"
  // would not match the number 7. The same conversion is used when a row is toggled, so both sides
  // agree.
  const state = useBlocState(cubit);
  const theme = useTheme();
  const t = useTexts(damagesTexts);
  // May be absent, in which case the heading simply gets no id.
  const labels = usePopupLabels();
  const { windowSize } = useKit();
  // Empty each time the picker opens.
  const [search, setSearch] = useState('');
  const colour = cssColor(theme.state.primary);
  const action = { color: colour, fontSize: DeviceUtil.setSp(15) };
  const body = theme.state.textStyleBuilder({ color: 0xff000000, fontSize: DeviceUtil.setSp(15) });

  return (
    <div className="dm-dialog" style={{ inlineSize: 0.95 * windowSize.width, blockSize: 0.7 * windowSize.height }}>
      <header className="dm-header">
        <span className="dm-header-side" />
        <h2 className="dm-title" id={labels?.titleId}>
          {theme.titlePopupText(t.title)}
        </h2>
        <button type="button" className={`dm-close ${touchTarget}`} aria-label={t.close} onClick={close}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path fill="#000" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12Z" />
          </svg>
        </button>
      </header>
      <input
        type="search"
        className="dm-search"
        style={body}
        dir="auto"
        placeholder={t.search}
        aria-label={t.search}
        value={search}
        onChange={(event) => {
          setSearch(event.target.value);
          // The local text keeps the input controlled, while this call is what changes the list;
          // without it the typed text would show but the rows would not be filtered.
          cubit.searchDamage(event.target.value);
        }}
      />
      {state instanceof DamagesLoading ? (
        <div className="dm-loading" role="status" aria-label={t.loading}>
          <Spinner color={colour} />
        </div>
      ) : (
        <ul className="dm-list" aria-label={t.pieces}>
          {state.searchedDamages.map((damage) => (
            <li key={damage.id} className="dm-row">
              <label className="dm-row-label" style={body}>
                <input
                  type="checkbox"
                  className="dm-check"
                  style={{ accentColor: colour }}
                  checked={state.addedDamages.includes(Number(damage.id))}
                  onChange={() => cubit.updateSelectedDamages(Number(damage.id))}
                />
                <span dir="auto">{damage.name}</span>
              </label>
            </li>
          ))}
        </ul>
      )}
      <footer className="dm-actions">
        <DialogAction label={t.cancel} style={action} onPress={() => (cubit.resetSearch(), close())} />
        <DialogAction label={t.validate} style={action} onPress={() => (cubit.validateAddition(), close())} />
      </footer>
    </div>
  );
}

/** Opens the picker over the damages step; it follows every state of the holder while open. */
export function showDamageDialog(cubit: ShockPointsCubit): PopupHandle<void> {
  // The type is written out because the builder refers to `handle` inside its own initialiser,
  // where TypeScript could not infer it.
  const handle: PopupHandle<void> = showDialog<void>({
    name: 'damageDialog',
    barrierDismissible: true,
    // `handle` is read when `close` runs, not when the dialog is built, so it is already assigned
    // by the time a button is pressed.
    builder: () => <DamageDialog cubit={cubit} close={() => handle.close()} />,
  });
  return handle;
}
