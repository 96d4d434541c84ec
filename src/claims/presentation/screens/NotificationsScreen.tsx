/*
 * Shows one of three notification lists and keeps it loaded, refreshed and paged. The arguments
 * choose the source: the claim's view model in the claim space, otherwise the user's messages or
 * notifications. The rows live in those view models, while the screen holds just the loaded flag,
 * the scroll element and the paging guard. When opened with restoreTokens, it passes the stored
 * tokens to the auth bloc before the first load and forwards later renewals. Taps go to openRow
 * with the callbacks it needs.
 */
import { useEffect, useRef, useState } from 'react';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided, useProvidedNotifier } from '../../../core/provider/Providers';
import { config, device_util, MessagingGreen, PullToRefresh, RefreshController, showDialog, useKit, useTexts, useTheme } from '../../../kit';
import { AuthBloc, ClaimView, NotificationsView, SetStoredTokenEvent, UserView } from '../../../session';
import type { Notification } from '../../../shared';
import { notificationsWillPop } from './notificationBacks';
import { NotificationRow } from '../components/notifications/NotificationRow';
import { NotificationsAppBar } from '../components/notifications/NotificationsAppBar';
import { openRow, showPermissionDialog } from '../components/notifications/notificationRows';
import { notificationsTexts } from '../components/notifications/notificationsTexts';
import '../components/notifications/notifications.css';
import type { NotificationsArgs } from './notificationArgs';

/** Within this distance of the list's end the next page is asked for. */
const LOAD_MORE_PX = 100;

/**
 * One list of notifications: the user's, the user's messages, or one claim's,
 * read and paged through the older view models, which report no failure (a
 * failed load shows the empty state).
 */
export function NotificationsScreen(args: NotificationsArgs) {
  const { fromClaimSpace, statementId, isMessages, restoreTokens } = args;
  const t = useTexts(notificationsTexts);
  const kit = useKit();
  const theme = useTheme();
  const route = useRoute();
  const userView = useProvidedNotifier(UserView);
  const notificationsView = useProvidedNotifier(NotificationsView);
  const claimView = useProvidedNotifier(ClaimView);
  const auth = useProvided(AuthBloc);
  const [isLoaded, setLoaded] = useState(false);
  const scroller = useRef<HTMLDivElement | null>(null);
  const refresh = useRef<RefreshController | null>(null);
  // Built on the first render and kept afterwards; passing a new controller to useRef would
  // construct one on every render.
  refresh.current ??= new RefreshController();
  const loadingMore = useRef(false);

  // The keepList flag matters to the user's two lists; a claim's list is loaded by its statement
  // id alone.
  const load = (keepList: boolean): Promise<void> => {
    if (fromClaimSpace) return notificationsView.loadData(statementId ?? '');
    return isMessages ? userView.getUserMessages(keepList) : userView.getUserNotifications(keepList);
  };

  // Declared before the loading effect because React runs effects in order, so a renewal during
  // the first load already finds this listener.
  useEffect(() => {
    if (!restoreTokens) return;
    // The list's own loads renew the pair; the session holder, which the home renews with, must hold the new one.
    return userView.tokensRenewed.event(({ accessToken, refreshToken }) => void auth.add(new SetStoredTokenEvent(accessToken, refreshToken)));
  }, [restoreTokens, userView, auth]);

  useEffect(() => {
    let shown = true;
    void (async () => {
      if (restoreTokens) {
        // Takes the first entry of the stored tokens as the access and refresh pair; with no
        // entry, both become empty strings.
        const [[access, refreshToken] = ['', '']] = [...(await userView.getMyTokens())];
        void auth.add(new SetStoredTokenEvent(access, refreshToken));
      }
      // Waits until the tokens have been handed to the auth bloc, and the skeleton stays until
      // this load ends.
      await load(false);
      if (shown) setLoaded(true);
    })();
    // Lowers the flag on unmount, so a load that finishes late does not set state on a closed
    // screen.
    return () => void (shown = false);
    // The first load runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The user's lists go back to page 1 before loading, so paging starts over. The indicator is
  // ended in finally and therefore stops after a failed load too.
  const onRefresh = () => {
    if (!fromClaimSpace) userView.notificationsIndex = 1;
    void load(true).finally(() => refresh.current?.refreshCompleted());
  };

  const more = isMessages ? userView.moreMessages : userView.moreNotifications;
  // Asks for the next page near the end of the list; a claim's list is not paged. With a height of
  // 1000 and a viewport of 600, a scroll offset of 290 leaves 110 and does nothing, while 310
  // leaves 90 and loads.
  const onScroll = () => {
    const el = scroller.current;
    if (!el || fromClaimSpace || loadingMore.current || !more) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight > LOAD_MORE_PX) return;
    // Scroll events come in bursts, so without this flag one fling would ask for several pages at
    // once.
    loadingMore.current = true;
    void (isMessages ? userView.loadMoreMessages() : userView.loadMoreNotifications()).finally(() => (loadingMore.current = false));
  };

  const onTap = (row: Notification) =>
    void openRow(row, {
      userView,
      claimView,
      navigator: navigatorKey.currentState,
      inMessages: isMessages && !fromClaimSpace,
      fromClaimSpace,
      isShown: () => route.isActive,
      showProgress: () => showDialog({ builder: () => config.progressDialog(t.wait), barrierDismissible: false }),
      showPermission: () => showPermissionDialog(theme.state.primary, kit.windowSize.width, true),
    });

  // The claim space takes precedence over isMessages here, as it does in load, so the list shown
  // is the one that was loaded.
  const list = fromClaimSpace ? notificationsView.notifications : isMessages ? userView.messages : userView.notifications;
  // A claim's list carries its own loaded flag in its view model; the user's lists rely on the
  // local one set by the first load.
  const ready = fromClaimSpace ? notificationsView.isLoaded : isLoaded;
  const title = isMessages ? t.messages : t.notifications;
  const body = !ready ? (
    device_util.notificationsSkeleton(kit.windowSize)
  ) : list.length === 0 ? (
    <div className="notif-empty">
      <MessagingGreen color="var(--primary)" backgroundColor="var(--illustration-tint)" height={90} />
      <p>{isMessages ? t.noMessage : t.noNotification}</p>
    </div>
  ) : (
    <ul className="notif-list" aria-label={title}>
      {list.map((n) => (
        <NotificationRow key={n.id} notification={n} onTap={() => onTap(n)} />
      ))}
    </ul>
  );

  // Pulling is enabled once the list is ready, so a refresh cannot overlap the first load. The
  // pull gesture and the paging check share the same scroll element.
  return (
    <main className="notif-screen" data-testid="notifications-screen" data-messages={isMessages} data-claim-scoped={fromClaimSpace} data-statement-id={statementId}>
      <NotificationsAppBar onBack={() => notificationsWillPop(args) && navigatorKey.currentState.pop()}>{title}</NotificationsAppBar>
      <PullToRefresh controller={refresh.current} scrollRef={scroller} color="var(--primary)" refreshingLabel={t.refreshing} onRefresh={onRefresh} enabled={ready}>
        <div className="notif-scroller" ref={scroller} onScroll={onScroll} data-testid="notifications-list">
          {body}
        </div>
      </PullToRefresh>
    </main>
  );
}
