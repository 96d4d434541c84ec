/*
 * Checks what a tap on a notification row does, and which texts and picture a row gets, without a
 * real screen. The `openRow` cases share one pattern: `row` builds a notification, `world` builds
 * a navigator and fake dependencies, the tap is awaited, then the test reads the route on top, the
 * ordered `seen` log or the recorded mock calls. The text and picture cases call their functions
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute } from '../../../../core/navigation';
import { Constat } from '../../../../session';
import { CONVERSATION, Notification, stringToNotificationType } from '../../../../shared';
import { NOTIFICATION_DETAILS } from '../../../claimsRouteNames';
import { openRow, pictureOf, rowTexts } from './notificationRows';

/**
 * `more` is spread last, so a case can override a default field, even with an explicit undefined,
 * as the read cases below do.
 */
const row = (type: string, more: Partial<Notification> = {}) =>
  Object.assign(new Notification(), { id: '14', type: stringToNotificationType(type), title: 'MISE à jour', description: 'Le texte', payload: { statementId: '101', conversation: '7', senderAccount: 'Karim' }, ...more });

/**
 * `loadedId` is the id of the claim that the fake load returns; '0' leads to the refusal. `shown`
 * stays fixed for the whole case.
 */
function world(loadedId = '101', shown = true) {
  const navigator = new Navigator();
  navigator.defineRoutes({
    [CONVERSATION]: (args) => pageRoute(() => null, { name: CONVERSATION, arguments: args }),
    [NOTIFICATION_DETAILS]: (args) => pageRoute(() => null, { name: NOTIFICATION_DETAILS, arguments: args }),
  });
  // The list lies at the bottom of the stack, so a tap that opens nothing leaves '/notifications'
  // on top.
  void navigator.push(pageRoute(() => null, { name: '/notifications' }));
  // One log for both dialogs, so that a case can check their order and not only that they
  // appeared.
  const seen: string[] = [];
  const d = {
    userView: { markNotificationAsRead: vi.fn(async () => undefined) },
    claimView: { currentClaim: Constat.empty(), getClaimById: vi.fn(async () => Object.assign(Constat.empty(), { id: loadedId })) },
    navigator,
    inMessages: true,
    fromClaimSpace: false,
    showProgress: () => (seen.push('progress'), { close: () => seen.push('closed') }) as never,
    showPermission: () => void seen.push('permission'),
    isShown: () => shown,
  };
  return { d, seen, navigator };
}

describe('a row', () => {
  it.each([
    ['EXPERT_MESSAGE', { line: 'Le texte' }],
    ['STATEMENT_ACCEPT', { line: 'Mise à jour', content: 'Le texte' }],
  ])('of %s shows %j', (type, texts) => {
    // 'MISE à jour' becomes 'Mise à jour': the first character is raised and the rest lowered.
    expect(rowTexts(row(type))).toEqual(texts);
  });

  it.each([
    ['STATEMENT_AFFECT', 'expert'],
    ['GARAGE_RESERVATION_CONFIRMED', 'garage'],
    ['GARAGE_MESSAGE', 'messaging'],
  ] as const)('of %s has the %s picture', (type, picture) => {
    // GARAGE_MESSAGE gets the messaging picture because `pictureOf` gives the garage one to just
    // three listed kinds.
    expect(pictureOf(stringToNotificationType(type))).toBe(picture);
  });

  it.each([
    ['AGENCY_MESSAGE', 'AGENCY'],
    ['INSURANCE_MESSAGE', 'INSURANCE'],
    ['EXPERT_MESSAGE', 'EXPERT'],
    ['GARAGE_MESSAGE', 'GARAGE'],
    ['INSURANCE_MESSAGE_DELIVERY', 'GARAGE'],
  ])('of %s opens the conversation with the %s, behind the waiting dialog', async (type, job) => {
    const { d, seen, navigator } = world();
    await openRow(row(type), d);
    expect(seen).toEqual(['progress', 'closed']);
    expect(d.claimView.getClaimById).toHaveBeenCalledWith('101');
    expect(navigator.top?.name).toBe(CONVERSATION);
    // The conversation gets '-1' as its notification id, not the row's own '14'; its conversation
    // id and receiver name come from the payload.
    expect(navigator.top?.arguments).toEqual({ statementId: '101', conversationId: '7', notificationId: '-1', receiverName: 'Karim', job, reloadClaim: true, backToMain: false, fromPush: false, afterNewMessage: false });
  });

  it('of a claim the user may not see gives the permission dialog and stays on the list', async () => {
    const { d, seen, navigator } = world('0');
    await openRow(row('EXPERT_MESSAGE'), d);
    // The waiting dialog has to close before the refusal opens, hence the order of the log.
    expect(seen).toEqual(['progress', 'closed', 'permission']);
    expect(navigator.top?.name).toBe('/notifications');
  });

  it('opens nothing when the list closed while the claim loaded', async () => {
    const { d, seen, navigator } = world('101', false);
    await openRow(row('EXPERT_MESSAGE'), d);
    // The waiting dialog is closed even when the list is gone; just the steps after it are
    // dropped.
    expect([seen, navigator.top?.name]).toEqual([['progress', 'closed'], '/notifications']);
  });

  it('of another kind opens its details, with the list\'s claim-space flag', async () => {
    const { d, navigator } = world();
    const n = row('GARAGE_INVITATION');
    await openRow(n, { ...d, fromClaimSpace: true });
    expect(navigator.top?.arguments).toEqual({ fromClaimSpace: true, notification: n, fromPush: false, fromInsuranceApp: false });
  });

  it.each([
    [false, true, [[false, true, '14']]],
    [false, false, [[false, false, '14']]],
    [undefined, true, []],
    [true, true, []],
  ])('read %s in the messages list %s: marked %j', async (read, inMessages, marks) => {
    const { d } = world();
    // Marking needs `read` to be exactly false, so undefined counts as nothing to mark. The second
    // recorded argument follows the list the row was tapped in.
    await openRow(row('STATEMENT_ACCEPT', { read }), { ...d, inMessages });
    expect(d.userView.markNotificationAsRead.mock.calls).toEqual(marks);
  });
});
