import { Placeholder } from '../../components/Placeholder';

/** The claim space of one claim (its own subsystem). */
export function ClaimSpaceScreen(_props: { readonly statementId: string }) {
  return <Placeholder title="ClaimSpaceScreen" testId="claim-space-screen" />;
}
