import type { ReactNode } from 'react';
import { cssColor, Spinner, Text, touchTarget, useTexts, type ThemeCubit, BackArrowIcon } from '../../../../kit';
import { barTexts } from './barTexts';
import './validationScreens.css';

/** The back arrow of the validation bars, or a small white spinner while the step goes back on the server. */
export function BackArrow({ loading, onBack }: { loading: boolean; onBack: () => void }) {
  const t = useTexts(barTexts);
  return (
    <button type="button" className={`vv-bar-back ${touchTarget}`} aria-label={t.back} aria-busy={loading || undefined} onClick={() => !loading && onBack()}>
      {loading ? (
        <Spinner color="#fff" size={20} strokeWidth={2.5} />
      ) : (
        <BackArrowIcon />
      )}
    </button>
  );
}

/** The bar of the validation, signature and confirmation screens: leading control, one-line title, actions. */
export function ValidationAppBar({ themeCubit, title, leading, actions, elevation = 0 }: { themeCubit: ThemeCubit; title: string; leading?: ReactNode; actions?: ReactNode; elevation?: number }) {
  const { appBarBackground, appBarForeground } = themeCubit.state;
  return (
    <header
      className="vv-bar"
      style={{ background: cssColor(appBarBackground), color: cssColor(appBarForeground), boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 25%)` : undefined, paddingInlineStart: leading ? 4 : 16 }}
    >
      {leading}
      <h1 className="vv-bar-title">
        <Text style={themeCubit.appBarTextStyle()} maxLines={1} ellipsis>
          {title}
        </Text>
      </h1>
      {actions}
    </header>
  );
}
