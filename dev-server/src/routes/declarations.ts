/*
 * Takes a declaration from creation through its step, type and observation to cancellation, and
 * reads it back for resuming. Creation pushes a nearly empty statement into
 * state.claims.statements; the later routes change that same object in place. They find it through
 * openStatement, so a cancelled declaration or another user's answers 404, though cancelling also
 * reaches the paired one. Checks come before the first write, so a refused request leaves the
 * declaration as it was. The control routes at the end skip the owner check and let a test set a
 * step or see what an observation upload contained.
 */
import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInStatement } from '../claimData';
import type { StandInState } from '../state';
import { nextId, notFound, openStatement } from './claims';
import { documentJson, photoJson } from './documents';
import { bodyOf, currentUser, ok, refused } from './session';
import { addressJson } from './address';
import { partiesResumeJson } from './parties';
import { moveToStep, pairedStatement } from './validation';

/** The step names the wizard records; anything else is refused. */
export const STEP_NAMES = [
  'IDENTIFICATION', 'VEHICLE_NUMBER', 'ACCIDENT_TYPE', 'FIRE_TOTAL', 'STEAL_TOTAL', 'TWO_VEHICLES_EXP', 'DRIVER', 'DRIVER_LICENCE',
  'GENERAL_INFO', 'MAP', 'ADDRESS_DATE', 'DIRECTION', 'INITIAL_SHOCK_POINTS', 'OTHER_SHOCK_POINTS', 'DAMAGES_LIST', 'ACCIDENT_PHOTOS',
  'CIRCUMSTANCES', 'OBSERVATION', 'SKETCH', 'QR_CODE', 'OTHER_PART_SKETCH', 'VALIDATE', 'VALIDATE_SKETCH', 'SIGNATURE', 'MAP_INSURANCE',
  'ADDRESS_DATE_INSURANCE', 'ACCIDENT_PHOTOS_INSURANCE', 'DRIVER_LICENCE_INSURANCE', 'CLAIM_PHOTOS', 'INSURANCE_PHOTOS',
  'OBSERVATION_INSURANCE', 'SIGNATURE_SUBMITTED', 'OTHER_PART_SIGNED', 'CLAIM_SUBMITTED', 'UNKNOWN',
];

/** The accident-type codes of the creation and type updates, by the names a stored declaration carries. */
const ACCIDENT_TYPE_NAMES: Record<number, string> = { 0: 'NORMAL', 1: 'UNKNOWN', 2: 'BROKEN_GLASS', 3: 'THEFT', 4: 'FIRE', 5: 'WITH_OBJECT', 100: 'OTHER' };

/** The stored declaration as the resume reads it; later steps add the fields their updates fill. */
function resumeJson(s: StandInStatement, state: StandInState) {
  // Fields not filled yet go out as null, and isTotal as false. An empty observation also becomes
  // null, because it is tested with "||" where its neighbours use "??". The voice note travels
  // inside the answer as base64, unlike the pictures.
  return {
    id: s.id,
    source: s.source,
    step: s.step ?? null,
    accidentType: s.accidentType,
    isTotal: s.isTotal ?? false,
    vehicleId: s.vehicleId,
    policyNumber: s.policy ?? null,
    registrationNumber: s.registrationNumber ?? null,
    observation: s.observation || null,
    observationAudio: s.observationAudio ? s.observationAudio.bytes.toString('base64') : null,
    ...identificationJson(s),
    initialShockPoint: s.initialShockPoint ?? null,
    otherShockPoints: s.otherShockPoints ?? null,
    // Without their pictures: the app fetches each by id.
    claimDocuments: state.claims.documents.filter((d) => d.statementId === s.id).map((d) => documentJson(d, false)),
    accidentPhotos: state.claims.photos.filter((p) => p.statementId === s.id).map((p) => photoJson(p, false)),
    ...addressJson(s),
    ...partiesResumeJson(s),
  };
}

