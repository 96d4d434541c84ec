/*
 * Draws the screen of one claim and joins the holders behind it. The index in the navigation cubit
 * picks both the title and the one tab left visible, while the claim-space state supplies the two
 * badge counts. The first effect creates one load object, hands it callbacks into the views and
 * the toolkit, and opens it once. Its claim callback stores the converted claim in the claim view,
 * where the badge buttons look up the claim id when tapped.
 */
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc';
import { isPlovaEnvironment } from '../../../core/environment';
import { navigatorKey } from '../../../core/navigation';
import { useProvided, useProvidedNotifier } from '../../../core/provider/Providers';
import { config, cssColor, styles, Text, useKit, useTexts, useTheme, type ThemeCubit } from '../../../kit';
import { MAIN_SCREEN, NOTIFICATIONS } from '../../../claims';
import { AuthBloc, ClaimView, NotificationsView, UserView } from '../../../session';
import { convertStatementModelToConstat } from '../../../validation';
import type { ClaimSpaceArgs } from '../../claimSpaceRouteNames';
import { ClaimSpaceBloc } from '../blocs/claimSpace/ClaimSpaceBloc';
import { clearMessagesEvent, clearNotificationsEvent } from '../blocs/claimSpace/ClaimSpaceEvent';
import { NavigationCubit } from '../blocs/navigation/NavigationCubit';
import { SurveyBloc } from '../blocs/survey/SurveyBloc';
import { ClaimNavigationBar } from '../components/ClaimNavigationBar';
import { BackArrow, MessagesIcon, NotificationsIcon } from '../components/claimSpaceIcons';
import { ClaimSpaceLoad } from '../components/claimSpaceLoad';
import { showSatisfactionDialog } from '../components/survey/showSatisfactionDialog';
import { TimeLineScreen } from '../timeline/TimeLineScreen';
import type { ClaimSpaceBack } from './claimSpaceBack';
import { ClaimSpaceTabs, type ClaimSpaceTabProps } from './ClaimSpaceTabs';
import { claimSpaceTexts } from './claimSpaceTexts';
import { GarageScreen } from '../garage/GarageScreen';
import './claimSpace.css';

// The messages screen belongs to the area above, which registers it under this name.
const MESSAGES = '/messages';

/**
 * Read by the navigation index, so the order must match the stack built below: index 2 gives
 * titlePhotos and PhotosScreen.
 */
const TITLES = ['titleClaim', 'titleDocuments', 'titlePhotos', 'titleExpert', 'titleGarage'] as const;

/**
 * The follow-up of one submitted claim: the selected tab's title, the badges
 * of its unread notifications and messages, every tab kept alive, and the bar.
 * Its loads follow the session, claim-space and survey holders (`ClaimSpaceLoad`).
 */
