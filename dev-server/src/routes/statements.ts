/*
 * Serves a single claim with its notifications, and opens a new statement from the policy details
 * an insurer's app passes on. The reads and the clearing go through ownStatement, so another
 * user's statement is answered as not found. Notifications live in one shared list and are picked
 * by both user and statement.
 */
import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { notificationJson } from './notifications';
import { bodyOf, currentUser, insuranceJson, ok, refused } from './session';
import { nextId, notFound, ownStatement, statementJson } from './claims';
import { fullStatementJson } from './statementRecord';

/** The server version the full record's reply names. */
export const STANDIN_API_VERSION = '1.0';

/** One claim, its notifications, and the pre-claim of a declaration started from the insurer's app. */
export function statementRoutes(state: StandInState): RouteDefinition[] {
  // The filter returns a new array holding the same notification objects: sorting the result
  // leaves the shared list's order alone, while changing an entry changes the stored one.
  const notificationsOf = (userId: number, statementId: number) => state.notifications.filter((n) => n.userId === userId && n.statementId === statementId);
  return [
    {
      method: 'GET',
      path: 'app/statement/get',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('id'));
        // The version sits beside success and data in the reply, not inside data.
        return s ? json(200, { ...ok(fullStatementJson(s, state)), 'api-version': STANDIN_API_VERSION }) : notFound('STATEMENT');
      },
    },
    {
      method: 'GET',
      path: 'app/notification/list/statement',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('statementId'));
        if (!s) return notFound('STATEMENT');
        // Highest id first.
        const list = notificationsOf(s.userId, s.id).sort((a, b) => b.id - a.id);
        // Counted from the same list that is sent: three notifications with one unread give unread
        // true, totalUnread 1, and size and total 3.
        const totalUnread = list.filter((n) => !n.read).length;
        // The whole list as its first page.
        return json(200, ok({ notifications: list.map(notificationJson), unread: totalUnread > 0, size: list.length, total: list.length, totalUnread, page: 1 }));
      },
    },
    {
      method: 'PATCH',
      path: 'app/notification/list/statement/clear',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('statementId'));
        if (!s) return notFound('STATEMENT');
        // Writes to the stored objects, so the next listing counts none of these as unread.
        for (const n of notificationsOf(s.userId, s.id)) n.read = true;
        return json(200, ok());
      },
    },
    {
      method: 'POST',
      path: 'app/statement/create/pre-claim',
      signedIn: true,
      handler: (req) => {
        const { policy, registrationNumber, tenant } = bodyOf(req);
        if (typeof policy !== 'string' || typeof registrationNumber !== 'string' || typeof tenant !== 'string') return json(400, refused('INVALID_REQUEST'));
        // Only the incoming tenant is upper-cased, so "abc" finds an insurer whose stored code is
        // "ABC".
        const insurer = state.insurances.find((i) => i.insuranceCode === tenant.toUpperCase());
        // An unknown tenant names no insurer: id 0, and no statement is made.
        if (!insurer) return json(200, ok({ insurance: { id: 0, name: '', code: '' }, statement: null }));
        const user = currentUser(state, req);
        // Details not known yet start as empty strings, null or an empty list. The tenant is saved
        // as the insurer's own code rather than in the spelling that was sent.
        const statement = {
          id: nextId(state.claims.statements),
          userId: user.id,
          accidentDate: '',
          fillingDate: '',
          city: '',
          street: '',
          country: '',
          accidentType: '',
          vehicleId: null,
          claimNumber: '',
          source: 'APP_INSURANCE',
          currentStatus: '',
          withSupport: false,
          statusList: [],
          visAvisEmail: user.email,
          policy,
          registrationNumber,
          tenant: insurer.insuranceCode,
        };
        // Pushed only after nextId has read the list. Each successful call adds another statement,
        // even when the policy and registration number are the same as before.
        state.claims.statements.push(statement);
        return json(200, ok({ insurance: insuranceJson(insurer), statement: statementJson(statement) }));
      },
    },
  ];
}
