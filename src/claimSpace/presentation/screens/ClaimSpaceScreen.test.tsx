/*
 * Drives the claim space screen in a simulated world that records server calls, token renewals and
 * routes. The first group checks the order of loading for the ways in: from the claims list, by
 * statement id, and with a survey request. In each the claim has to be known and the tokens
 * renewed before the tabs load, and the tabs must load once. The second group checks the tabs
 * offered, the unread badges and where the back button leads. Microtasks are flushed before checks
 * that something did not happen, so that a late call would be seen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataFailed, TransportError } from '../../../core/http';
import { RefreshAction } from '../../../claims';
import { RefreshTokenEvent, SetStoredTokenEvent } from '../../../session';
import { convertStatementModelToConstat } from '../../../validation';
import { flushMicrotasks } from '../../../test/deferred';
import { StatementHistory } from '../../domain/models/StatementHistory';
import { SurveyRequest } from '../../domain/models/survey/SurveyRequest';
import { claimOf, claimSpaceScreenSuite, claimSpaceWorld } from '../../testSupport/claimSpaceWorld';
import { SetMyClaim } from '../blocs/claimSpace/ClaimSpaceEvent';

/**
 * The loads that follow a renewal for claim 101, in the order they are asked; toEqual compares
 * order as well as content.
 */
const FAN_OUT = ['history 101', 'notifications 101', 'unread 101', 'documents 101', 'expert 101', 'garage 101'];

claimSpaceScreenSuite();

/** The road from the claims list: the claim set, the renewal asked, then the screen. */
async function fromTheList(world: ReturnType<typeof claimSpaceWorld>, claim = claimOf(101)) {
  // The steps follow the order of the real path: the claim must be in the bloc and the garage item
  // decided before the screen opens, and the renewal comes once the screen is there to hear it.
  world.claimView.currentClaim = convertStatementModelToConstat(claim);
  await act(() => world.claimSpaceBloc.add(new SetMyClaim(claim)));
  world.navigationCubit.initGarage(claim.withSupport);
  world.open({ returnToMain: false, resetToTimeline: true });
  await screen.findByTestId('claim-space-screen');
  await act(() => world.authBloc.add(new RefreshTokenEvent({ action: RefreshAction.claimSpace })));
  await act(flushMicrotasks);
}

/**
 * Labels come in the order of the bar, so comparing them checks both which tabs exist and their
 * places.
 */
const tabLabels = () => within(screen.getByRole('navigation')).getAllByRole('button').map((b) => b.textContent);

