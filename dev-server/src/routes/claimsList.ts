/*
 * Lists the signed-in user's claims, deletes unfinished declarations and makes claims in bulk for
 * tests. A list request must first match one of the four parameter shapes; the shape then decides
 * whether the plate filter or the number and date filters run, and the page is cut last. List and
 * deletion both start from mine, so cancelled claims and those of other users are out of reach for
 * either. Both also rely on listedStatus, so a claim is deletable exactly when the list shows it
 * as IN_PROGRESS. The control route pushes into the same statements array and hands each new id to
 * seedClaimSpaceExtras.
 */
import type { RouteDefinition, StandInRequest } from '../router';
import { json } from '../router';
import type { StandInStatement } from '../claimData';
import type { StandInState } from '../state';
import { nextId } from './claims';
import { fullStatementJson } from './statementRecord';
import { currentUser, ok, refused } from './session';
import { seedClaimSpaceExtras } from './claimSpace';

/**
 * Also sent back as the size of a page, so the answer and the cut stay in step.
 */
export const LIST_PAGE_SIZE = 10;

// The four query shapes the app sends, each with exactly these parameters.
const SHAPES: Record<string, readonly string[]> = {
  plain: ['page', 'registrationNumber'],
  tenant: ['page', 'tenant', 'registrationNumber'],
  filtered: ['page', 'claimNumber', 'startDate', 'endDate'],
  tenantFiltered: ['page', 'tenant', 'claimNumber', 'startDate', 'endDate'],
};

/**
 * Names the shape of a query, or gives undefined when none fits. Order does not matter and an
 * empty value still counts as present: "registrationNumber=&page=1" is plain, but adding
 * claimNumber to it matches nothing.
 */
function shapeOf(query: URLSearchParams): string | undefined {
  const keys = [...query.keys()];
  if (new Set(keys).size !== keys.length) return undefined;
  return Object.keys(SHAPES).find((name) => {
    const wanted = SHAPES[name]!;
    // Equal length together with every wanted name present leaves no room for an extra parameter.
    return wanted.length === keys.length && wanted.every((k) => query.has(k));
  });
}

/** A declaration is listed in progress until its driver sends it; a sent one is submitted. */
export const listedStatus = (s: StandInStatement) => s.currentStatus || (s.sent ? 'CLAIM_SUBMITTED' : 'IN_PROGRESS');

