import type { StepContext, StepsState } from '../../../declaration';
import { InitEvent } from '../blocs/information/InformationEvent';
import { InformationBloc } from '../blocs/information/InformationBloc';

/** The table's preparation of the steps before the general information: its holder reset while the mirror holds none of its states. */
export function initInformationIfEmpty(context: StepContext, mirror: StepsState): void {
  if (!mirror.informationState) void context.read(InformationBloc).add(new InitEvent());
}
