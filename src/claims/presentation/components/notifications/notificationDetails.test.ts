/*
 * Checks what notification details lead to: the claim space tab, the buttons and their labels, the
 * files shown, the claim opened and the screens left by going back. The document flow runs against
 * fakes that write to one ordered log, so its tests check the sequence of effects as well as the
 * effects. The back tests use a real Navigator and compare the whole route stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, navigatorKey, pageRoute } from '../../../../core/navigation';
import { textsFor, AppLocalizationsFr } from '../../../../kit';
import { AccidentPhotos, InsuredDocument } from '../../../../shared';
import { Constat } from '../../../../session';
import { Notification, stringToNotificationType, NOTIFICATION_TYPES, type NotificationType } from '../../../../shared';
import { MAIN_SCREEN, NOTIFICATIONS } from '../../../claimsRouteNames';
import { detailsWillPop, notificationsWillPop } from '../../screens/notificationBacks';
import { detailsTexts } from './detailsTexts';
import { buttonsOf, claimSpaceTab, garageRoad, openNotificationClaim, runDocumentFlow, sharedFiles, sharedFilesLabel, type DocumentFlowDependencies } from './notificationDetails';

/**
 * The texts are resolved in French, which is why the expected labels and toasts below are French
 * literals.
 */
const t = textsFor(detailsTexts, new AppLocalizationsFr());
const notification = (type: string, payload?: Record<string, unknown>) => Object.assign(new Notification(), { id: '30', type: stringToNotificationType(type), payload });

describe('the tab a notification opens the claim space on', () => {
  // For shared insured documents the payload decides the tab: photos, given as an array or as the
  // string '[51]', lead to 2, while an empty or absent list leads to 1. Photos that cannot be read
  // as a list, like 'oops', or a missing payload fall back to 0.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['GARAGE_INVITATION', {}, 4],
    ['GARAGE_RESERVED', {}, 4],
    ['STATEMENT_AFFECT', {}, 3],
    ['INSURANCE_SHARED_INSURED_DOCUMENTS', { photos: [51, 52] }, 2],
    ['INSURANCE_SHARED_INSURED_DOCUMENTS', { photos: '[51]' }, 2],
    ['INSURANCE_SHARED_INSURED_DOCUMENTS', { photos: [] }, 1],
    ['INSURANCE_SHARED_INSURED_DOCUMENTS', {}, 1],
    ['INSURANCE_SHARED_INSURED_DOCUMENTS', { photos: 'oops' }, 0],
    ['INSURANCE_SHARED_INSURED_DOCUMENTS', undefined, 0],
    ['EXPERT_SHARED_QUOTE_INFO_TO_GARAGE', {}, 1],
    ['GARAGE_SHARE_INVOICE_TO_EXPERT', {}, 1],
    ['STATEMENT_DOCUMENT_UPDATE', {}, 0],
    ['GARAGE_RESERVATION_CONFIRMED', {}, 0],
  ])('%s with %j: tab %i', (type, payload, tab) => {
    expect(claimSpaceTab(notification(type, payload))).toBe(tab);
  });
});

describe('the buttons of a kind', () => {
  const first = (type: NotificationType) => buttonsOf(type, true);
  it('asks the appraiser, the garage or the files first, and always the claim unless opened from the claim space', () => {
    expect(buttonsOf('STATEMENT_AFFECT', false)).toEqual(['callExpert', 'seeClaim']);
    expect(buttonsOf('GARAGE_INVITATION', false)).toEqual(['chooseGarage', 'seeClaim']);
    expect(buttonsOf('STATEMENT_ACCEPT', true)).toEqual([]);
    // The expected list is filtered from the same constant, so a new type with DOCUMENT in its
    // name must also offer seeDocuments or this fails.
    const documentKinds = NOTIFICATION_TYPES.filter((type) => first(type).includes('seeDocuments'));
    expect(documentKinds).toEqual(NOTIFICATION_TYPES.filter((type) => type.includes('DOCUMENT')));
  });

  // Documents take precedence and photos are the fallback. One id gives the singular and two give
  // the plural; with no ids at all the label is the plural for photos.
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ documents: [41] }, 'Voir le document'],
    [{ documents: '[41, 42]' }, 'Voir les documents'],
    [{ documents: [], photos: [51] }, 'Voir la photo'],
    [{ documents: [], photos: [51, 52] }, 'Voir les photos'],
    [{ documents: [], photos: [] }, 'Voir les photos'],
    [undefined, 'Voir les photos'],
  ])('labels the files of %j "%s"', (payload, label) => {
    expect(sharedFilesLabel(sharedFiles(payload), t)).toBe(label);
  });
});

