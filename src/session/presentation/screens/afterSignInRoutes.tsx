import { lazy } from 'react';
import { lazyPageRoute, pageRoute, type Route } from '../../../core/navigation';
import { ClaimSpaceScreen } from './otp/ClaimSpaceScreen';

// The pages the SMS code and the profile completion lead to, besides the home.

const Language = lazy(() => import('./language/Language').then((m) => ({ default: m.Language })));

/** A new user's language choice, after the profile completion. */
export const languageRoute = (): Route => lazyPageRoute(Language, {}, { name: 'Language' });

export const claimSpaceRoute = (statementId: string): Route =>
  pageRoute(() => <ClaimSpaceScreen statementId={statementId} />, { name: 'ClaimSpaceScreen', transition: false });
