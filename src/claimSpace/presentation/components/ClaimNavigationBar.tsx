import { useBlocState } from '../../../core/bloc';
import { isPlovaEnvironment } from '../../../core/environment';
import { cssColor, useTexts, type ThemeCubit } from '../../../kit';
import type { NavigationCubit } from '../blocs/navigation/NavigationCubit';
import { claimSpaceTexts } from '../screens/claimSpaceTexts';
import { TAB_ICONS } from './claimSpaceIcons';

const LABELS = ['tabHistory', 'tabDocuments', 'tabPhotos', 'tabExpert', 'tabGarage'] as const;

/** The tabs a bar offers, by index: three in the federation edition, the garage only for a claim with support. */
export function barIndices(withSupport: boolean, plova = isPlovaEnvironment()): number[] {
  if (plova) return [0, 1, 2];
  return withSupport ? [0, 1, 2, 3, 4] : [0, 1, 2, 3];
}

/** The claim space's bottom bar: rebuilt on every navigation state; a tap selects its tab. */
export function ClaimNavigationBar({ themeCubit, navigationCubit }: { themeCubit: ThemeCubit; navigationCubit: NavigationCubit }) {
  const { index, withSupport } = useBlocState(navigationCubit);
  const t = useTexts(claimSpaceTexts);
  const selected = cssColor(themeCubit.state.navigationSelected);
  return (
    <nav className="claim-space-bar" aria-label={t.tabs}>
      {barIndices(withSupport).map((i) => {
        const Icon = TAB_ICONS[i]!;
        const current = i === index;
        return (
          <button
            key={i}
            type="button"
            className="claim-space-bar-item"
            data-testid={`claim-space-tab-${i}`}
            aria-current={current ? 'page' : undefined}
            style={{ color: current ? selected : '#9e9e9e' }}
            onClick={() => navigationCubit.setNavBarItem(i)}
          >
            <Icon />
            <span className="claim-space-bar-label">{t[LABELS[i]!]}</span>
          </button>
        );
      })}
    </nav>
  );
}