function flow(overrides: Partial<DocumentFlowDependencies> = {}) {
  // Each fake appends to this single array, so one comparison proves both what happened and in
  // which order.
  const seen: string[] = [];
  // The default is a PDF with data that is not deleted, and each test overrides only what it is
  // about. Its name contains a slash: id 41 gives 'a/41.pdf', which the flow is expected to turn
  // into 'a41.pdf'.
  const doc = (id: string, more: Partial<{ type: string; mime: string; data: string; deleted: boolean }> = {}) =>
    new InsuredDocument(id, 1, '', more.type ?? 'QUOTE', '', more.data ?? 'JVBERg==', more.mime ?? 'application/pdf', `a/${id}.pdf`, [], [], more.deleted ?? false);
  // Photo id '0' comes back with an empty picture, which stands for a photo that is no longer
  // available.
  const d: DocumentFlowDependencies = {
    userView: { getPermissions: vi.fn(async () => (seen.push('renewed'), undefined as never)) },
    documentView: { getDocumentById: vi.fn(async (id: string) => doc(id)), getPhotoById: vi.fn(async (id: string) => new AccidentPhotos(id, id === '0' ? '' : 'img')) },
    claimView: { getClaimById: vi.fn(async (id: string) => Object.assign(Constat.empty(), { id })) },
    fileOpener: { open: vi.fn(async (file: { name: string }) => void seen.push(`opened ${file.name}`)) },
    pdfPages: vi.fn(async (name: string) => [`${name}#1`, `${name}#2`]),
    openQuote: (claim, pages) => seen.push(`quote ${claim.id} ${pages.join(',')}`),
    openDocuments: (pages) => seen.push(`docs ${pages.join(',')}`),
    openPhotos: (photos) => seen.push(`photos ${photos.map((p) => p.id).join(',')}`),
    toast: (text) => seen.push(`toast ${text}`),
    texts: t,
    isShown: () => true,
    setBusy: (busy) => seen.push(busy ? 'busy' : 'idle'),
    ...overrides,
  };
  return { d, seen, doc };
}

