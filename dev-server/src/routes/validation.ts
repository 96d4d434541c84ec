/*
 * Takes two drivers' statements from pairing to submission by changing the records in
 * `state.claims.statements` in place. A pair is two records whose `partnerId` values name each
 * other, with `sideA` true on one and false on the other, and the handlers follow that link to
 * read or move the other side. Pairing sets both links and the first steps; after that a signature
 * or a submission moves a pair only once both records carry it. The long polls need no signal for
 * such a change, because they keep re-reading the same records.
 */
import type { RouteDefinition, StandInRequest } from '../router';
import { json } from '../router';
import type { StandInStatement } from '../claimData';
import type { StandInState } from '../state';
import { damageName } from '../damageCatalogue';
import { notFound, ownStatement } from './claims';
import { photoJson } from './documents';
import { minimalPdf } from './legalDocuments';
import { bodyOf, ok, refused } from './session';
import { lastSketch } from './sketches';
import { STANDIN_API_VERSION } from './statements';

/** How far apart the two drivers' accident places and times may be. */
export const MAX_DISTANCE_METRES = 1000;
/**
 * Two hours, 7,200,000 ms. Both limits are compared with `>`, so a pair exactly at a limit is
 * still accepted.
 */
export const MAX_TIME_APART_MS = 2 * 60 * 60 * 1000;

/**
 * Looked up afresh on each call, so callers get the live record and may change it. Undefined
 * covers both an unpaired statement and a partner id that is no longer in the list.
 */
const partnerOf = (state: StandInState, s: StandInStatement) => (s.partnerId === undefined ? undefined : state.claims.statements.find((x) => x.id === s.partnerId));

/** The caller's statement, or the one paired with one of the caller's. */
function ownOrPartner(state: StandInState, req: StandInRequest, id: string | null): StandInStatement | undefined {
  // The second lookup runs only when the caller owns no such statement, and it leaves out
  // cancelled ones.
  return ownStatement(state, req, id) ?? pairedStatement(state, req, id);
}

/** The open statement paired with one of the caller's: its partner may cancel it. */
export function pairedStatement(state: StandInState, req: StandInRequest, id: unknown): StandInStatement | undefined {
  // Compared as text, since the id may be a number from a body or a text from a query. A missing
  // id becomes '' and matches no numeric id.
  const other = state.claims.statements.find((x) => String(x.id) === String(id ?? '') && !x.cancelled);
  // Access follows the link backwards: if statement 7 has `partnerId` 4, it is returned only to a
  // caller for whom `ownStatement` finds 4.
  return other?.partnerId !== undefined && ownStatement(state, req, String(other.partnerId)) ? other : undefined;
}

/**
 * Puts a statement on a step with what that move does to its paired
 * statement: side A at VALIDATE_SKETCH takes B there; side A back at QR_CODE
 * takes B there and unpairs them; B at VALIDATE while A validates its sketch
 * takes A to VALIDATE.
 */
export function moveToStep(state: StandInState, s: StandInStatement, step: string): void {
  // Set before the partner is looked up, so an unpaired statement moves too.
  s.step = step;
  // Must be read before the QR_CODE branch below, which clears the `partnerId` this lookup depends
  // on.
  const partner = partnerOf(state, s);
  if (!partner) return;
  // The partner's step is assigned directly, not through `moveToStep`, so one move cannot set off
  // another in return.
  if (s.sideA && step === 'VALIDATE_SKETCH') partner.step = 'VALIDATE_SKETCH';
  else if (s.sideA && step === 'QR_CODE') {
    partner.step = 'QR_CODE';
    // Both ends are cleared together: a leftover `partnerId` on either would make
    // `set-claim-sides` refuse that statement as already paired.
    for (const x of [s, partner]) {
      x.partnerId = undefined;
      x.sideA = undefined;
    }
  } else if (!s.sideA && step === 'VALIDATE' && partner.step === 'VALIDATE_SKETCH') partner.step = 'VALIDATE';
}

