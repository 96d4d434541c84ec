import { pageRoute, type Route } from '../../../../core/navigation';
import { Profile, type ProfileProps } from '../profile/Profile';

// The profile completion, which the SMS code screen opens; kept apart from the route table, which the completion itself imports.

export const profileRoute = (props: ProfileProps): Route => pageRoute(() => <Profile {...props} />, { name: 'Profile' });