/** The insurer, vehicle and particulars the vehicle search kept. */
function identificationJson(s: StandInStatement) {
  // Before the vehicle search has run there is nothing to spread, so these keys are absent from
  // the answer. Afterwards they are present, with null for a particular the search did not give.
  const i = s.identification;
  if (!i) return {};
  return {
    insuranceId: i.insuranceId,
    insuranceName: i.insuranceName,
    vehicleBrand: i.vehicleBrand,
    vehicleType: i.vehicleType,
    vehicleBrandId: i.vehicleBrandId ?? null,
    policyStartDate: i.policyStartDate ?? null,
    policyEndDate: i.policyEndDate ?? null,
    insuredFirstName: i.insuredFirstName ?? null,
    insuredLastName: i.insuredLastName ?? null,
    insuredAddress: i.insuredAddress ?? null,
    insuredPhoneNumber: i.insuredPhoneNumber ?? null,
    insuredEmail: i.insuredEmail ?? null,
  };
}

/** Creating a declaration, recording its step, its type and its observation, cancelling it and reading it back to resume it. */
export function declarationRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'POST',
      path: 'app/statement/create',
      signedIn: true,
      handler: (req) => {
        const { accidentType, isTest, onePhone, isTotal } = bodyOf(req);
        // The code must be a number found among the keys of ACCIDENT_TYPE_NAMES: 5 and 100 pass,
        // while 6 and "5" are refused. isTest and onePhone must be booleans but are not stored.
        if (!Number.isInteger(accidentType) || !(Number(accidentType) in ACCIDENT_TYPE_NAMES) || typeof isTest !== 'boolean' || typeof onePhone !== 'boolean' || typeof isTotal !== 'boolean') {
          return json(400, refused('INVALID_REQUEST'));
        }
        // With an empty currentStatus and no sent mark, listedStatus shows the new declaration as
        // IN_PROGRESS, which also makes it deletable. The empty texts are filled by later updates.
        const statement: StandInStatement = {
          id: nextId(state.claims.statements),
          userId: currentUser(state, req).id,
          accidentDate: '',
          fillingDate: '',
          city: '',
          street: '',
          country: '',
          accidentType: ACCIDENT_TYPE_NAMES[Number(accidentType)]!,
          vehicleId: null,
          claimNumber: '',
          source: 'VELUNOR',
          currentStatus: '',
          withSupport: false,
          statusList: [],
          visAvisEmail: '',
          isTotal,
        };
        state.claims.statements.push(statement);
        // The answer is the bare id, which the following calls send back to name the declaration.
        return json(200, ok(statement.id));
      },
    },
    {
      method: 'POST',
      path: 'app/statement/set-step',
      signedIn: true,
      handler: (req) => {
        const { statementId, step } = bodyOf(req);
        // The name is checked before the claim, so an unknown step answers 400 even for a claim
        // that does not exist.
        if (typeof step !== 'string' || !STEP_NAMES.includes(step)) return json(400, refused('INVALID_STEP'));
        const s = openStatement(state, req, statementId);
        if (!s) return notFound('STATEMENT');
        // The change of step is left to moveToStep, which the control route below also calls, so
        // both take the same path.
        moveToStep(state, s, step);
        return json(200, ok(null));
      },
    },
    {
      method: 'PATCH',
      path: 'app/statement/cancel',
      signedIn: true,
      handler: (req) => {
        const { id } = bodyOf(req);
        // The caller's own declaration, or the one paired with it.
        const s = openStatement(state, req, id) ?? pairedStatement(state, req, id);
        if (!s) return notFound('STATEMENT');
        // Marked and not removed: the statement keeps its id and its place in the array, but
        // openStatement and the claims list pass over it from now on.
        s.cancelled = true;
        return json(200, ok(null));
      },
    },
    {
      method: 'POST',
      path: 'app/statement/update/observation',
      signedIn: true,
      handler: (req) => {
        const parts = req.multipart;
        if (!parts) return json(400, refused('INVALID_MULTIPART'));
        // Reads a text field as UTF-8. A part with a file name is not taken as text, so a file
        // sent under the same name is passed over.
        const field = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.value.toString('utf8');
        // A missing statementId gives undefined, which openStatement treats as a claim not found.
        const s = openStatement(state, req, field('statementId'));
        if (!s) return notFound('STATEMENT');
        const text = field('textObservation');
        // An empty text is accepted and clears the observation; just a missing field is refused.
        if (text === undefined) return json(400, refused('INVALID_REQUEST'));
        // The voice note must come as a file; a plain text field of that name counts as no audio.
        const audio = parts.find((p) => p.name === 'audioObservation' && p.fileName !== undefined);
        s.observation = text;
        // A new upload without a voice note drops the one sent before.
        s.observationAudio = audio ? { fileName: audio.fileName!, contentType: audio.contentType, bytes: audio.value } : undefined;
        // Keeps the names of the parts in the order they came, repeats included, for the control
        // route that reports the last upload.
        s.observationParts = parts.map((p) => p.name);
        return json(200, ok(null));
      },
    },
    {
      method: 'PATCH',
      path: 'app/statement/update/type',
      signedIn: true,
      handler: (req) => {
        const { id, accidentType, onePhone, isTotal } = bodyOf(req);
        // Same rules as at creation, less isTest, which this update does not take. onePhone is
        // again required but not stored.
        if (!Number.isInteger(accidentType) || !(Number(accidentType) in ACCIDENT_TYPE_NAMES) || typeof onePhone !== 'boolean' || typeof isTotal !== 'boolean') {
          return json(400, refused('INVALID_REQUEST'));
        }
        const s = openStatement(state, req, id);
        if (!s) return notFound('STATEMENT');
        // The code is stored by its name, so 4 becomes "FIRE", the form in which the resume and
        // the claims list give it back.
        s.accidentType = ACCIDENT_TYPE_NAMES[Number(accidentType)]!;
        s.isTotal = isTotal;
        return json(200, ok(null));
      },
    },
    {
      method: 'GET',
      path: 'app/statement/resume',
      signedIn: true,
      handler: (req) => {
        // A cancelled declaration cannot be resumed: it answers 404 like an unknown one.
        const s = openStatement(state, req, req.query.get('id'));
        return s ? json(200, ok(resumeJson(s, state))) : notFound('STATEMENT');
      },
    },
  ];
}