/** The stored accident date as an instant: an ISO text, or the address update's "yyyy-MM-dd HH:mm:ss+hhmm". */
function accidentInstant(text: string): Date | undefined {
  if (!text) return undefined;
  // "2024-05-03 14:30:00+0100" becomes "2024-05-03T14:30:00+01:00". An ISO text ending in "Z" or
  // "+01:00" matches neither replacement and passes unchanged.
  const date = new Date(text.replace(' ', 'T').replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  // An unreadable text gives an invalid Date, which would print as NaN in the preview, so it
  // counts as no date.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * UTC getters keep the text independent of the host's time zone: 14:30 at +0100 on 3 May 2024
 * prints "03/05/2024 13:30". Months count from 0, hence the + 1.
 */
const previewDate = (d: Date) => `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6,371,000 m. On one
 * meridian, 0.005 degrees of latitude is about 556 m and may pair, while 0.01 is about 1,112 m and
 * exceeds the limit.
 */
function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h = Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * Compared with undefined rather than tested for truth, because 0 is a valid latitude and
 * longitude.
 */
const position = (s: StandInStatement) => (s.latitude === undefined || s.longitude === undefined ? undefined : { latitude: s.latitude, longitude: s.longitude });

/** Why two statements cannot be the two sides of one claim, from what they hold; none when they can. */
function refusal(a: StandInStatement, b: StandInStatement): string | undefined {
  // The first failing check gives the reason. A position or date missing on either side skips its
  // check instead of refusing the pair.
  const [pa, pb] = [position(a), position(b)];
  if (pa && pb && metresBetween(pa, pb) > MAX_DISTANCE_METRES) return 'DISTANCE_BETWEEN_DRIVERS_EXCEEDED';
  const [ta, tb] = [accidentInstant(a.accidentDate), accidentInstant(b.accidentDate)];
  if (ta && tb && Math.abs(ta.getTime() - tb.getTime()) > MAX_TIME_APART_MS) return 'ACCIDENT_DATES_MISMATCH';
  // Empty values never count as equal; without this, two statements that have no vehicle yet would
  // be refused as the same vehicle.
  const same = (x: unknown, y: unknown) => x !== undefined && x !== null && x !== '' && x === y;
  if (same(a.vehicleId, b.vehicleId) || same(a.registrationNumber, b.registrationNumber)) return 'ACCIDENT_WITH_SAME_VEHICLE';
  return undefined;
}

/** A statement's preview with every key the app's strict reader needs, built from what it holds. */
export function previewJson(s: StandInStatement, state: StandInState) {
  const d = s.driver;
  const date = accidentInstant(s.accidentDate);
  // The `?? null` fallbacks keep keys in the reply, since JSON leaves out a key whose value is
  // undefined. A damage id without a name is shown as its number, and a missing or unreadable date
  // as an empty text.
  return {
    id: s.id,
    driver: d
      ? { id: null, firstName: d.firstName, lastName: d.lastName, address: d.address, phone: d.phone, email: d.email, license: d.license, licenseDate: /^\d{4}-\d{2}-\d{2}$/.test(d.licenseDate) ? d.licenseDate : null, insuredId: s.userId, cin: d.cin, isInsured: d.isInsured, statementId: s.id, insuredLabel: 'A' }
      : null,
    vehicle: {
      id: s.vehicleId ?? 0,
      registrationNumber: s.registrationNumber ?? '',
      policyNumber: s.policy ?? null,
      insuranceContractNumber: s.policy ?? null,
      insuranceId: s.identification?.insuranceId ?? null,
      insuranceName: s.identification?.insuranceName ?? null,
      manufacturer: s.identification?.vehicleBrand ?? null,
      model: s.identification?.vehicleType ?? null,
      typeMine: s.identification?.vehicleType ?? null,
      userId: s.userId,
      creationDate: null,
    },
    observation: s.observation || null,
    directionFrom: s.directionFrom ?? null,
    directionTo: s.directionTo ?? null,
    damages: (s.damages?.ids ?? []).map((id) => damageName(id) ?? String(id)),
    accidentDate: date ? previewDate(date) : '',
    address: [s.street, s.city, s.country].filter(Boolean).join(', '),
    policeReport: null,
    shock_point1: s.initialShockPoint ?? null,
    // No other points is null: the app refuses an empty text.
    shock_points1: s.otherShockPoints || null,
    accidentPhotos: state.claims.photos.filter((p) => p.statementId === s.id).map((p) => photoJson(p, false)),
  };
}

/**
 * The request's limit is in seconds and can only shorten the server's hold: with a hold of 20,000
 * ms, 5 gives 5,000 and 60 gives 20,000. A missing, zero or negative limit becomes infinity, so
 * the server's hold applies.
 */
const pollHoldMs = (state: StandInState, maxPollDuration: unknown) =>
  Math.min(typeof maxPollDuration === 'number' && maxPollDuration > 0 ? maxPollDuration * 1000 : Number.POSITIVE_INFINITY, state.pollHoldMs);

/**
 * The pause between two reads of the step, so a change is answered about this much later at most.
 */
const POLL_TICK_MS = 25;

/**
 * A long poll: answers at once when the watched statement's step is (or, for
 * `leave`, is not) among the steps; otherwise holds until it is or the hold
 * passes, then answers the step it has.
 */
function pollRoute(state: StandInState, path: string, leave: boolean): RouteDefinition {
  return {
    method: 'POST',
    path,
    signedIn: true,
    handler: async (req) => {
      const { statementId, maxPollDuration, steps, listenToOtherSide } = bodyOf(req);
      // `steps` may be null but not absent: an undefined one fails the array test and is refused.
      if (steps !== null && (!Array.isArray(steps) || steps.some((x) => typeof x !== 'string')) || typeof listenToOtherSide !== 'boolean') return json(400, refused('INVALID_REQUEST'));
      const own = ownStatement(state, req, String(statementId ?? ''));
      if (!own) return notFound('STATEMENT');
      // Null steps become an empty list: the leaving poll then answers at once, and the other one
      // holds for its full time.
      const names = (steps ?? []) as string[];
      // Evaluated on each tick, so a partner paired while the poll is held is picked up.
      const watched = () => (listenToOtherSide ? partnerOf(state, own) : own);
      const answered = () => {
        const step = watched()?.step;
        // No partner or no step reads as '', which is normally in no list: the leaving poll
        // answers at once, the other waits for one to appear.
        return leave ? !names.includes(step ?? '') : names.includes(step ?? '');
      };
      const until = Date.now() + pollHoldMs(state, maxPollDuration);
      // Awaiting the timer lets other requests run and change the step in the meantime. The last
      // condition ends the wait early once the statement has been taken out of the list.
      while (!answered() && Date.now() < until && state.claims.statements.includes(own)) await new Promise((r) => setTimeout(r, POLL_TICK_MS));
      const partner = partnerOf(state, own);
      // The partner was looked up again after the wait, so the reply tells of a pairing made or
      // undone during it.
      return json(200, ok({ otherPartId: partner ? String(partner.id) : null, paired: partner !== undefined, currentStep: watched()?.step ?? null }));
    },
  };
}

/** The validation's routes: previews and reads, the claim sides, the signature, the submission and both long polls. */
export function validationRoutes(state: StandInState): RouteDefinition[] {
  const versioned = (data: unknown) => ({ ...ok(data), 'api-version': STANDIN_API_VERSION });
  return [
    {
      method: 'GET',
      path: 'app/statement/preview',
      signedIn: true,
      handler: (req) => {
        const s = ownOrPartner(state, req, req.query.get('statementId'));
        return s ? json(200, versioned(previewJson(s, state))) : notFound('STATEMENT');
      },
    },
    {
      method: 'GET',
      path: 'app/statement/document-preview',
      signedIn: true,
      handler: (req) => {
        const s = ownOrPartner(state, req, req.query.get('statementId'));
        if (!s) return notFound('STATEMENT');
        // The requested statement comes first, so the lines below label it A and its partner, if
        // it has one, B.
        const sides = [s, partnerOf(state, s)].filter((x): x is StandInStatement => x !== undefined);
        const lines = sides.map((x, i) => `${i === 0 ? 'A' : 'B'}: ${x.registrationNumber ?? '-'} ${[x.street, x.city].filter(Boolean).join(', ')}`);
        return json(200, ok({ pdf: minimalPdf(`Constat ${s.id}`, lines).toString('base64') }));
      },
    },
    {
      method: 'GET',
      path: 'app/statement/sketch',
      signedIn: true,
      handler: (req) => {
        const own = ownStatement(state, req, req.query.get('claimId'));
        if (!own) return notFound('STATEMENT');
        // Ownership is checked on `claimId` first, so the other side's sketch is reached only
        // through a pair the caller belongs to. Without a partner the answer is a missing sketch.
        const of = req.query.get('ofOtherSide') === 'true' ? partnerOf(state, own) : own;
        const sketch = of && lastSketch(state, of.id);
        return sketch ? json(200, ok({ claimId: String(own.id), sketch: sketch.bytes.toString('base64') })) : notFound('SKETCH');
      },
    },
    {
      method: 'GET',
      path: 'app/statement/audio',
      signedIn: true,
      handler: (req) => {
        const s = ownOrPartner(state, req, req.query.get('statementId'));
        const audio = s?.observationAudio;
        return audio ? json(200, ok({ audioObservation: audio.bytes.toString('base64') })) : notFound('AUDIO');
      },
    },
    {
      method: 'POST',
      path: 'app/statement/set-claim-sides',
      signedIn: true,
      handler: (req) => {
        const { sideAId, sideBId } = bodyOf(req);
        // Only whole numbers pass, since side B is found below with `===`: the text "12" would
        // never match id 12.
        if (!Number.isInteger(sideAId) || !Number.isInteger(sideBId)) return json(400, refused('INVALID_REQUEST'));
        const a = ownStatement(state, req, String(sideAId));
        // Side B is normally another driver's statement, so it is searched among all of them
        // instead of through `ownStatement`.
        const b = state.claims.statements.find((x) => x.id === sideBId && !x.cancelled);
        if (!a || a.cancelled || a.partnerId !== undefined) return json(400, refused('SIDE_A_NOT_PAIRABLE'));
        // Side B has to be waiting at QR_CODE, while side A may be at any step. `b === a` keeps a
        // statement from being paired with itself.
        if (!b || b === a || b.step !== 'QR_CODE' || b.partnerId !== undefined) return json(400, refused('SIDE_B_NOT_PAIRABLE'));
        const reason = refusal(a, b);
        if (reason) return json(400, refused(reason));
        // Nothing is written until every check has passed, so a refusal leaves both records as
        // they were. There is no await among these assignments, so a poll cannot see half a pair.
        a.partnerId = b.id;
        b.partnerId = a.id;
        a.sideA = true;
        b.sideA = false;
        b.step = 'OTHER_PART_SKETCH';
        a.step = 'SKETCH';
        return json(200, ok(null));
      },
    },
    {
      method: 'POST',
      path: 'app/statement/update/signature',
      signedIn: true,
      handler: (req) => {
        const parts = req.multipart;
        if (!parts) return json(400, refused('INVALID_MULTIPART'));
        // A part without a file name is a text field and one with a file name is an upload, so a
        // file called "id" is not taken for the id.
        const field = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.value.toString('utf8');
        const s = ownStatement(state, req, field('id'));
        if (!s || s.cancelled) return notFound('STATEMENT');
        const file = parts.find((p) => p.name === 'signature' && p.fileName !== undefined);
        if (!file || field('insuredLabel') !== 'A') return json(400, refused('SIGNATURE_EXPECTED'));
        // A second upload replaces the earlier signature.
        s.signature = { fileName: file.fileName!, contentType: file.contentType, bytes: file.value };
        const partner = partnerOf(state, s);
        // The first signature of a pair leaves both steps alone; the second moves both records.
        if (partner?.signature) for (const x of [s, partner]) x.step = 'OTHER_PART_SIGNED';
        return json(200, ok(null));
      },
    },
    {
      method: 'PATCH',
      path: 'app/statement/update/send',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, String(bodyOf(req).id ?? ''));
        if (!s || s.cancelled) return notFound('STATEMENT');
        // Marked before the partner is looked at: the first sender of a pair only leaves this
        // mark, and the second finds it and moves both.
        s.sent = true;
        const partner = partnerOf(state, s);
        // An unpaired statement has nobody to wait for and is submitted at once.
        if (!partner) s.step = 'CLAIM_SUBMITTED';
        else if (partner.sent) for (const x of [s, partner]) x.step = 'CLAIM_SUBMITTED';
        return json(200, ok(null));
      },
    },
    pollRoute(state, 'app/statement/poll-until-claim-in-step', false),
    pollRoute(state, 'app/statement/poll-until-claim-leaves-step', true),
  ];
}
