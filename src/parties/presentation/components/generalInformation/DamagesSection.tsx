/*
 * Asks about a further damaged vehicle and, on yes, shows a plate row fed from the `other...`
 * fields of the information state. Answers and plate types travel to the bloc inside their events.
 * Typed plate text does not: it is already in the state's controllers, so the update event carries
 * nothing.
 */
import { useTexts } from '../../../../kit';
import type { InformationBloc } from '../../blocs/information/InformationBloc';
import { SetDamagesEvent, SetOtherRegistrationTypeEvent, UpdateInformationEvent } from '../../blocs/information/InformationEvent';
import type { InformationState } from '../../blocs/information/InformationState';
import { YesNoQuestion } from '../YesNoQuestion';
import { generalInformationTexts } from './generalInformationTexts';
import { InformationDivider } from './InformationDivider';
import { PlateRow } from './PlateRow';
import type { FocusNode } from '../../../../core/text/FocusNode';

/** Another damaged vehicle (federation edition, two vehicles): when yes, its plate. */
export function DamagesSection({ bloc, state, focus }: { bloc: InformationBloc; state: InformationState; focus: readonly [FocusNode, FocusNode] }) {
  const t = useTexts(generalInformationTexts);
  // Only the answer 1 mounts the plate row; any other value, an unanswered question included,
  // leaves it out. The text is in controllers owned by the state, not by the row.
  return (
    <>
      <InformationDivider />
      <YesNoQuestion question={t.damages} answer={state.damages} onAnswer={(answer) => void bloc.add(new SetDamagesEvent(answer))} />
      {state.damages === 1 && (
        <PlateRow
          plate={{
            typeIndex: state.otherRegistrationTypeIndex,
            type: state.otherRegistrationType,
            first: state.otherFirstNumber,
            second: state.otherSecondNumber,
            firstHint: state.otherFirstHint,
            secondHint: state.otherSecondHint,
          }}
          focus={focus}
          onType={(code, index) => void bloc.add(new SetOtherRegistrationTypeEvent(code, index))}
          onChanged={() => void bloc.add(new UpdateInformationEvent())}
        />
      )}
    </>
  );
}
