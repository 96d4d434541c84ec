/*
 * Lists a user's notifications, marks them read, and lets tests create new ones. One store,
 * state.notifications, holds both kinds; isMessageType splits them into the message list and the
 * rest, and the list and clear routes share listOf so that they cover the same records. Read marks
 * are set on the stored objects themselves, so the next listing shows them. A notification made by
 * the control route is added to that store, and its data message is recorded in state.pushes.
 */
import type { RouteDefinition, StandInRequest } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { isMessageType, mapText, PAGE_SIZE, payloadOfKind, serverDate, titleOfKind, type StandInNotification } from '../sessionData';
import { bodyOf, currentUser, ok, refused } from './session';

/**
 * The claim's id goes out twice, as a number at the top level and as text in the payload. The
 * stored payload is spread last, so its own keys replace the statementId, conversation and
 * senderAccount set before it.
 */
export function notificationJson(n: StandInNotification) {
  return {
    id: n.id,
    title: n.title,
    description: n.description,
    content: n.description,
    boMessage: '',
    type: n.type,
    createdAt: n.createdAt,
    read: n.read,
    payload: { statementId: String(n.statementId), conversation: n.conversation ?? null, senderAccount: n.senderAccount ?? null, ...n.payload },
    senderId: null,
    receiverId: n.userId,
    statementId: n.statementId,
    audience: 'INSURED',
    referenceId: null,
    reference: null,
    updatedAt: n.createdAt,
  };
}

/** The user's notifications of one list (messages or the rest), of one insurer when the app names one, newest first. */
function listOf(state: StandInState, req: StandInRequest, messages: boolean): StandInNotification[] {
  const user = currentUser(state, req);
  // A missing or empty code means no restriction to one insurer.
  const insurer = req.query.get('insuranceCode');
  return state.notifications
    .filter((n) => n.userId === user.id && isMessageType(n.type) === messages && (!insurer || n.insuranceCode === insurer))
    .sort((a, b) => b.id - a.id);
}

function page(state: StandInState, req: StandInRequest, messages: boolean) {
  const number = Number(req.query.get('page'));
  // A missing page becomes 0 through Number(null) and is refused like "1.5" or "abc"; pages count
  // from 1.
  if (!Number.isInteger(number) || number < 1) return json(400, refused('INVALID_PAGE'));
  const all = listOf(state, req, messages);
  // Counted over the whole list before it is cut, so totalUnread is the same on each page.
  const totalUnread = all.filter((n) => !n.read).length;
  // With pages of 10, page 3 of 25 notifications takes positions 20 to 24. A page past the end is
  // an empty list, not an error.
  const items = all.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE).map(notificationJson);
  return json(200, ok({ notifications: items, unread: totalUnread > 0, size: PAGE_SIZE, total: all.length, totalUnread, page: number }));
}

/**
 * Changes the stored records in place. An empty list succeeds too, so clearing twice does no harm.
 */
function markRead(list: StandInNotification[]) {
  for (const n of list) n.read = true;
  return json(200, ok());
}

/** The user's notifications and message notifications: pages of 10, read marks. */
export function notificationRoutes(state: StandInState): RouteDefinition[] {
  // Requires both the id and the signed-in user to match, so another user's notification is
  // reported as not found. Ids are compared as text because they come from the query or from a
  // JSON body.
  const own = (req: StandInRequest, id: unknown) =>
    state.notifications.find((n) => String(n.id) === String(id) && n.userId === currentUser(state, req).id);
  return [
    { method: 'GET', path: 'app/notification/list', signedIn: true, handler: (req) => page(state, req, false) },
    { method: 'GET', path: 'app/notification/messages/list', signedIn: true, handler: (req) => page(state, req, true) },
    {
      method: 'GET',
      path: 'app/notification/',
      signedIn: true,
      handler: (req) => {
        const n = own(req, req.query.get('id'));
        return n ? json(200, ok(notificationJson(n))) : json(404, { success: false, data: null, error: 'NOTIFICATION_NOT_FOUND' });
      },
    },
    {
      method: 'PATCH',
      path: 'app/notification/',
      signedIn: true,
      handler: (req) => {
        const n = own(req, bodyOf(req).id);
        return n ? markRead([n]) : json(404, refused('NOTIFICATION_NOT_FOUND'));
      },
    },
    { method: 'PATCH', path: 'app/notification/clear', signedIn: true, handler: (req) => markRead(listOf(state, req, false)) },
    { method: 'PATCH', path: 'app/notification/messages/clear', signedIn: true, handler: (req) => markRead(listOf(state, req, true)) },
    {
      method: 'PATCH',
      path: 'app/statement/update/message',
      signedIn: true,
      // Marks only the message notifications of one claim; the others stay unread.
      handler: (req) => markRead(listOf(state, req, true).filter((n) => String(n.statementId) === req.query.get('statementId'))),
    },
  ];
}

