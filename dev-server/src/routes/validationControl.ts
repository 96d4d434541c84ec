import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { nextId, notFound } from './claims';
import { STEP_NAMES } from './declarations';
import { bodyOf } from './session';

/** The fields a test may give a statement it creates or fills, as the wizard's updates would store them. */
const FILLABLE = ['accidentDate', 'city', 'street', 'country', 'latitude', 'longitude', 'fillingLatitude', 'fillingLongitude', 'registrationNumber', 'vehicleId', 'observation', 'initialShockPoint', 'otherShockPoints', 'directionFrom', 'directionTo', 'source', 'vehicleCount', 'onePhone', 'accidentType', 'policy', 'driver', 'identification'] as const;

/** Test control: a statement of a user created (or one filled) at a step, with its preview data. */
export function validationControlRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'POST',
      path: 'statement',
      signedIn: false,
      handler: (req) => {
        const b = bodyOf(req);
        // A statement named without a user is filled for its owner.
        const owner = b.userId === undefined ? state.claims.statements.find((x) => x.id === b.statementId)?.userId : b.userId;
        const user = state.users.find((u) => u.id === owner);
        if (!user || typeof b.step !== 'string' || !STEP_NAMES.includes(b.step)) return json(400, { error: 'userId and a step name needed' });
        let s = b.statementId === undefined ? undefined : state.claims.statements.find((x) => x.id === b.statementId && x.userId === user.id);
        if (b.statementId !== undefined && !s) return notFound('STATEMENT');
        if (!s) {
          s = { id: nextId(state.claims.statements), userId: user.id, accidentDate: '', fillingDate: '', city: '', street: '', country: '', accidentType: 'NORMAL', vehicleId: null, claimNumber: '', source: 'VELUNOR', currentStatus: '', withSupport: false, statusList: [], visAvisEmail: '' };
          state.claims.statements.push(s);
        }
        const target = s as unknown as Record<string, unknown>;
        for (const key of FILLABLE) if (b[key] !== undefined) target[key] = b[key];
        if (Array.isArray(b.damageIds)) s.damages = { vehicleId: s.vehicleId === null ? null : String(s.vehicleId), ids: b.damageIds as number[] };
        // Accident photos (Base64 JPEG each), added as the photo step's uploads would be.
        if (Array.isArray(b.photos)) {
          for (const image of b.photos as string[]) state.claims.photos.push({ id: nextId(state.claims.photos), statementId: s.id, image, statementContext: 'ADD', workflowStatus: 'OTHER' });
        }
        // The voice note (Base64 WAV), as the observation upload would keep it.
        if (typeof b.observationAudio === 'string') s.observationAudio = { fileName: 'observation.wav', contentType: 'audio/wav', bytes: Buffer.from(b.observationAudio, 'base64') };
        s.step = b.step;
        return json(200, { statementId: s.id });
      },
    },
    {
      method: 'POST',
      path: 'statement-pair',
      signedIn: false,
      handler: (req) => {
        // Two statements paired as the claim sides call leaves them, steps untouched: to start past the pairing.
        const { sideAId, sideBId } = bodyOf(req);
        const [a, b] = [sideAId, sideBId].map((id) => state.claims.statements.find((x) => x.id === id && !x.cancelled));
        if (!a || !b || a === b) return notFound('STATEMENT');
        a.partnerId = b.id;
        b.partnerId = a.id;
        a.sideA = true;
        b.sideA = false;
        return json(200, {});
      },
    },
  ];
}
