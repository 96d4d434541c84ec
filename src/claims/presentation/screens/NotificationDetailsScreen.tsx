/*
 * Renders one notification's details and runs the action behind each of its buttons. The claim's
 * id and the shared files are derived from the notification, buttonsOf picks the button kinds, and
 * a local builder gives each kind its label and handler. The handlers hand the work to helper
 * functions and view models, passing callbacks for navigation, toasts and the "still shown" check.
 * Choosing a garage takes two steps: the handler sends the request, and the answer arrives later
 * through a subscription made when the screen mounts. A ref of busy flags links the two and blocks
 * repeated document and claim taps.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { injector } from '../../../core/locator/Locator';
import { logger } from '../../../core/log/logger';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { config, dialLine, showDialog, Spinner, useKit, useTexts, useTheme, useTranslations } from '../../../kit';
import { FULL_SCREEN_LIST_DOCS, FULL_SCREEN_LIST_IMAGES, type FullScreenListDocsArgs, type FullScreenListImagesArgs } from '../../../parties';
import { FileOpener } from '../../../platform/fileOpener/FileOpener';
import { UrlLauncher } from '../../../platform/urlLauncher/UrlLauncher';
import { ClaimView, DocumentView, textOf, UserView } from '../../../session';
import { QUOTE_INFO, type QuoteInfoArgs } from '../../../shared';
import type { NotificationDetailsArgs } from './notificationArgs';
import { detailsWillPop } from './notificationBacks';
import { NotificationTargets } from '../notifications/NotificationTargets';
import { KindPicture, NotificationsAppBar } from '../components/notifications/NotificationsAppBar';
import { useNotificationDate } from '../components/notifications/NotificationRow';
import { detailsTexts } from '../components/notifications/detailsTexts';
import { showPermissionDialog } from '../components/notifications/notificationRows';
import {
  buttonsOf,
  claimOf,
  claimSpaceTab,
  garageRoad,
  openNotificationClaim,
  runDocumentFlow,
  sharedFiles,
  sharedFilesLabel,
  statementIdOf,
  type DetailsButton,
} from '../components/notifications/notificationDetails';
import '../components/notifications/notifications.css';

/**
 * One notification that is not a message: its picture, title, date and text,
 * and the buttons of its kind. Every opening marks it read.
 */
