import { pageRoute, type Route } from '../../../../core/navigation';
import { Profile, type ProfileProps } from './Profile';

// The profile completion, which the SMS code screen opens.

export const profileRoute = (props: ProfileProps): Route => pageRoute(() => <Profile {...props} />, { name: 'Profile' });
