/*
 * Renders a bar with the given name above an empty body, and handles the way back. A tap on the
 * arrow or the system key runs the same function, which adds a step event to NewClaimBloc; the
 * route is removed later, when the bloc reports success. The bloc's state also decides whether the
 * arrow shows a spinner and whether another back is accepted.
 */
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { NewClaimBloc, PreviousStepLoading, PreviousStepSuccess, PreviousValidationStepEvent, PreviousValidationStepSuccess, UpdateClaimLoading } from '../../../declaration';
import { cssColor, defineTexts, Spinner, useTexts, useTheme, WillPopScope } from '../../../kit';
import './validationPlaceholder.css';

const texts = defineTexts({ back: { fr: 'Retour', en: 'Previous', ar: 'السابق' } });

/**
 * A validation screen still to be built: its name, and a way back. Back (the
 * on-screen arrow or the system key) returns the declaration to the
 * observation step, and the screen closes once the server has it.
 */
export function ValidationPlaceholder({ name }: { name: string }) {
  const t = useTexts(texts);
  const theme = useTheme();
  const route = useRoute();
  const newClaim = useProvided(NewClaimBloc);
  const state = useBlocState(newClaim);
  // PreviousStepSuccess counts as pending as well, so a second back between the reply and the
  // removal of the route adds no further event.
  const pending = state instanceof UpdateClaimLoading || state instanceof PreviousStepLoading || state instanceof PreviousStepSuccess;
  // Removes this page's own route object instead of popping, so the removal does not depend on
  // which route is on top.
  useBlocListener(newClaim, (s) => s instanceof PreviousValidationStepSuccess && navigatorKey.currentState.removeRoute(route));
  // Returning false keeps WillPopScope from closing the page at once; the listener above does it
  // after the server's reply. While a request is pending, the key is swallowed.
  const back = () => {
    if (!pending) void newClaim.add(new PreviousValidationStepEvent('OBSERVATION'));
    return false;
  };
  const { appBarBackground, appBarForeground } = theme.state;
  return (
    <WillPopScope onWillPop={back}>
      <div className="validation-placeholder" data-testid="validation-screen" data-name={name}>
        <header className="validation-placeholder-bar" style={{ background: cssColor(appBarBackground), color: cssColor(appBarForeground) }}>
          <button type="button" className="validation-placeholder-back" aria-label={t.back} onClick={back}>
            {pending ? <Spinner color="currentColor" size={20} /> : <span aria-hidden="true">‹</span>}
          </button>
          <h1 style={theme.appBarTextStyle()}>{name}</h1>
        </header>
        <main className="validation-placeholder-body" />
      </div>
    </WillPopScope>
  );
}
