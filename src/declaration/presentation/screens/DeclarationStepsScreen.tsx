import { useProvided } from '../../../core/provider/Providers';
import { useBlocState } from '../../../core/bloc';
import { StepsBloc } from '../blocs/steps/StepsBloc';

export interface DeclarationStepsArgs {
  readonly flag: boolean;
  /** The wizard page to open first. */
  readonly page: number;
}

/** The declaration wizard; a placeholder showing the declaration it was opened on until the wizard exists. */
export function DeclarationStepsScreen({ page }: DeclarationStepsArgs) {
  const { claimState } = useBlocState(useProvided(StepsBloc));
  return (
    <main className="placeholder-screen" data-testid="declaration-steps-screen" data-claim-id={claimState?.claim?.id ?? ''} data-page={page}>
      <h1>DeclarationStepsScreen</h1>
      <p dir="auto">
        <bdi>{claimState?.claim?.id ?? ''}</bdi> · <bdi>{claimState?.insuranceCode ?? ''}</bdi> ·{' '}
        <bdi dir="ltr">
          {claimState?.counter ?? 0}/{claimState?.totalSteps ?? 0}
        </bdi>
      </p>
    </main>
  );
}