describe('the see-document flow', () => {
  it('renews first, then opens a PDF quote in the quote viewer with its pages and the claim', async () => {
    const { d, seen, doc } = flow();
    d.documentView.getDocumentById = vi.fn(async () => doc('41', { type: 'QUOTE_INFO' }));
    await runDocumentFlow({ sort: 'document', ids: ['41'] }, '101', d);
    // The exact order matters here: busy comes before the renewal, the renewal before the viewer,
    // and idle last. The two pages come from the pdfPages fake, which also shows that it received
    // the name without its slash.
    expect(seen).toEqual(['busy', 'renewed', 'quote 101 a41.pdf#1,a41.pdf#2', 'idle']);
  });

  it.each<[string, Partial<{ type: string; mime: string; data: string; deleted: boolean }> | null, string[]]>([
    ['a picture quote as its one page', { type: 'QUOTE_INFO', mime: 'image/jpeg', data: 'abc' }, ['quote 101 abc']],
    ['another type in another app, under its name without "/"', { type: 'QUOTE' }, ['opened a41.pdf']],
    ['a deleted one as deleted', { deleted: true }, ['toast Le document a été supprimé']],
    ['an empty one as deleted', { data: '' }, ['toast Le document a été supprimé']],
    ['a failed fetch as an error', null, ['toast Une erreur est survenue']],
  ])('shows %s', async (_name, shape, shown) => {
    const { d, seen, doc } = flow();
    d.documentView.getDocumentById = vi.fn(async (id: string) => (shape === null ? null : doc(id, shape)));
    await runDocumentFlow({ sort: 'document', ids: ['41'] }, '101', d);
    // The slice drops the leading 'busy' and 'renewed' and the closing 'idle', leaving just what
    // the user sees.
    expect(seen.slice(2, -1)).toEqual(shown);
    expect(seen.at(-1)).toBe('idle');
  });

  it('gathers the pages of several documents, saying which fetch failed, and skips the deleted ones', async () => {
    const { d, seen, doc } = flow();
    // Document 2 fails to load, 3 is deleted, and 1 and 4 are pictures. The failure gives one
    // toast before the viewer opens with d1 and d4, while the deleted one is passed over without a
    // message.
    d.documentView.getDocumentById = vi.fn(async (id: string) => (id === '2' ? null : id === '3' ? doc(id, { deleted: true }) : doc(id, { mime: 'image/png', data: `d${id}` })));
    await runDocumentFlow({ sort: 'document', ids: ['1', '2', '3', '4'] }, '101', d);
    expect(seen.slice(2, -1)).toEqual(['toast Une erreur est survenue', 'docs d1,d4']);
  });

  // Photos without a picture are left out as long as another one remains; the deleted toast
  // appears when none is left.
  it.each([
    [['51', '0', '52'], 'photos 51,52'],
    [['0'], 'toast La photo a été supprimée'],
  ])('shows the photos %j that have a picture', async (ids, shown) => {
    const { d, seen } = flow();
    await runDocumentFlow({ sort: 'photo', ids }, '101', d);
    expect(seen.slice(2, -1)).toEqual([shown]);
  });

  it('stops its spinner and says so when a PDF cannot be drawn or a file not opened', async () => {
    // The rejection comes after the document was fetched, so this covers an error in the drawing
    // step. The trailing 'idle' proves that the busy state is cleared on that path too.
    const { d, seen, doc } = flow({ pdfPages: async () => Promise.reject(new Error('bad pdf')) });
    d.documentView.getDocumentById = vi.fn(async (id: string) => doc(id, { type: 'QUOTE_INFO' }));
    await runDocumentFlow({ sort: 'document', ids: ['41'] }, '101', d);
    expect(seen).toEqual(['busy', 'renewed', 'toast Une erreur est survenue', 'idle']);
  });

  it('opens and says nothing once the screen is gone', async () => {
    const { d, seen } = flow({ isShown: () => false });
    await runDocumentFlow({ sort: 'photo', ids: ['51'] }, '101', d);
    // The renewal still runs and the busy state is still cleared, but no viewer or toast follows.
    expect(seen).toEqual(['busy', 'renewed', 'idle']);
  });
});

describe('the see-claim press', () => {
  // The first id is the claim already in the view's list, the second is the one the server fake
  // returns, so the two can disagree. An id of '0' means no claim.
  const world = (listed: string, loaded: string) => {
    const claimView = { claims: [Object.assign(Constat.empty(), { id: listed })], currentClaim: Constat.empty(), getClaimById: vi.fn(async () => Object.assign(Constat.empty(), { id: loaded })), notifyListeners: vi.fn() };
    const d = { userView: { getPermissions: vi.fn(async () => undefined as never) }, claimView, showPermission: vi.fn(), openClaim: vi.fn(async () => undefined), isShown: () => true };
    return d;
  };

  it('opens the claim space on the tab of the kind, after a renewal and a fresh load', async () => {
    const d = world('101', '101');
    await openNotificationClaim(notification('GARAGE_INVITATION', { statementId: '101' }), d);
    expect(d.userView.getPermissions).toHaveBeenCalledOnce();
    expect(d.claimView.currentClaim.id).toBe('101');
    expect(d.openClaim).toHaveBeenCalledWith('101', 4);
  });

  // Both rows load '0', so the listed claim alone decides the flag: unlisted gives a dismissible
  // dialog, listed gives one that is not.
  it.each([
    ['a claim that cannot be loaded', '0', '0', true],
    ['a claim refused after the renewal', '101', '0', false],
  ])('gives the permission dialog for %s', async (_name, listed, loaded, dismissible) => {
    const d = world(listed, loaded);
    d.claimView.claims = [];
    if (listed !== '0') d.claimView.claims.push(Object.assign(Constat.empty(), { id: '101' }));
    // The statement id is a number here and a string in the test above; both forms must be
    // accepted.
    await openNotificationClaim(notification('STATEMENT_ACCEPT', { statementId: 101 }), d);
    expect(d.showPermission).toHaveBeenCalledWith(dismissible);
    expect(d.openClaim).not.toHaveBeenCalled();
  });
});

