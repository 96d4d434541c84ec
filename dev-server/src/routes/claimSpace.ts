/*
 * Answers what an open claim shows around its declaration: history, unread count, appraiser,
 * garages, photos and survey. The signed-in handlers go through ownStatement, so another user's
 * claim answers 404 just as an unknown one does. Their working data is the object claimSpaceData
 * keeps in state.extra, shared with the control routes: a reservation made by the reserve route is
 * what the garage route reads and what garage-confirm requires. Reserving and confirming both end
 * in addWorkflowStatus, which writes to the claim's statuses and to its history.
 * seedClaimSpaceExtras fills the same data for claims made from a template.
 */
import type { RouteDefinition } from '../router';
import { json } from '../router';
import { distanceMetres, longHistory, seedSurveys, type StandInGarage } from '../claimSpaceData';
import { claimSpaceData, historyOf } from './claimHistory';
import { isMessageType, serverDate } from '../sessionData';
import type { StandInState } from '../state';
import type { StandInStatement } from '../claimData';
import { photoJson } from './documents';
import { bodyOf, currentUser, ok, refused } from './session';
import { notFound, ownStatement } from './claims';

/**
 * Passed on so that other modules can import the two helpers from here as well as from
 * claimHistory.
 */
export { claimSpaceData, historyOf };

/** What a claim made from a template gains in the claim space: a long history, a survey. */
export function seedClaimSpaceExtras(state: StandInState, id: number, template: { readonly historyEvents?: number; readonly survey?: boolean }): void {
  const data = claimSpaceData(state);
  // Tested against undefined, so a count of 0 also stores a history here and historyOf then builds
  // none from the statuses.
  if (template.historyEvents !== undefined) data.histories.set(id, longHistory(template.historyEvents));
  // For claim 12 the survey gets uuid "survey-12" and claimUuid "12". The claim id is stored as
  // text because the survey routes compare it strictly with the text of the request. The new
  // answers array keeps the answers of this claim apart from those of other surveys.
  if (template.survey) data.surveys.push({ ...seedSurveys()[0]!, uuid: `survey-${id}`, claimUuid: String(id), answers: [] });
}

// The server sends a garage's address as its UTF-8 bytes read one character a byte; the app repairs it.
/** The garage the server answers for a claim without one. */
const NO_GARAGE = { id: 0, name: '', distance: 0, mobilePhone: '', phone: '', address: '', latitude: 0, longitude: 0 };

/**
 * "é" is two bytes in UTF-8, so it leaves as the two characters "Ã©", while plain ASCII letters
 * stay as they are. The spread makes a new object, so the stored garage keeps its readable
 * address. The distance stays 0 when no point was given to measure from.
 */
const garageJson = (g: StandInGarage, distance = 0) => ({ ...g, address: Buffer.from(g.address, 'utf8').toString('latin1'), distance });

/** A workflow step of a claim: at the end of its statuses and of its history. */
function addWorkflowStatus(state: StandInState, s: StandInStatement, status: string, changedBy: string, payload: Record<string, unknown>): void {
  // Read once, so the status and the history event of one step carry the same date.
  const now = serverDate(new Date());
  // Id and priority follow the length before the push: on a claim with two statuses the new one
  // gets 3 for both.
  s.statusList.push({ id: s.statusList.length + 1, statementWorkflowStatus: status, priority: s.statusList.length + 1, color: '#008B7A', createdAt: now });
  historyOf(state, s).push({ status, changeDate: now, changedBy, payload });
}

/** Test control: the insurer confirms the garage reserved for a claim. */
export function garageControlRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'POST',
      path: 'garage-confirm',
      signedIn: false,
      handler: (req) => {
        const { statementId } = (req.body ?? {}) as { statementId?: unknown };
        // Searches the claims of every user, as no one is signed in here. Comparing as text lets
        // the test send 12 or "12"; a missing id becomes "undefined" and matches no numeric id.
        const s = state.claims.statements.find((x) => String(x.id) === String(statementId));
        if (!s) return notFound('STATEMENT');
        // Confirming needs an earlier reservation. The reservation stays in place afterwards, so a
        // second call adds another GARAGE_CONFIRMED step.
        if (!claimSpaceData(state).reservedGarages.has(s.id)) return json(400, refused('NO_GARAGE_RESERVED'));
        addWorkflowStatus(state, s, 'GARAGE_CONFIRMED', 'Korv Assurances', {});
        return json(200, ok());
      },
    },
  ];
}
/**
 * Reads "36.8" or "-10" as a number and gives undefined for a missing value, "", "1e3" or ".5".
 * The pattern matters because Number("") is 0, which would pass as a real coordinate.
 */
const decimal = (text: string | null) => (text !== null && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined);