/** The data message the server sends for a notification: the payload as its map text. */
export function pushDataOf(n: StandInNotification): Record<string, string> {
  // Taking the payload from notificationJson gives the push the same keys as the list, including
  // the nulls for an absent conversation or sender.
  const { payload } = notificationJson(n);
  return { type: n.type, title: n.title, id: String(n.id), description: n.description, createdAt: n.createdAt, payload: mapText(payload) };
}

/** Test control: notifications made on demand, each with the data message it would send. */
export function notificationControlRoutes(state: StandInState): RouteDefinition[] {
  return [
    { method: 'GET', path: 'pushes', signedIn: false, handler: () => json(200, state.pushes) },
    {
      method: 'POST',
      path: 'notifications',
      signedIn: false,
      handler: (req) => {
        const b = (req.body ?? {}) as { type?: unknown; statementId?: unknown; title?: unknown; description?: unknown; payload?: unknown; read?: unknown };
        const statementId = Number(b.statementId);
        // An absent statementId becomes NaN and is refused here.
        if (typeof b.type !== 'string' || b.type === '' || !Number.isInteger(statementId)) return json(400, { error: 'type and statementId needed' });
        const claim = state.claims.statements.find((x) => x.id === statementId);
        // A statementId that matches no claim is accepted, and the notification then goes to the
        // first user.
        const userId = claim?.userId ?? state.users[0]!.id;
        const ids = (list: ReadonlyArray<{ statementId: number; id: number }>) => list.filter((x) => x.statementId === statementId).map((x) => x.id);
        const extra = b.payload !== null && typeof b.payload === 'object' ? (b.payload as Record<string, unknown>) : {};
        // One above the highest id: 3 and 7 give 8, and an empty list gives 1. listOf sorts by id,
        // so the new notification comes first.
        const id = state.notifications.reduce((max, n) => Math.max(max, n.id), 0) + 1;
        const kindKeys = payloadOfKind(b.type, statementId, ids(state.claims.documents), ids(state.claims.photos));
        // The request's title, description and payload keys win over those derived from the type.
        // The insurer is the first one of the receiving user, with KORV when none is found.
        const n: StandInNotification = {
          id,
          userId,
          insuranceCode: state.insurances.find((i) => i.id === state.users.find((u) => u.id === userId)?.insuranceIds[0])?.insuranceCode ?? 'KORV',
          title: typeof b.title === 'string' ? b.title : titleOfKind(b.type, statementId),
          description: typeof b.description === 'string' ? b.description : 'Vous avez une nouvelle notification.',
          type: b.type,
          createdAt: serverDate(new Date()),
          statementId,
          conversation: typeof kindKeys.conversation === 'number' ? kindKeys.conversation : undefined,
          senderAccount: typeof kindKeys.senderAccount === 'string' ? kindKeys.senderAccount : undefined,
          payload: { ...kindKeys, ...extra },
          read: b.read === true,
        };
        state.notifications.push(n);
        const data = pushDataOf(n);
        // Recorded in state.pushes, where the "pushes" route lists it, and also returned to the
        // caller.
        state.pushes.push({ userId, data });
        return json(200, { id, data });
      },
    },
  ];
}
