import { Suspense } from 'react';
import { NewClaimButton } from '../../../claims';
import { Placeholder } from '../components/Placeholder';

/** The home screen with the claims list (its own subsystem); the insurer's app may hand a token over. */
export function MainScreen(_props: { readonly token?: string }) {
  return (
    <div className="main-screen-placeholder">
      <Placeholder title="MainScreen" testId="main-screen" />
      <div className="main-screen-actions">
        <Suspense fallback={null}>
          <NewClaimButton />
        </Suspense>
      </div>
    </div>
  );
}
