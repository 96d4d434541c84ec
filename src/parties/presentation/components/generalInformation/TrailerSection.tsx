/*
 * Asks whether the vehicle has a trailer and, when the state says so, shows the insurer field and
 * a plate row fed from the `trailer...` fields. The answer, the insurer and the plate type each go
 * to the bloc in an event of their own, and what is drawn next comes from the state. Plate text
 * stays in the state's controllers, so typing sends only an empty update event.
 */
import type { FocusNode } from '../../../../core/text/FocusNode';
import { useTexts } from '../../../../kit';
import type { InformationBloc } from '../../blocs/information/InformationBloc';
import { SetTrailerEvent, SetTrailerInsuranceEvent, SetTrailerRegistrationTypeEvent, UpdateInformationEvent } from '../../blocs/information/InformationEvent';
import type { InformationState } from '../../blocs/information/InformationState';
import { YesNoQuestion } from '../YesNoQuestion';
import { generalInformationTexts } from './generalInformationTexts';
import { InformationDivider } from './InformationDivider';
import { PlateRow } from './PlateRow';
import { TrailerInsurerField } from './TrailerInsurerField';

/** Whether the vehicle has a trailer (federation edition); when yes, its insurer and plate. */
export function TrailerSection({ bloc, state, focus }: { bloc: InformationBloc; state: InformationState; focus: readonly [FocusNode, FocusNode] }) {
  const t = useTexts(generalInformationTexts);
  // The extra fields follow `showTrailer`, not the answer itself as in `DamagesSection`, so the
  // state must keep that flag in step with `trailer`. Both callbacks of the plate row must use the
  // trailer's events: the row itself cannot tell a trailer's plate from another vehicle's.
  return (
    <>
      <InformationDivider />
      <YesNoQuestion question={t.trailer} answer={state.trailer} onAnswer={(answer) => void bloc.add(new SetTrailerEvent(answer))} />
      {state.showTrailer && (
        <>
          <TrailerInsurerField insurance={state.trailerInsurance} onChosen={(insurance) => void bloc.add(new SetTrailerInsuranceEvent(insurance))} />
          <PlateRow
            plate={{
              typeIndex: state.trailerRegistrationTypeIndex,
              type: state.trailerRegistrationType,
              first: state.trailerFirstNumber,
              second: state.trailerSecondNumber,
              firstHint: state.trailerFirstHint,
              secondHint: state.trailerSecondHint,
            }}
            focus={focus}
            onType={(code, index) => void bloc.add(new SetTrailerRegistrationTypeEvent(code, index))}
            onChanged={() => void bloc.add(new UpdateInformationEvent())}
          />
        </>
      )}
    </>
  );
}
