import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { isInsuranceApp } from '../../../../core/environment';
import { navigatorKey, useRoute } from '../../../../core/navigation';
import { useProvided, useProvidedNotifier } from '../../../../core/provider/Providers';
import { surface } from '../../../../core/surface/surface';
import {
  AlertDialog,
  DialogAction,
  LocaleProvider,
  PullToRefresh,
  RefreshController,
  Spinner,
  config,
  cssColor,
  device_util,
  showDialog,
  useKit,
  useTexts,
  useTheme,
  useTranslations,
  utils,
  type PopupHandle,
} from '../../../../kit';
import { AuthBloc, ClaimView, RefreshTokenEvent, RefreshTokenFailed, RefreshTokenLoading, RefreshTokenSuccess, UserView } from '../../../../session';
import { convertStatementModelToConstat, type StatementModel } from '../../../../validation';
import { RefreshAction } from '../../../../shared';
import { ClaimSpaceDoor } from '../../ClaimSpaceDoor';
import { MyClaimsBloc } from '../../blocs/myClaims/MyClaimsBloc';
import { DeleteClaimEvent, LoadMoreClaimsEvent } from '../../blocs/myClaims/MyClaimsEvent';
import { DeleteClaimFailed, DeleteClaimSuccess, MoreClaimsLoading, MyClaimsLoading, type MyClaimsState } from '../../blocs/myClaims/MyClaimsState';
import { NewClaimButton } from '../NewClaimButton';
import { NewClaimBloc, RestoreClaimEvent } from '../../../../declaration';
import { resumeRequest } from '../resumeRequest';
import { ClaimItem, type ClaimItemProps } from './ClaimItem';
import type { Language } from './claimItemTexts';
import { claimsListTexts } from './claimsListTexts';
import { TOP, keptPlace, startsNewQuery, type ListPlace } from './listPlace';
import './claimsList.css';

/** A row as laid out: the card and the gap below it. */
export const CLAIM_ROW_PX = 84;
/** Distance from the end at which the next page is asked for. */
const PAGING_PX = 50;

interface ClaimRowsProps {
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  /** The offset the rows are first drawn for. */
  readonly startAt: () => number;
  readonly claims: readonly StatementModel[];
  /** The claims, and one more for the loader while the next page loads. */
  readonly count: number;
  readonly lang: Language;
  readonly onDelete: ClaimItemProps['onDelete'];
  readonly onOpen: ClaimItemProps['onOpen'];
  readonly onRestore: ClaimItemProps['onRestore'];
  readonly loader: ReactNode;
}

/**
 * The scroller and the rows near the view. Apart from the list around it, so
 * a scroll draws these rows again and nothing else of the home.
 */
const ClaimRows = memo(function ClaimRows({ scroller, onScroll, startAt, claims, count, lang, onDelete, onOpen, onRestore, loader }: ClaimRowsProps) {
  const rows = useVirtualizer({
    count,
    getScrollElement: useCallback(() => scroller.current, [scroller]),
    estimateSize: useCallback(() => CLAIM_ROW_PX, []),
    initialOffset: startAt,
    overscan: 4,
  });
  return (
    <div className="claims-scroller" ref={scroller} onScroll={onScroll} data-testid="claimsListView">
      <div className="claims-rows" style={{ blockSize: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => {
          const claim = claims[row.index];
          return (
            <div key={claim ? `c${claim.id}` : 'loader'} className="claims-row" style={{ transform: `translateY(${row.start}px)`, blockSize: CLAIM_ROW_PX }}>
              {claim ? <ClaimItem claim={claim} lang={lang} onDelete={onDelete} onOpen={onOpen} onRestore={onRestore} /> : loader}
            </div>
          );
        })}
      </div>
    </div>
  );
});

/** The row after the last claim while the next page loads. */
export function PaginationLoader({ color, label }: { color: string; label: string }) {
  return (
    <div className="pagination-loader" role="status" aria-label={label} data-testid="pagination-loader">
      <Spinner color={color} size={24} />
    </div>
  );
}

export interface ClaimsListSlots {
  /** The plate search (shown under the title for more than five claims). */
  readonly searchBar?: ReactNode;
  readonly filterChips?: ReactNode;
  /** Shown in place of the list while the user has no claim at all. */
  readonly intro?: ReactNode;
}

const isMainRenewal = (a: unknown, withInsurance: boolean) =>
  a instanceof RefreshTokenLoading && (a.action === RefreshAction.main || (withInsurance && a.action === RefreshAction.insurance));

/** Whether the intro replaces the list: nothing to show, nothing searched, nothing loading. */
export function showsIntro(s: MyClaimsState, auth: unknown): boolean {
  return s.claims.length === 0 && s.searchRegistrationNumber === undefined && s.filterParams.isEmpty && !s.loading && !(s instanceof MyClaimsLoading) && !isMainRenewal(auth, false);
}