/** The claim space: history, unread messages, appraiser, garage and garages around a point, photo list, survey. */
export function claimSpaceRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'GET',
      path: 'app/statement/claim/history',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('statementId'));
        // The stored events carry no claim id; it is added to copies on the way out, so the
        // history itself is unchanged.
        return s ? json(200, ok(historyOf(state, s).map((e) => ({ ...e, statementId: s.id })))) : notFound('STATEMENT');
      },
    },
    {
      method: 'GET',
      path: 'app/statement/get-non-viewed-messages',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('statementId'));
        if (!s) return notFound('STATEMENT');
        // Answers the bare count, 0 when nothing is unread. Notifications of other types are left
        // out even when they belong to this claim.
        return json(200, ok(state.notifications.filter((n) => n.userId === s.userId && n.statementId === s.id && isMessageType(n.type) && !n.read).length));
      },
    },
    {
      method: 'GET',
      path: 'app/statement/expert',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('id'));
        // The "s &&" keeps the lookup from reading the id of a claim that was not found; the 404
        // follows on the next line.
        const expert = s && claimSpaceData(state).experts.get(s.id);
        if (!s) return notFound('STATEMENT');
        // A claim without one yet: an envelope that says so, as the server answers.
        return json(200, expert ? ok(expert) : { success: false, data: null, error: 'EXPERT_NOT_FOUND' });
      },
    },
    {
      method: 'GET',
      path: 'app/statement/garage',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('statementId'));
        if (!s) return notFound('STATEMENT');
        const data = claimSpaceData(state);
        // Without a reservation the lookup compares the garage ids with undefined and finds
        // nothing, which leads to the empty garage below.
        const garage = data.garages.find((g) => g.id === data.reservedGarages.get(s.id));
        // None reserved: the server's empty garage, whose id 0 says no garage is assigned.
        return json(200, ok(garage ? garageJson(garage) : NO_GARAGE));
      },
    },
    {
      method: 'GET',
      path: 'app/garage/lookup',
      signedIn: true,
      handler: (req) => {
        const lat = decimal(req.query.get('lat'));
        const lng = decimal(req.query.get('lng'));
        // Compared with undefined and not by truthiness, since 0 is a valid latitude or longitude.
        // The position is checked before the claim, so a malformed one answers 400 whoever owns
        // the claim.
        if (lat === undefined || lng === undefined) return json(400, refused('INVALID_POSITION'));
        if (!ownStatement(state, req, req.query.get('statementId'))) return notFound('STATEMENT');
        // Keeps the garages up to and including 20 km from the point, nearest first. The sort
        // works on the new array made by map and filter, so the stored garages keep their order.
        const around = claimSpaceData(state)
          .garages.map((g) => garageJson(g, distanceMetres(lat, lng, g.latitude, g.longitude)))
          .filter((g) => g.distance <= 20_000)
          .sort((a, b) => a.distance - b.distance);
        return json(200, ok(around));
      },
    },
    {
      method: 'POST',
      path: 'app/garage/reserve',
      signedIn: true,
      handler: (req) => {
        const { statementId, garageId } = bodyOf(req);
        // Both ids must come as text: a numeric garageId is refused here, before any lookup.
        if (typeof statementId !== 'string' || typeof garageId !== 'string') return json(400, refused('INVALID_REQUEST'));
        const s = ownStatement(state, req, statementId);
        if (!s) return notFound('STATEMENT');
        const data = claimSpaceData(state);
        const garage = data.garages.find((g) => String(g.id) === garageId);
        if (!garage) return notFound('GARAGE');
        // One garage is kept per claim, so reserving again replaces the earlier choice, while the
        // workflow steps of both reservations remain.
        data.reservedGarages.set(s.id, garage.id);
        addWorkflowStatus(state, s, 'GARAGE_RESERVED', currentUser(state, req).firstName, { garageId: garage.id });
        return json(200, ok());
      },
    },
    {
      method: 'GET',
      path: 'app/statement/attachments',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('id'));
        if (!s) return notFound('STATEMENT');
        return json(200, { ...ok({ accidentPhotos: state.claims.photos.filter((p) => p.statementId === s.id).map((p) => photoJson(p, false)) }), 'api-version': '1' });
      },
    },
    {
      method: 'GET',
      path: 'survey/',
      signedIn: true,
      handler: (req) => {
        const survey = claimSpaceData(state).surveys.find((x) => x.uuid === req.query.get('surveyUuid') && x.claimUuid === req.query.get('claimUuid'));
        // A survey of another user's claim gets the same answer as an unknown one. Ownership is
        // judged by the claim the survey belongs to.
        if (!survey || !ownStatement(state, req, survey.claimUuid)) return notFound('SURVEY');
        return json(200, ok(survey.questions));
      },
    },
    {
      method: 'POST',
      path: 'survey/response',
      signedIn: true,
      handler: (req) => {
        const { surveyUuid, claimUuid, reponseList } = bodyOf(req);
        const survey = claimSpaceData(state).surveys.find((x) => x.uuid === surveyUuid && x.claimUuid === claimUuid);
        if (!survey || !ownStatement(state, req, survey.claimUuid)) return notFound('SURVEY');
        const known = new Set(survey.questions.map((q) => q.uuid));
        // null marks a value that is not a list, so the check below can refuse it before calling
        // every.
        const answers = Array.isArray(reponseList) ? (reponseList as unknown[]) : null;
        // An answer must name a question of this survey and rate it with a whole number from 1 to
        // 5: 5 passes, while 0, 4.5 and "3" do not. The fallback to an empty object lets a null
        // entry fail the test instead of throwing.
        const valid = (a: unknown): a is { surveyQuestionUuid: string; rating: number } => {
          const { surveyQuestionUuid, rating } = (a ?? {}) as Record<string, unknown>;
          return typeof surveyQuestionUuid === 'string' && known.has(surveyQuestionUuid) && Number.isInteger(rating) && (rating as number) >= 1 && (rating as number) <= 5;
        };
        if (!answers || !answers.every(valid)) return json(400, refused('INVALID_ANSWER'));
        // One submission is kept as one entry, after those sent before. Just the two known fields
        // are copied, so extra ones in the request are dropped.
        survey.answers.push(answers.map(({ surveyQuestionUuid, rating }) => ({ surveyQuestionUuid, rating })));
        return json(200, ok());
      },
    },
  ];
}
