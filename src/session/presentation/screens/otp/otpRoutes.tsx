import { pageRoute, type Route } from '../../../../core/navigation';
import { ClaimSpaceScreen } from './ClaimSpaceScreen';
import { Profile, type ProfileProps } from './Profile';

// Routes the SMS code screen opens that the shared route table does not have yet.

export const profileRoute = (props: ProfileProps): Route => pageRoute(() => <Profile {...props} />, { name: 'Profile' });

export const claimSpaceRoute = (statementId: string): Route =>
  pageRoute(() => <ClaimSpaceScreen statementId={statementId} />, { name: 'ClaimSpaceScreen', transition: false });
