/*
 * Draws three yes/no questions, each showing the answer held in the information state and keeping
 * none of its own. The objects and injuries questions turn an answer into an event on the bloc,
 * while the position question passes it to the caller.
 */
import { useTexts } from '../../../../kit';
import type { InformationBloc } from '../../blocs/information/InformationBloc';
import { SetDamagedObjectsEvent, SetHurtsEvent } from '../../blocs/information/InformationEvent';
import type { Answer, InformationState } from '../../blocs/information/InformationState';
import { YesNoQuestion } from '../YesNoQuestion';
import { generalInformationTexts } from './generalInformationTexts';
import { InformationDivider } from './InformationDivider';

type SectionProps = { readonly bloc: InformationBloc; readonly state: InformationState };

/** Still at the accident scene; the page also sets the accident's date and hour from the answer. */
export function PositionSection({ state, onAnswer }: { state: InformationState; onAnswer: (answer: Answer) => void }) {
  const t = useTexts(generalInformationTexts);
  return <YesNoQuestion question={t.place} answer={state.place} onAnswer={onAnswer} />;
}

/** Other damaged objects (federation edition, two vehicles). */
export function ObjectSection({ bloc, state }: SectionProps) {
  const t = useTexts(generalInformationTexts);
  // The divider belongs to the section, so leaving the section out leaves no stray line behind.
  return (
    <>
      <InformationDivider />
      <YesNoQuestion question={t.objects} answer={state.damagedObjects} onAnswer={(answer) => void bloc.add(new SetDamagedObjectsEvent(answer))} />
    </>
  );
}

/**
 * Whether anyone was hurt. It draws no divider, unlike `ObjectSection`, so a line above it has to
 * come from the place that uses it.
 */
export function InjuriesSection({ bloc, state }: SectionProps) {
  const t = useTexts(generalInformationTexts);
  return <YesNoQuestion question={t.hurts} answer={state.hurts} onAnswer={(answer) => void bloc.add(new SetHurtsEvent(answer))} />;
}