/** Whether the list shows its skeleton: the plain list loading, or the home renewing for it. */
export function showsSkeleton(s: MyClaimsState, auth: unknown): boolean {
  return s.searchRegistrationNumber === undefined && s.filterParams.isEmpty && (s.loading || isMainRenewal(auth, true));
}

/**
 * The Korv context: the Korv insurer's app opened this one (it handed over its
 * tenant). A user whose one insurer is Korv, signed in here, still declares here.
 */
export const inKorvContext = (s: MyClaimsState) => s.insurance === 'KORV' && s.tenant !== undefined;

/** Whether the new-claim button shows (it keeps its place when it does not). */
export const showsCreateButton = (s: MyClaimsState, headerVisible: boolean) => s.allowDigital && s.showCreateButton && !inKorvContext(s) && headerVisible;

/**
 * The user's claims under a title: a skeleton while the plain list loads,
 * the intro when there is nothing, the rows (only those near the view are
 * drawn), the next page near the end, pull to refresh, the deletion of a
 * declaration in progress and the new-claim button at the foot.
 */
export function ClaimsList({ searchBar, filterChips, intro }: ClaimsListSlots) {
  const kit = useKit();
  const theme = useTheme();
  const t = useTexts(claimsListTexts);
  const translations = useTranslations();
  const myClaims = useProvided(MyClaimsBloc);
  const auth = useProvided(AuthBloc);
  const claimView = useProvided(ClaimView);
  const userView = useProvided(UserView);
  const door = useProvided(ClaimSpaceDoor);
  const newClaim = useProvided(NewClaimBloc);
  const lang = useProvidedNotifier(LocaleProvider).locale.languageCode as Language;
  const s = useBlocState(myClaims);
  const a = useBlocState(auth);
  const route = useRoute();
  // After a claim opened from the list, the next list shown starts where that one was left.
  const [start] = useState(() => keptPlace.peek(myClaims) ?? TOP);
  const place = useRef<ListPlace>(start);
  // An offset the rows do not reach yet: the list goes on towards it as the next pages come.
  const pending = useRef<number | null>(null);
  const [headerVisible, setHeaderVisible] = useState(start.headerVisible);
  const scroller = useRef<HTMLDivElement | null>(null);
  const lastOffset = useRef(start.offset);
  const refresh = useRef<RefreshController | null>(null);
  refresh.current ??= new RefreshController();
  const progress = useRef<PopupHandle<unknown> | null>(null);
  const latest = useRef({ t, theme });
  latest.current = { t, theme };

  const skeleton = showsSkeleton(s, a);
  const introShown = showsIntro(s, a);
  const rowCount = s.claims.length + (s instanceof MoreClaimsLoading ? 1 : 0);
  const rowsShown = !introShown && !skeleton;

  // A move of ours: its scroll event then finds the offset unchanged, so neither hides the header nor counts as the user's.
  const moveTo = (el: HTMLElement, offset: number) => {
    el.scrollTop = offset;
    lastOffset.current = el.scrollTop;
  };
  // The header coming or going resizes the scroller, which may pull the offset back from the end: no scroll of the user's.
  useLayoutEffect(() => {
    if (scroller.current) lastOffset.current = scroller.current.scrollTop;
  }, [headerVisible]);
  // Taken: a later home starts at the top unless a claim is opened again.
  useLayoutEffect(() => keptPlace.drop(myClaims, start), [myClaims, start]);
  // The rows drawn again (a new home, the end of a skeleton): back where the user was, as far as they reach.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!rowsShown || !el) return;
    const target = place.current.offset;
    moveTo(el, target);
    pending.current = el.scrollTop < target - 1 ? target : null;
  }, [rowsShown]);
  useLayoutEffect(() => {
    const el = scroller.current;
    const target = pending.current;
    if (!el || target === null) return;
    moveTo(el, target);
    if (el.scrollTop >= target - 1) pending.current = null;
  }, [rowCount]);
  // Rows of another query start at the top.
  useBlocListener(
    myClaims,
    () => {
      place.current = TOP;
      pending.current = null;
      setHeaderVisible(true);
      if (scroller.current) moveTo(scroller.current, 0);
    },
    startsNewQuery,
  );

  // The end of a pull-to-refresh follows the renewal it asked for.
  useBlocListener(auth, (state) => {
    if (state instanceof RefreshTokenSuccess && state.action === RefreshAction.refreshMain) refresh.current!.refreshCompleted();
    else if (state instanceof RefreshTokenFailed && state.action === RefreshAction.refreshMain) refresh.current!.refreshFailed();
  });

  useBlocListener(myClaims, (state) => {
    if (!(state instanceof DeleteClaimSuccess || state instanceof DeleteClaimFailed)) return;
    progress.current?.close();
    progress.current = null;
    const { t: texts, theme: themeCubit } = latest.current;
    const toast = config.initToast(kit);
    if (state instanceof DeleteClaimSuccess) toast.showToast(utils.mySuccessToast(texts.deleted, themeCubit), { replace: true });
    else toast.showToast(config.errorToast(texts.error));
  });

  const onScrollNow = () => {
    const el = scroller.current;
    if (!el) return;
    const offset = el.scrollTop;
    const maxExtent = el.scrollHeight - el.clientHeight;
    if (offset !== lastOffset.current) pending.current = null;
    let header = headerVisible;
    if (offset > lastOffset.current) header = false;
    else if (offset < lastOffset.current) header = true;
    if (header !== headerVisible) setHeaderVisible(header);
    lastOffset.current = offset;
    if (pending.current === null) place.current = { offset, headerVisible: header };
    const state = myClaims.state;
    if (maxExtent - offset <= PAGING_PX && state.claims.length < state.total && !state.loadingMore) void myClaims.add(new LoadMoreClaimsEvent());
  };
  const scrolled = useRef(onScrollNow);
  scrolled.current = onScrollNow;
  const onScroll = useCallback(() => scrolled.current(), []);
  const startAt = useCallback(() => place.current.offset, []);

  const showAlertDeleteDialog = useCallback(
    (claim: StatementModel, title: string, message: string) => {
      const { t: texts, theme: themeCubit } = latest.current;
      const dialog: PopupHandle<unknown> = showDialog({
        barrierDismissible: true,
        builder: () => (
          <AlertDialog
            title={title}
            content={message}
            actions={
              <>
                <DialogAction label={texts.cancel} style={{ color: '#757575' }} onPress={() => dialog.close()} />
                <DialogAction
                  label={texts.delete}
                  style={{ color: '#e53935' }}
                  onPress={() => {
                    dialog.close();
                    progress.current = showDialog({ barrierDismissible: false, builder: () => config.newProgressDialog(themeCubit.state.accent, translations.text('wait_msg')) });
                    void myClaims.add(new DeleteClaimEvent(claim));
                  }}
                />
              </>
            }
          />
        ),
      });
    },
    [myClaims, translations],
  );

  const openClaim = useCallback(
    (claim: StatementModel) => {
      claimView.currentClaim = convertStatementModelToConstat(claim);
      door.prepare(claim);
      void auth.add(new RefreshTokenEvent({ action: RefreshAction.claimSpace }));
      const left = place.current;
      keptPlace.keep(myClaims, left);
      void door.open().then(() => keptPlace.afterClaim(myClaims, left, route, navigatorKey.currentState.routes));
    },
    [auth, claimView, door, myClaims, route],
  );

  const restore = useCallback(
    (claim: StatementModel) => {
      resumeRequest.pending = true;
      void newClaim.add(new RestoreClaimEvent(String(claim.id), myClaims.state.oneInsurance));
    },
    [myClaims, newClaim],
  );

  const title = isInsuranceApp(theme.state.insuranceCode) ? t.titleInsurer : t.title;
  const primary = cssColor(theme.state.primary);
  const content = introShown ? (
    intro
  ) : (
    <>
      {headerVisible && (
        <div className="claims-header">
          <h2 className="claims-title">{theme.titleText(title)}</h2>
          {skeleton ? device_util.claimsSkeleton(surface.size) : s.firstPageCount > 5 ? searchBar : null}
        </div>
      )}
      {!skeleton && s.firstPageCount > 5 && filterChips}
      {!skeleton && (
        <ClaimRows
          scroller={scroller}
          onScroll={onScroll}
          startAt={startAt}
          claims={s.claims}
          count={introShown ? 0 : rowCount}
          lang={lang}
          onDelete={showAlertDeleteDialog}
          onOpen={openClaim}
          onRestore={restore}
          loader={<PaginationLoader color={primary} label={t.loadingMore} />}
        />
      )}
    </>
  );

  return (
    <div className="claims-list" style={{ background: cssColor(theme.state.screenBackground) }}>
      <PullToRefresh
        controller={refresh.current}
        scrollRef={scroller}
        color={primary}
        refreshingLabel={t.refreshing}
        onRefresh={() => void auth.add(new RefreshTokenEvent({ action: RefreshAction.refreshMain }))}
      >
        <div className={introShown ? 'claims-content claims-content-still' : 'claims-content'}>{content}</div>
      </PullToRefresh>
      <div className="claims-bottom-bar" style={{ visibility: showsCreateButton(s, headerVisible) ? 'visible' : 'hidden' }}>
        <NewClaimButton onInsurer={(_name, code) => {
          claimView.notifyListeners();
          userView.insurance = code;
        }} />
      </div>
    </div>
  );
}