/** Test control: the observation a statement last received, and a statement put on a step as the wizard would record it. */
export function observationControlRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'POST',
      path: 'statement-step',
      signedIn: false,
      handler: (req) => {
        const { statementId, step } = bodyOf(req);
        if (typeof step !== 'string' || !STEP_NAMES.includes(step)) return json(400, refused('INVALID_STEP'));
        // Looks through all statements without openStatement, so a test can also move a cancelled
        // declaration or one of any user.
        const s = state.claims.statements.find((x) => String(x.id) === String(statementId));
        if (!s) return notFound('STATEMENT');
        moveToStep(state, s, step);
        return json(200, ok(null));
      },
    },
    {
      method: 'GET',
      path: 'observation',
      signedIn: false,
      handler: (req) => {
        // Without the parameter the query gives null, which equals no id text, so the answer is
        // 404.
        const s = state.claims.statements.find((x) => String(x.id) === req.query.get('statementId'));
        if (!s) return notFound('STATEMENT');
        const audio = s.observationAudio;
        // The voice note is described by its name, type and size in bytes, not sent back. A
        // statement that has had no upload gives a null audio and an empty list of parts, while an
        // observation sent as "" stays "" here, unlike in the resume.
        return json(200, { observation: s.observation ?? null, parts: s.observationParts ?? [], audio: audio ? { fileName: audio.fileName, contentType: audio.contentType, size: audio.bytes.length } : null });
      },
    },
  ];
}