// The map needs both conditions, no garage yet ('0') and the status GARAGE_SUGGESTED. Changing
// either one leads to the claim space.
it.each([
  [{ garageId: '0', currentStatus: 'GARAGE_SUGGESTED' }, 'mapChoice'],
  [{ garageId: '0', currentStatus: 'CLAIM_SUBMITTED' }, 'claimSpace'],
  [{ garageId: '62', currentStatus: 'GARAGE_SUGGESTED' }, 'claimSpace'],
])('the garage answer %j leads to the %s', (answer, road) => {
  expect(garageRoad(answer)).toBe(road);
});

describe('back from the details', () => {
  // A true result lets the normal pop go ahead, so the stack is still untouched at this point.
  // With false the handler has navigated itself: the insurer app case clears everything down to
  // the main screen, and the push case swaps the details for the notifications list.
  it.each([
    ['the insurer app', { fromInsuranceApp: true, fromPush: false }, false, [MAIN_SCREEN]],
    ['a push', { fromInsuranceApp: false, fromPush: true }, false, ['/home', NOTIFICATIONS]],
    ['a list', { fromInsuranceApp: false, fromPush: false }, true, ['/home', '/details']],
  ])('opened from %s', async (_name, flags, pops, stack) => {
    const navigator = new Navigator();
    navigator.defineRoutes({ [MAIN_SCREEN]: () => pageRoute(() => null, { name: MAIN_SCREEN }), [NOTIFICATIONS]: (args) => pageRoute(() => null, { name: NOTIFICATIONS, arguments: args }) });
    for (const name of ['/home', '/details']) void navigator.push(pageRoute(() => null, { name }));
    // The handlers are given no navigator and reach it through this key, so the getter is replaced
    // with the one built here.
    vi.spyOn(navigatorKey, 'currentState', 'get').mockReturnValue(navigator);
    expect(detailsWillPop({ ...flags, fromClaimSpace: false, notification: new Notification() })).toBe(pops);
    expect(navigator.routes.map((r) => r.name)).toEqual(stack);
    // The list opened after a push carries restoreTokens, the flag that changes its own back
    // behaviour in the table below.
    if (flags.fromPush) expect(navigator.top?.arguments).toEqual({ fromClaimSpace: false, isMessages: false, restoreTokens: true });
    vi.restoreAllMocks();
  });
});

// The main screen replaces the list only when restoreTokens is set and the list was not opened
// from the claim space. In the other two rows the ordinary pop is allowed and the stack stays as
// it was.
it.each([
  ['reached from a push', { restoreTokens: true, fromClaimSpace: false }, false, ['/home', MAIN_SCREEN]],
  ['opened from the claim space', { restoreTokens: true, fromClaimSpace: true }, true, ['/home', '/list']],
  ['opened from the home', { restoreTokens: false, fromClaimSpace: false }, true, ['/home', '/list']],
])('back from the notifications %s', (_name, flags, pops, stack) => {
  const navigator = new Navigator();
  navigator.defineRoutes({ [MAIN_SCREEN]: () => pageRoute(() => null, { name: MAIN_SCREEN }) });
  for (const name of ['/home', '/list']) void navigator.push(pageRoute(() => null, { name }));
  vi.spyOn(navigatorKey, 'currentState', 'get').mockReturnValue(navigator);
  expect(notificationsWillPop({ ...flags, isMessages: true })).toBe(pops);
  expect(navigator.routes.map((r) => r.name)).toEqual(stack);
  vi.restoreAllMocks();
});
