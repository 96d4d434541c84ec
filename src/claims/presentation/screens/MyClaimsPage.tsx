import { cssColor, useTheme } from '../../../kit';
import { ClaimsList } from '../components/claimsList/ClaimsList';
import { ClaimSearchBar } from '../components/search/ClaimSearchBar';
import { FilterChipsList } from '../components/search/FilterChipsList';
import { VelunorIntro } from './VelunorIntro';

/** The home's first body: the claims list on the theme's background, in the safe area. */
export function MyClaimsPage() {
  const theme = useTheme();
  return (
    <div className="my-claims-page" data-testid="my-claims-page" style={{ background: cssColor(theme.state.screenBackground) }}>
      <ClaimsList searchBar={<ClaimSearchBar />} filterChips={<FilterChipsList />} intro={<VelunorIntro />} />
    </div>
  );
}
