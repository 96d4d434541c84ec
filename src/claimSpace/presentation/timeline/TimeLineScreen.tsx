import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { isPlovaEnvironment } from '../../../core/environment';
import { useProvided } from '../../../core/provider/Providers';
import { useRoute } from '../../../core/navigation';
import { cssColor, device_util, measureRow, pickText, PullToRefresh, RefreshController, useKit, useTexts, type PopupHandle, type ThemeCubit } from '../../../kit';
import { RefreshAction } from '../../../claims';
import { AuthBloc, RefreshTokenLoading } from '../../../session';
import type { StatementHistory } from '../../domain/models/StatementHistory';
import { ClaimSpaceBloc } from '../blocs/claimSpace/ClaimSpaceBloc';
import { ClaimHistoryLoading, GetStatementLoading } from '../blocs/claimSpace/ClaimSpaceState';
import { NavigationCubit } from '../blocs/navigation/NavigationCubit';
import { refreshTimelineEvent } from '../blocs/claimSpace/ClaimSpaceEvent';
import { TimeLineItem } from './TimeLineItem';
import type { Language, StatusContext } from './statusTexts';
import { timeline_utils } from './timeline_utils';
import { timelineTexts } from './timelineTexts';
import './timeline.css';

/**
 * The history tab: the title with the claim number, the subtitle, then the
 * claim's events in server order, or the placeholder while the history or a
 * renewal for the claim space runs. Kept alive while another tab is shown.
 */
export function TimeLineScreen({ themeCubit, statementId }: { themeCubit: ThemeCubit; statementId?: string }) {
  const kit = useKit();
  const t = useTexts(timelineTexts);
  const claimSpaceBloc = useProvided(ClaimSpaceBloc);
  const authBloc = useProvided(AuthBloc);
  const state = useBlocState(claimSpaceBloc);
  const session = useBlocState(authBloc);
  const plova = isPlovaEnvironment();
  const language = pickText<Language>(kit.localizations, { fr: 'fr', en: 'en', ar: 'ar' });
  const languageCode = kit.localeProvider.locale.languageCode;
  const { translations } = kit;
  const context = useMemo<StatusContext>(() => ({ language, translate: (key) => translations.text(key) }), [language, translations]);
  const claim = state.statement;
  const navigationCubit = useProvided(NavigationCubit);
  const route = useRoute();
  const onTap = useCallback(
    (entry: StatementHistory) => timeline_utils.clickOnTimeLine(entry, claimSpaceBloc.state.statement, { claimSpaceBloc, navigationCubit }),
    [claimSpaceBloc, navigationCubit],
  );

  const claimNumber = claim?.claimNumber === undefined ? '' : String(claim.claimNumber);
  // The claim number runs left to right inside the title of either direction.
  const title = plova ? (
    t.historyPlova
  ) : claimNumber !== '' ? (
    <>
      {t.claimNumber}
      <bdi dir="ltr">{claimNumber}</bdi>
    </>
  ) : statementId === undefined ? (
    t.history
  ) : (
    t.claimNumber
  );
  const renewing = session instanceof RefreshTokenLoading && session.action === RefreshAction.claimSpace;
  const loading =
    state instanceof ClaimHistoryLoading || state.history === undefined || renewing || (statementId !== undefined && state instanceof GetStatementLoading);
  const primary = cssColor(themeCubit.state.primary);
  const scroller = useRef<HTMLElement | null>(null);
  const refresh = useRef<RefreshController>(null);
  refresh.current ??= new RefreshController();
  // The refresh's answer ends the pull's spinner; a fetch's answer closes its progress dialog and opens its viewer.
  const progress = useRef<PopupHandle<unknown> | undefined>(undefined);
  useBlocListener(claimSpaceBloc, (next) => timeline_utils.claimSpaceDocumentsHandler(next, themeCubit, refresh.current, { kit, page: route, progress }));
  // A tab that goes while a fetch runs takes its dialog with it.
  useEffect(() => () => progress.current?.close(), []);
  // The entries are drawn in a render of their own, which React may cut into slices, after the reply's task.
  const history = useDeferredValue(loading ? NO_ENTRIES : state.history!);
  const drawing = !loading && history !== state.history;
  // Only the entries near the view are drawn: a long history paints as fast as a short one.
  const rows = useVirtualizer({
    count: history.length,
    getScrollElement: useCallback(() => scroller.current, []),
    estimateSize: useCallback(() => ENTRY_PX, []),
    initialRect: kit.windowSize,
    overscan: 4,
    measureElement: measureRow,
  });

  return (
    <div className="timeline-frame">
      <PullToRefresh
        controller={refresh.current}
        scrollRef={scroller}
        color={primary}
        refreshingLabel={t.refreshing}
        onRefresh={() => void claimSpaceBloc.add(refreshTimelineEvent)}
      >
        <section className="timeline" data-testid="timeline-screen" ref={scroller}>
          <h2 className="timeline-title">{themeCubit.titleText(title)}</h2>
          <p className="timeline-subtitle">{t[plova ? 'subtitlePlova' : 'subtitle']}</p>
          {loading || drawing ? (
            device_util.historicSkeleton(kit.windowSize)
          ) : (
            <ol className="timeline-list" data-testid="timeline-list" style={{ blockSize: rows.getTotalSize() }}>
              {rows.getVirtualItems().map((row) => (
                <li
                  key={row.index}
                  ref={rows.measureElement}
                  data-index={row.index}
                  className="timeline-tile"
                  data-first={row.index === 0}
                  data-last={row.index === history.length - 1}
                  aria-setsize={history.length}
                  aria-posinset={row.index + 1}
                  style={{ transform: `translateY(${row.start}px)` }}
                >
                  <span className="timeline-node" aria-hidden="true" style={{ borderColor: primary }} />
                  {claim && <TimeLineItem entry={history[row.index]!} themeCubit={themeCubit} context={context} languageCode={languageCode} onTap={onTap} />}
                </li>
              ))}
            </ol>
          )}
        </section>
      </PullToRefresh>
    </div>
  );
}

// A one-line text under its date.
const ENTRY_PX = 64;
const NO_ENTRIES: readonly StatementHistory[] = [];
