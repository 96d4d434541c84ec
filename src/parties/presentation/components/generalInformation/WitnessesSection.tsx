/*
 * Asks whether there were witnesses and shows a panel to manage them. Only the yes/no answer goes
 * straight to the bloc; adding, editing and deleting are passed up to the caller. The list comes
 * from the information state, so a row appears or goes when that state changes, not when a button
 * is pressed.
 */
import { ColorExtensions, AddWitnessIcon, DeviceUtil, FontWeight, useTexts, useTheme } from '../../../../kit';
import type { Witness } from '../../../domain/models/Witness';
import type { InformationBloc } from '../../blocs/information/InformationBloc';
import { SetWitnessEvent } from '../../blocs/information/InformationEvent';
import type { InformationState } from '../../blocs/information/InformationState';
import { YesNoQuestion } from '../YesNoQuestion';
import { generalInformationTexts } from './generalInformationTexts';
import { WitnessesList } from './WitnessesList';

const GREY = 0xff9b9b9b;

/** Whether there are witnesses; when yes, the add row and the list (or a hint while it is empty). */
export function WitnessesSection(props: {
  bloc: InformationBloc;
  state: InformationState;
  onAdd: () => void;
  /**
   * Receives the witness object of the row whose menu was used, not its position in the list.
   */
  onEdit: (witness: Witness) => void;
  onDelete: (witness: Witness) => void;
}) {
  const { bloc, state } = props;
  const theme = useTheme();
  const t = useTexts(generalInformationTexts);
  // The panel follows the state's `showWitnesses` flag, not the answer shown by the question.
  // Inside it the header button is present even with no witnesses, since the hint tells the user
  // to press its icon; the hint gives way to the list from the first witness on.
  return (
    <>
      <YesNoQuestion question={t.witnesses} answer={state.witness} onAnswer={(answer) => void bloc.add(new SetWitnessEvent(answer))} />
      {state.showWitnesses && (
        <div className="witnesses-panel">
          <button type="button" className="witnesses-header" onClick={props.onAdd}>
            <span style={theme.state.textStyleBuilder({ fontSize: DeviceUtil.setSp(15), fontWeight: FontWeight.w500 })}>{t.witnessHeader}</span>
            <span className="kit-visually-hidden">{t.addWitness}</span>
            <AddWitnessIcon color={ColorExtensions.toHex(theme.state.primary)} />
          </button>
          {state.witnesses.length > 0 ? (
            <WitnessesList witnesses={state.witnesses} onEdit={props.onEdit} onDelete={props.onDelete} />
          ) : (
            <p className="witnesses-hint" style={theme.state.textStyleBuilder({ color: GREY, fontSize: DeviceUtil.setSp(13) })}>
              {t.emptyList}
            </p>
          )}
        </div>
      )}
    </>
  );
}