export function NotificationDetailsScreen(args: NotificationDetailsArgs) {
  const { notification: n, fromClaimSpace, fromPush } = args;
  const t = useTexts(detailsTexts);
  const kit = useKit();
  const theme = useTheme();
  const translations = useTranslations();
  const route = useRoute();
  const userView = useProvided(UserView);
  const claimView = useProvided(ClaimView);
  const documentView = useProvided(DocumentView);
  const targets = useProvided(NotificationTargets);
  const [isDocumentLoading, setDocumentLoading] = useState(false);
  // A ref rather than state, because a second tap can come before React renders again and must
  // already see the flag. The three flags are separate, so a running document flow does not block
  // opening the claim.
  const busy = useRef({ document: false, claim: false, garage: false });
  const date = useNotificationDate(n.createdAt);
  const statementId = statementIdOf(n);
  // Keyed on the payload, so the file list is not worked out again when only the loading state
  // changes.
  const files = useMemo(() => sharedFiles(n.payload), [n.payload]);
  // A function, so that code resuming after an await reads the route's state at that moment and
  // not the one from the render that started it.
  const isShown = () => route.isActive;
  const toast = (text: string) => config.initToast(kit).showToast(config.errorToast(text));

  useEffect(() => {
    void userView.markNotificationAsRead(fromPush, false, n.id);
  }, [userView, fromPush, n.id]);

  // What onClaimGarage returns becomes the effect's cleanup, so a change of notification or route
  // replaces the listener.
  useEffect(
    () =>
      targets.onClaimGarage((answer) => {
        // An answer is acted on only while this screen waits for one. The flag is cleared before
        // the route check, so an answer that comes while another route is active still ends the
        // wait, without navigating.
        if (!busy.current.garage) return;
        busy.current.garage = false;
        if (!route.isActive) return;
        // The answer decides the destination: the map choice, or otherwise the claim named in the
        // answer, on the tab that suits this notification.
        if (garageRoad(answer) === 'mapChoice') void targets.openGarageMapChoice();
        else void targets.openClaim(answer.claimId, claimSpaceTab(n));
      }),
    [targets, route, n],
  );

  const showPermission = (dismissible: boolean) => showPermissionDialog(theme.state.primary, kit.windowSize.width, dismissible);

  const seeDocuments = () => {
    // The flag is raised here, before the flow starts, and goes down when the flow calls setBusy
    // with false.
    if (busy.current.document) return;
    busy.current.document = true;
    void runDocumentFlow(files, statementId, {
      userView,
      documentView,
      claimView,
      fileOpener: injector.get(FileOpener),
      pdfPages: async (name, bytes) => config.imageFromPdfFile(await config.createFileOfPdfUrl(name, bytes)),
      openQuote: (claim, pages) => void navigatorKey.currentState.pushNamed(QUOTE_INFO, { legacyClaim: claim, pages, startPage: 0 } satisfies QuoteInfoArgs),
      openDocuments: (images) => void navigatorKey.currentState.pushNamed(FULL_SCREEN_LIST_DOCS, { images } satisfies FullScreenListDocsArgs, { transition: false }),
      openPhotos: (photos) => void navigatorKey.currentState.pushNamed(FULL_SCREEN_LIST_IMAGES, { photos, firstIndex: 0, title: '' } satisfies FullScreenListImagesArgs, { transition: false }),
      toast,
      texts: t,
      isShown,
      // Both must change together: the ref guards against another tap, while the state redraws the
      // button with its spinner.
      setBusy: (b) => {
        busy.current.document = b;
        setDocumentLoading(b);
      },
    });
  };

  const seeClaim = () => {
    if (busy.current.claim) return;
    busy.current.claim = true;
    // The flag is released in finally, so a failed opening does not leave the button dead.
    void openNotificationClaim(n, { userView, claimView, showPermission, openClaim: (id, tab) => targets.openClaim(id, tab), isShown }).finally(() => (busy.current.claim = false));
  };

  // Looks up the claim first and stops before any dialog if the user has left meanwhile. The
  // progress dialog covers just the sending of the request; the garage itself comes through the
  // listener above.
  const chooseGarage = async () => {
    const claim = await claimOf(claimView, statementId);
    if (!isShown()) return;
    const progress = showDialog({ builder: () => config.progressDialog(translations.text('wait_msg')), barrierDismissible: false });
    // Raised before the request goes out, since the answer may reach the listener while this
    // method still awaits.
    busy.current.garage = true;
    // A failure is logged and turned into false, so the dialog below is closed on either outcome.
    const asked = await targets.getClaimGarage(statementId).catch((error: unknown) => (logger.debug('Notification details: the garage could not be asked for', error), false));
    progress.close();
    // With no request under way the flag goes down again, otherwise a later answer would navigate
    // from here.
    if (!asked) {
      busy.current.garage = false;
      if (isShown()) toast(t.failed);
    }
    claimView.currentClaim = claim;
  };

  const callExpert = () => {
    // A missing phone becomes an empty text, and whenever no link comes back the user gets the
    // error toast and nothing is launched.
    const { link } = dialLine(n.payload?.phone == null ? '' : textOf(n.payload.phone));
    if (!link) return toast(t.failed);
    injector
      .get(UrlLauncher)
      .open(link)
      .catch(() => toast(t.failed));
  };

  const button = (kind: DetailsButton) => {
    const filled = kind !== 'seeClaim';
    const label = kind === 'callExpert' ? t.callExpert : kind === 'chooseGarage' ? t.chooseGarage : kind === 'seeDocuments' ? sharedFilesLabel(files, t) : t.seeClaim;
    const press = kind === 'callExpert' ? callExpert : kind === 'chooseGarage' ? () => void chooseGarage() : kind === 'seeDocuments' ? seeDocuments : seeClaim;
    // Just the documents button shows a spinner; the claim button is guarded by its ref flag
    // without any visible change.
    const spinning = kind === 'seeDocuments' && isDocumentLoading;
    return (
      <button key={kind} type="button" className={filled ? 'notif-button notif-button-filled' : 'notif-button notif-button-outlined'} onClick={press} aria-busy={spinning} data-testid={`details-${kind}`}>
        {spinning ? (
          <>
            <Spinner color="#fff" size={22} />
            <span className="kit-visually-hidden">{t.loading}</span>
          </>
        ) : (
          label
        )}
      </button>
    );
  };

  const title = n.type === 'STATEMENT_AFFECT' ? t.expertAssigned : n.title;
  // detailsWillPop answers false when it has already navigated by itself, and the && then skips
  // the pop, which would otherwise close the route just opened.
  return (
    <main className="notif-screen notif-details" data-testid="notification-details-screen" data-notification-id={n.id} data-back-to-main={args.fromInsuranceApp}>
      <NotificationsAppBar onBack={() => detailsWillPop(args) && navigatorKey.currentState.pop()}>{title}</NotificationsAppBar>
      <div className="notif-details-body">
        <span aria-hidden="true">
          <KindPicture type={n.type} height={90} />
        </span>
        <h2 className="notif-details-title" dir="auto">
          {title}
        </h2>
        {date !== '' && <p className="notif-details-date">{date}</p>}
        <p className="notif-details-description" dir="auto">
          {n.description}
        </p>
        <div className="notif-details-buttons">{buttonsOf(n.type, fromClaimSpace).map(button)}</div>
      </div>
    </main>
  );
}
