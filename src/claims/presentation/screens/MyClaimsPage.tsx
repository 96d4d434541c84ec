import { NewClaimButton } from '../components/NewClaimButton';
import { ResumeClaimButton } from '../components/ResumeClaimButton';

/**
 * The home's first body, the claims list. Its list, search and paging are
 * still to come; for now it holds what the home offers from its first screen:
 * the resume of a declaration kept in this run and the new-claim button at its foot.
 */
export function MyClaimsPage() {
  return (
    <div className="my-claims-page" data-testid="my-claims-page">
      <div className="my-claims-actions">
        <ResumeClaimButton />
        <NewClaimButton />
      </div>
    </div>
  );
}
