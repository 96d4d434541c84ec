import type { MouseEvent } from 'react';
import { DeviceUtil, touchTarget, useTexts, useTheme } from '../../../../kit';
import type { Witness } from '../../../domain/models/Witness';
import { generalInformationTexts } from './generalInformationTexts';
import { openWitnessMenu } from './WitnessMenu';

function MoreIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#9b9b9b" d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z" />
    </svg>
  );
}

/** Where a row was tapped; a row chosen with the keyboard opens its menu at its own end. */
function tapPoint(event: MouseEvent<HTMLButtonElement>): { x: number; y: number } {
  if (event.detail > 0) return { x: event.clientX, y: event.clientY };
  const box = event.currentTarget.getBoundingClientRect();
  return { x: box.right - 200, y: box.bottom };
}

/** One row per witness (its names and a menu mark); a tap opens its edit and delete menu there. */
export function WitnessesList({ witnesses, onEdit, onDelete }: { witnesses: readonly Witness[]; onEdit: (witness: Witness) => void; onDelete: (witness: Witness) => void }) {
  const theme = useTheme();
  const t = useTexts(generalInformationTexts);
  return (
    <ul className="witnesses-list">
      {witnesses.map((witness, index) => (
        <li key={index}>
          <button
            type="button"
            className={`witnesses-row ${touchTarget}`}
            aria-haspopup="menu"
            onClick={(event) => void openWitnessMenu(tapPoint(event), t.witnessMenu, { onEdit: () => onEdit(witness), onDelete: () => onDelete(witness) })}
          >
            <bdi style={theme.state.textStyleBuilder({ fontSize: DeviceUtil.setSp(14) })}>{`${witness.firstName} ${witness.lastName}`}</bdi>
            <MoreIcon />
          </button>
        </li>
      ))}
    </ul>
  );
}