describe('ClaimSpaceScreen load order', () => {
  it('from the list: waits for the renewal, then loads every tab once, and shows the timeline', async () => {
    // Stored dates are day first, and the timeline shows them one hour later: 02/12/2025 08:30
    // becomes 2 December at 09:30.
    const world = claimSpaceWorld({ history: [new StatementHistory('SENT', '02/12/2025 08:30'), new StatementHistory('CLAIM_OPENED', '03/12/2025 09:00')] });
    await act(() => world.claimSpaceBloc.add(new SetMyClaim(claimOf(101))));
    world.open({ returnToMain: false, resetToTimeline: true });
    await screen.findByTestId('claim-space-screen');
    expect(screen.getByTestId('historicSkeleton')).toBeTruthy();
    // The skeleton is up and nothing has been asked yet: opening the screen alone must not start
    // the loads.
    expect(world.calls).toEqual([]);
    await act(() => world.authBloc.add(new RefreshTokenEvent({ action: RefreshAction.claimSpace })));
    // The renewal is itself recorded as a call, so it is filtered out before comparing the loads.
    await waitFor(() => expect(world.calls.filter((c) => c !== 'renewal')).toEqual(FAN_OUT));
    expect(world.photoLoads).toEqual(['C-101']);
    const entries = await screen.findAllByRole('listitem');
    expect(entries.map((e) => e.textContent)).toEqual(['Le 2 décembre 2025 à 09:30Constat envoyé', 'Le 3 décembre 2025 à 10:00Constat reçu']);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Mon sinistre');
  });

  it('from the list, a renewal answered before the screen shows still loads every tab once', async () => {
    const world = claimSpaceWorld();
    await act(() => world.claimSpaceBloc.add(new SetMyClaim(claimOf(101))));
    // Here the renewal completes before the screen exists, so the screen cannot depend on hearing
    // the change; it has to act on the state it finds.
    await act(() => world.authBloc.add(new RefreshTokenEvent({ action: RefreshAction.claimSpace })));
    await act(flushMicrotasks);
    world.open({ returnToMain: false, resetToTimeline: true });
    await waitFor(() => expect(world.calls.filter((c) => c !== 'renewal')).toEqual(FAN_OUT));
    await act(flushMicrotasks);
    // waitFor stops at the first match, so the flush before this gives a second round of loads the
    // chance to appear.
    expect(world.calls.filter((c) => c === 'history 101')).toHaveLength(1);
  });

  it('by id: the stored tokens, the claim, the garage item, one renewal, then the loads', async () => {
    // Support on the loaded claim is what brings the Garage tab into the bar further down.
    const world = claimSpaceWorld({ claims: [claimOf(101, { withSupport: true })] });
    world.open({ statementId: '101', returnToMain: true, resetToTimeline: true });
    // The whole record is compared unfiltered: the claim comes first, then a single renewal, then
    // the loads.
    await waitFor(() => expect(world.calls).toEqual(['claim 101', 'renewal', ...FAN_OUT]));
    expect(world.renewals).toEqual(['r-1']);
    expect(world.navigationCubit.state.withSupport).toBe(true);
    expect(world.claimView.currentClaim.id).toBe('101');
    expect(tabLabels()).toEqual(['Historique', 'Documents', 'Photos', 'Expert', 'Garage']);
  });

  it('by id, with the stored pair already handed to the session holder (the home did), still loads the claim', async () => {
    const world = claimSpaceWorld({ claims: [claimOf(101)] });
    // Puts the stored pair in the session before the screen opens, so the screen's own step with
    // the same tokens may bring no change to react to. The claim must be fetched all the same.
    await act(() => world.authBloc.add(new SetStoredTokenEvent('a-0', 'r-1', RefreshAction.setToken)));
    world.open({ statementId: '101', returnToMain: true, resetToTimeline: true });
    await waitFor(() => expect(world.calls.slice(0, 2)).toEqual(['claim 101', 'renewal']));
  });

  it('by id, a claim that does not load shows the error once and loads nothing more', async () => {
    const world = claimSpaceWorld({ claims: [] });
    world.open({ statementId: '404', returnToMain: true, resetToTimeline: true });
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toContain('Une erreur est survenue'));
    await act(flushMicrotasks);
    // The failed claim request stays alone in the record: no renewal and no tab loads follow it.
    expect(world.calls).toEqual(['claim 404']);
  });

  // The survey and the claim are asked together and may answer in either order. "before" holds the
  // claim back until the survey has answered; "after" lets it through at once.
  it.each(['before', 'after'])('with a survey arriving %s the claim: the dialog once, the claim set up once', async (when) => {
    const world = claimSpaceWorld({ holdClaims: when === 'before' });
    world.open({ surveyRequest: new SurveyRequest('101', 'survey-101'), returnToMain: false, resetToTimeline: true });
    await waitFor(() => expect(world.calls.slice(0, 2)).toEqual(['survey 101 survey-101', 'claim 101']));
    await act(async () => world.surveyReplies[0]!.resolve(world.questions(3)));
    if (when === 'before') {
      await act(flushMicrotasks);
      // With the claim still held, the survey's answer alone must open no dialog and start no
      // renewal.
      expect([screen.queryByTestId('satisfaction-dialog'), world.renewals]).toEqual([null, []]);
      await act(async () => world.releaseClaims());
    }
    expect(await screen.findByTestId('satisfaction-dialog')).toBeTruthy();
    await waitFor(() => expect(world.renewals).toEqual(['r-1']));
    // A further renewal reaches the open screen; it must neither show the dialog again nor fetch
    // the claim again.
    await act(() => world.authBloc.add(new RefreshTokenEvent({ action: RefreshAction.claimSpace })));
    await act(flushMicrotasks);
    expect(screen.getAllByTestId('satisfaction-dialog')).toHaveLength(1);
    expect(world.calls.filter((c) => c.startsWith('claim'))).toEqual(['claim 101']);
  });

  it('with a survey that does not load: the error, the claim still set up, no dialog', async () => {
    const world = claimSpaceWorld();
    world.open({ surveyRequest: new SurveyRequest('101', 'survey-101'), returnToMain: false, resetToTimeline: true });
    await waitFor(() => expect(world.surveyReplies).toHaveLength(1));
    // The request resolves with a DataFailed value instead of rejecting, so the failure travels as
    // an ordinary answer.
    await act(async () => world.surveyReplies[0]!.resolve(new DataFailed(new TransportError('badResponse', 'status 500', { method: 'GET', url: 'survey/' }))));
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toContain('Une erreur est survenue'));
    // The history load shows that the claim's setup went on in spite of the survey's error.
    await waitFor(() => expect(world.calls).toContain('history 101'));
    expect(screen.queryByTestId('satisfaction-dialog')).toBeNull();
  });
});

