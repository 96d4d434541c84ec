import { Spinner } from '../../../kit/dialogs/Spinner';
import { cssColor, useTheme } from '../../../kit';

/** A white page with a centred progress circle, while the root's own navigation takes over. */
export function WaitingPage() {
  const theme = useTheme();
  return (
    <main className="placeholder-screen" data-testid="waiting-page" style={{ background: '#fff' }}>
      <Spinner color={cssColor(theme.state.primary)} />
    </main>
  );
}
