import { Placeholder } from '../components/Placeholder';

/** The home screen with the claims list (its own subsystem); the insurer's app may hand a token over. */
export function MainScreen(_props: { readonly token?: string }) {
  return <Placeholder title="MainScreen" testId="main-screen" />;
}