export function ClaimSpaceScreen(props: ClaimSpaceArgs & { readonly back?: ClaimSpaceBack }) {
  const { statementId, surveyRequest, returnToMain, back } = props;
  const kit = useKit();
  const theme = useTheme();
  const t = useTexts(claimSpaceTexts);
  const authBloc = useProvided(AuthBloc);
  const claimSpaceBloc = useProvided(ClaimSpaceBloc);
  const surveyBloc = useProvided(SurveyBloc);
  const navigationCubit = useProvided(NavigationCubit);
  const tabs = useProvided(ClaimSpaceTabs);
  const userView = useProvidedNotifier(UserView);
  const claimView = useProvided(ClaimView);
  const notificationsView = useProvided(NotificationsView);
  const navigation = useBlocState(navigationCubit);
  const claimState = useBlocState(claimSpaceBloc);
  const load = useRef<ClaimSpaceLoad | null>(null);
  // The load object is built once and keeps its first callbacks, so these read the kit, theme and
  // texts through this ref. Captured directly, an error shown after a language change would still
  // use the old text.
  const latest = useRef({ kit, theme, t });
  latest.current = { kit, theme, t };

  useEffect(() => {
    const first = load.current === null;
    // The ref outlives the effect's cleanup, so a second run reuses the same load, listens again
    // and skips open.
    load.current ??= new ClaimSpaceLoad({
      args: props,
      authBloc,
      claimSpaceBloc,
      surveyBloc,
      navigationCubit,
      userView,
      // Puts the converted claim where claimId() below reads it, so the badge buttons act on the
      // claim set last.
      setLegacyClaim: (claim) => (claimView.currentClaim = convertStatementModelToConstat(claim)),
      loadPhotos: (claimId) => tabs.loadPhotos(claimId),
      showError: () => config.initToast(latest.current.kit).showToast(config.errorToast(latest.current.t.error)),
      showSurvey: (questions) => showSatisfactionDialog(latest.current.theme, questions, surveyBloc),
    });
    // Called before open so that listening has begun when the loads start; what it returns is the
    // effect's cleanup.
    const stop = load.current.listen();
    // Once per screen, also when a development render mounts it twice.
    if (first) void load.current.open();
    return stop;
    // The arguments of a claim space do not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const plova = isPlovaEnvironment();
  const goBack = () => {
    // Reads the cubit itself rather than the rendered navigation value, so the index is that of
    // the moment of the call. One route is popped only with neither flag set, outside plova and on
    // a tab other than the first; index 0, for example, leads to the main screen.
    if (!surveyRequest && !returnToMain && !plova && navigationCubit.state.index !== 0) {
      navigatorKey.currentState.pop();
      return;
    }
    // The predicate never matches, so no earlier route is kept under the main screen.
    void navigatorKey.currentState.pushNamedAndRemoveUntil(MAIN_SCREEN, () => false, { transition: false });
  };
  if (back) back.handler = goBack;

  // A function, not a value: the current claim can be replaced after this render, and a tap needs
  // the id as it is then.
  const claimId = () => claimView.currentClaim.id;
  // The clearing calls are started but not awaited, so the notifications screen is pushed even
  // while they still run.
  const openNotifications = () => {
    void notificationsView.clearData(claimId());
    void claimSpaceBloc.add(clearNotificationsEvent);
    void navigatorKey.currentState.pushNamed(NOTIFICATIONS, { fromClaimSpace: true, statementId: claimId(), isMessages: false, restoreTokens: false });
  };
  const openMessages = () => {
    void userView.readAllStatementMessages(claimId());
    void claimSpaceBloc.add(clearMessagesEvent);
    void navigatorKey.currentState.pushNamed(MESSAGES);
  };

  const titleKey = navigation.index === 0 && plova ? 'titleClaimPlova' : TITLES[navigation.index]!;
  const { state } = theme;
  // React keeps a tab mounted only while the component at its position stays the same, which is
  // why the timeline entry comes from a cache and not from an inline component.
  const stack: ComponentType<ClaimSpaceTabProps>[] = [TimeLineTab(statementId), tabs.DocumentsScreen, tabs.PhotosScreen];
  // Under plova the stack ends at index 2, so the cubit must not reach 3 or 4 there: no tab would
  // be visible.
  if (!plova) stack.push(tabs.ExpertScreen, GarageScreen);

  return (
    <main className="claim-space" data-testid="claim-space-screen">
      <header
        className="kit-bar-row claim-space-app-bar"
        style={{ background: cssColor(state.appBarBackground), color: cssColor(state.appBarForeground), boxShadow: `0 ${theme.getAppBarElevation() / 2}px ${theme.getAppBarElevation()}px rgba(0, 0, 0, 0.2)` }}
      >
        <button type="button" className="kit-bar-button claim-space-icon-button" aria-label={t.back} title={t.back} onClick={() => void navigatorKey.currentState.maybePop()}>
          <span className="claim-space-back-arrow">
            <BackArrow />
          </span>
        </button>
        <h1 className="claim-space-title">
          <Text style={styles.appBarTextStyle(state.appBarForeground)} maxLines={1} ellipsis>
            {t[titleKey]}
          </Text>
        </h1>
        <BadgeButton testId="claim-space-messages" label={t.messages} count={claimState.unreadMessages} theme={theme} onClick={openMessages}>
          <MessagesIcon />
        </BadgeButton>
        <BadgeButton testId="claim-space-notifications" label={t.notifications} count={claimState.totalUnread} theme={theme} onClick={openNotifications}>
          <NotificationsIcon />
        </BadgeButton>
      </header>
      <div className="claim-space-body">
        {stack.map((Tab, i) => (
          <div key={i} className="claim-space-tab" hidden={i !== navigation.index} data-testid={`claim-space-body-${i}`}>
            <Tab themeCubit={theme} />
          </div>
        ))}
      </div>
      <ClaimNavigationBar themeCubit={theme} navigationCubit={navigationCubit} />
    </main>
  );
}

// One component per statement id, so the stack's first entry keeps its identity across renders.
const timelineTabs = new Map<string | undefined, ComponentType<ClaimSpaceTabProps>>();
function TimeLineTab(statementId: string | undefined): ComponentType<ClaimSpaceTabProps> {
  // An undefined id is a key like the others, so claims opened without one share a single
  // component.
  let tab = timelineTabs.get(statementId);
  if (!tab) {
    tab = ({ themeCubit }) => <TimeLineScreen themeCubit={themeCubit} statementId={statementId} />;
    timelineTabs.set(statementId, tab);
  }
  return tab;
}

/**
 * The number is drawn only above zero. It is hidden from assistive technology because the button's
 * label already carries it: a count of 3 is announced as "Messages, 3", a count of 0 as just
 * "Messages".
 */
function BadgeButton({ testId, label, count, theme, onClick, children }: { testId: string; label: string; count: number; theme: ThemeCubit; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="kit-bar-button claim-space-icon-button" data-testid={testId} aria-label={count > 0 ? `${label}, ${count}` : label} title={label} onClick={onClick}>
      {children}
      {count > 0 && (
        <span className="claim-space-badge" dir="ltr" data-testid={`${testId}-badge`} aria-hidden="true" style={{ background: cssColor(theme.state.primary) }}>
          {count}
        </span>
      )}
    </button>
  );
}