describe('ClaimSpaceScreen bar, badges and back', () => {
  // Support adds the Garage tab in the general edition; the federation edition has neither Expert
  // nor Garage, even with support.
  it.each<['general' | 'federation', boolean, string[]]>([
    ['general', false, ['Historique', 'Documents', 'Photos', 'Expert']],
    ['general', true, ['Historique', 'Documents', 'Photos', 'Expert', 'Garage']],
    ['federation', true, ['Historique', 'Documents', 'Photos']],
  ])('the %s edition with support %s offers %j', async (name, withSupport, labels) => {
    const world = claimSpaceWorld({ federation: name === 'federation' });
    await fromTheList(world, claimOf(101, { withSupport }));
    expect(tabLabels()).toEqual(labels);
  });

  it('shows the claim\'s counts and clears each on a tap, before the server answers', async () => {
    const world = claimSpaceWorld({ totalUnread: 2, unreadMessages: 12 });
    await fromTheList(world);
    // Gives undefined when the badge is not rendered, which is how a cleared count is recognised
    // below.
    const badge = (name: string) => screen.queryByTestId(`claim-space-${name}-badge`)?.textContent;
    await waitFor(() => expect([badge('notifications'), badge('messages')]).toEqual(['2', '12']));
    fireEvent.click(screen.getByTestId('claim-space-messages'));
    await act(flushMicrotasks);
    expect(badge('messages')).toBeUndefined();
    expect(await screen.findByTestId('messages-view')).toBeTruthy();
    // Leaves the messages view so that the claim space is on top again for the notifications
    // button.
    act(() => void world.navigator.pop());
    fireEvent.click(screen.getByTestId('claim-space-notifications'));
    await act(flushMicrotasks);
    expect(badge('notifications')).toBeUndefined();
    await waitFor(() => expect(world.routeNames().at(-1)).toBe('/notifications'));
    expect(world.navigator.top?.arguments).toEqual({ fromClaimSpace: true, statementId: '101', isMessages: false, restoreTokens: false });
  });

  // Columns: the case, the tab selected before going back, whether the screen was opened to return
  // to the main screen, and the routes left. Tab 0 is the history and tab 2 the photos.
  it.each<[string, number, boolean, string[]]>([
    ['another tab closes the claim space', 2, false, ['MainScreen']],
    ['the history opens a fresh home', 0, false, ['MainScreen']],
    ['a deep link always opens a fresh home', 2, true, ['MainScreen']],
  ])('back: %s', async (_name, tab, returnToMain, stack) => {
    const world = claimSpaceWorld();
    await act(() => world.claimSpaceBloc.add(new SetMyClaim(claimOf(101))));
    // The route names come out the same in all three cases, so the home's own route object is kept
    // to tell a surviving home from a new one.
    const home = world.navigator.routes[0];
    // The id is passed only in the deep link case; the other two rely on the claim already set in
    // the bloc.
    world.open({ returnToMain, resetToTimeline: true, statementId: returnToMain ? '101' : undefined });
    await screen.findByTestId('claim-space-screen');
    fireEvent.click(screen.getByTestId(`claim-space-tab-${tab}`));
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(world.routeNames()).toEqual(stack));
    // Closing keeps the home below; the other cases put a new one in its place.
    expect(world.navigator.routes[0] === home).toBe(tab !== 0 && !returnToMain);
  });
});