/** The date part ("yyyy-MM-dd") of the accident, or of the filling date ("dd/MM/yyyy …") without one. */
function accidentDay(s: StandInStatement): string {
  // "2026-01-05T08:30:00.000Z" gives "2026-01-05"; with no accident date, a filling date of
  // "05/01/2026 09:10" gives the same. The year comes first so that days can be compared as plain
  // text. An empty result means the claim has no known day.
  if (/^\d{4}-\d{2}-\d{2}/.test(s.accidentDate)) return s.accidentDate.slice(0, 10);
  const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(s.fillingDate);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/**
 * The two fields after the spread replace those of the full record, so they must stay behind it.
 * An empty filling date goes out as null.
 */
export function listJson(s: StandInStatement, state: StandInState) {
  return { ...fullStatementJson(s, state), currentStatus: listedStatus(s), fillingDate: s.fillingDate || null };
}

/**
 * Checks the form alone, which is what the text comparison with accidentDay relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The claims list (plain, by plate, by tenant, filtered), the deletion of an unfinished declaration, and the reachability probe. */
export function claimsListRoutes(state: StandInState): RouteDefinition[] {
  // filter makes a new array, so the sort leaves the stored claims in their own order.
  const mine = (req: StandInRequest) => {
    const user = currentUser(state, req);
    // Newest first.
    return state.claims.statements.filter((s) => s.userId === user.id && !s.cancelled).sort((a, b) => b.id - a.id);
  };
  return [
    {
      method: 'GET',
      path: 'app/statement/list',
      signedIn: true,
      handler: (req) => {
        const q = req.query;
        const shape = shapeOf(q);
        // A missing or empty page becomes 0 and a word becomes NaN; both are refused below, as
        // pages count from 1.
        const page = Number(q.get('page'));
        if (!shape || !Number.isInteger(page) || page < 1) return json(400, refused('INVALID_REQUEST'));
        let claims = mine(req);
        const tenant = q.get('tenant');
        // The whole name must match, in upper or lower case. A claim without a tenant counts as
        // "", so an empty tenant parameter selects just those.
        if (tenant !== null) claims = claims.filter((s) => (s.tenant ?? '').toUpperCase() === tenant.toUpperCase());
        if (shape === 'plain' || shape === 'tenant') {
          const plate = (q.get('registrationNumber') ?? '').toUpperCase();
          // Any part of the plate matches: "tu10" finds "112TU1012". An empty parameter keeps the
          // whole list.
          if (plate !== '') claims = claims.filter((s) => (s.registrationNumber ?? '').toUpperCase().includes(plate));
        } else {
          const number = q.get('claimNumber') ?? '';
          const start = q.get('startDate') ?? '';
          const end = q.get('endDate') ?? '';
          if ((start !== '' && !DAY.test(start)) || (end !== '' && !DAY.test(end))) return json(400, refused('INVALID_DATE'));
          // Both bounds are inclusive and an empty one is open. Once a bound is given, a claim
          // without a known day drops out; with no bounds it stays. The claim number matches on
          // any part, with case respected.
          claims = claims.filter((s) => {
            const day = accidentDay(s);
            return (number === '' || s.claimNumber.includes(number)) && (start === '' || (day !== '' && day >= start)) && (end === '' || (day !== '' && day <= end));
          });
        }
        // Page 2 takes positions 10 to 19. A page past the end gives an empty result, while total
        // still counts the matches of all pages.
        const result = claims.slice((page - 1) * LIST_PAGE_SIZE, page * LIST_PAGE_SIZE).map((s) => listJson(s, state));
        return json(200, { ...ok({ result, start: (page - 1) * LIST_PAGE_SIZE, size: LIST_PAGE_SIZE, total: claims.length, totalMissions: 0 }), 'api-version': '1' });
      },
    },
    {
      method: 'DELETE',
      path: 'app/statement/delete',
      signedIn: true,
      handler: (req) => {
        const id = req.query.get('id') ?? '';
        const s = mine(req).find((x) => String(x.id) === id);
        // An unknown id, another user's claim and one already submitted get the same refusal.
        if (!s || listedStatus(s) !== 'IN_PROGRESS') return json(400, refused('STATEMENT_NOT_DELETABLE'));
        // The position is looked up in the stored array, because mine returned a sorted copy whose
        // positions differ.
        state.claims.statements.splice(state.claims.statements.indexOf(s), 1);
        return json(200, ok(null));
      },
    },
    { method: 'GET', path: 'health', signedIn: false, handler: () => json(200, { status: 'UP' }) },
  ];
}

/**
 * What a test may ask for; an empty body makes one submitted claim. The lists are taken in turn
 * independently of each other, and historyEvents and survey are used by seedClaimSpaceExtras.
 */
export interface ClaimsTemplate {
  count?: number;
  /** Current statuses, taken in turn. */
  statuses?: string[];
  accidentType?: string;
  /** Accident dates ("yyyy-MM-dd"), taken in turn. */
  dates?: string[];
  withSupport?: boolean;
  /** A claim-space history of this many events across the workflow codes, instead of one event per status. */
  historyEvents?: number;
  /** A satisfaction survey of three questions for each claim ("survey-" and its id). */
  survey?: boolean;
}

/** Test control: claims of the demo user made from a template; answers their ids. */
export function claimsControlRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'POST',
      path: 'claims',
      signedIn: false,
      handler: (req) => {
        const t = (req.body ?? {}) as ClaimsTemplate;
        // The default stands in for a missing count, not for 0, which is refused.
        const count = t.count ?? 1;
        if (!Number.isInteger(count) || count < 1 || count > 5000) return json(400, { error: 'count from 1 to 5000' });
        if (t.historyEvents !== undefined && (!Number.isInteger(t.historyEvents) || t.historyEvents < 0 || t.historyEvents > 1000)) return json(400, { error: 'historyEvents from 0 to 1000' });
        // An empty list falls back to the default too; otherwise the modulo below would divide by
        // zero and find no status.
        const statuses = t.statuses?.length ? t.statuses : ['CLAIM_SUBMITTED'];
        const dates = t.dates?.length ? t.dates : ['2026-01-05'];
        const ids: number[] = [];
        for (let i = 0; i < count; i++) {
          // Taken inside the loop, since the next id depends on the claim pushed in the round
          // before.
          const id = nextId(state.claims.statements);
          // With two statuses and three claims the picks are first, second, first.
          const status = statuses[i % statuses.length]!;
          const date = dates[i % dates.length]!;
          // Claim 12 dated "2026-01-05" gets the filling date "05/01/2026 09:10" and the plate
          // "112TU1012". A claim in progress has no claim number and no workflow status; any other
          // starts with one.
          state.claims.statements.push({
            id,
            userId: state.users[0]!.id,
            accidentDate: `${date}T08:30:00.000Z`,
            fillingDate: `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)} 09:10`,
            city: 'Tunis',
            street: 'Avenue Habib Bourguiba',
            country: 'Tunisie',
            accidentType: t.accidentType ?? 'TWO_VEHICLES',
            vehicleId: null,
            claimNumber: status === 'IN_PROGRESS' ? '' : `T-${id}`,
            source: 'VELUNOR',
            currentStatus: status,
            withSupport: t.withSupport ?? false,
            statusList: status === 'IN_PROGRESS' ? [] : [{ id: 1, statementWorkflowStatus: status, priority: 1, color: '#008B7A', createdAt: '05/01/2026 09:00' }],
            visAvisEmail: '',
            registrationNumber: `${100 + (id % 900)}TU${1000 + (id % 9000)}`,
          });
          ids.push(id);
          seedClaimSpaceExtras(state, id, t);
        }
        return json(200, { ids });
      },
    },
  ];
}
