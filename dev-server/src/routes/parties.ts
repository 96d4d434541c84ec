/*
 * Takes in the people and general facts of an accident declaration and gives them back when it is
 * resumed. Each handler that receives a body first checks its shape, replying 400 when that fails,
 * then looks up the statement through openStatement, replying 404 when there is none, and only
 * then writes; a refused request therefore leaves the statement as it was. The driver and the
 * general information are replaced whole, while witnesses are added, edited and deleted one at a
 * time. Everything is kept on the statement objects in the shared state, which is where
 * partiesResumeJson reads it.
 */
import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInDriver, StandInGeneralInformation, StandInStatement } from '../claimData';
import type { StandInState } from '../state';
import { notFound, openStatement } from './claims';
import { bodyOf, ok, refused } from './session';

const isText = (v: unknown): v is string => typeof v === 'string';
const isId = (v: unknown): v is string | number => typeof v === 'string' || (typeof v === 'number' && Number.isInteger(v));
/**
 * Undefined passes as well as null, so a key left out of the body is accepted; readGeneral then
 * turns both into null before storing.
 */
const optional = <T>(v: unknown, is: (v: unknown) => v is T): v is T | null => v === null || v === undefined || is(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function readDriver(v: unknown): StandInDriver | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const d = v as Record<string, unknown>;
  const texts = ['address', 'licenseDate', 'license', 'firstName', 'lastName', 'email', 'phone', 'cin'] as const;
  // All eight texts must be present as strings, though an empty string passes; one missing key
  // refuses the whole driver.
  if (!texts.every((k) => isText(d[k])) || !isBool(d.isInsured)) return undefined;
  // Copies just the checked keys, so anything else the caller sent is dropped. The cast is needed
  // because Object.fromEntries loses the key names in its type.
  return { ...(Object.fromEntries(texts.map((k) => [k, d[k]])) as Omit<StandInDriver, 'isInsured'>), isInsured: d.isInsured };
}

function readGeneral(b: Record<string, unknown>): StandInGeneralInformation | undefined {
  const { injuries, other, otherRegistrationNumber, otherDamagedObjects, nearby, withWitnesses, withTrailer, trailerRegistrationNumber, trailerInsuranceId } = b;
  // These three answers are required: false is a valid answer, but null or a missing key refuses
  // the request.
  if (!isBool(injuries) || !isBool(nearby) || !isBool(withWitnesses)) return undefined;
  if (!optional(other, isBool) || !optional(otherDamagedObjects, isBool) || !optional(withTrailer, isBool)) return undefined;
  if (!optional(otherRegistrationNumber, isText) || !optional(trailerRegistrationNumber, isText) || !optional(trailerInsuranceId, isInt)) return undefined;
  // Uses ?? so that a false or 0 that was sent survives; only null and undefined become null.
  const n = <T>(v: T | null | undefined) => v ?? null;
  return {
    injuries, nearby, withWitnesses,
    other: n(other), otherRegistrationNumber: n(otherRegistrationNumber), otherDamagedObjects: n(otherDamagedObjects),
    withTrailer: n(withTrailer), trailerRegistrationNumber: n(trailerRegistrationNumber), trailerInsuranceId: n(trailerInsuranceId),
  };
}

/**
 * Curried so that one statement's id is bound first and the result can be passed straight to map
 * over its witnesses.
 */
const witnessJson = (s: StandInStatement) => (w: NonNullable<StandInStatement['witnesses']>[number]) => ({
  id: w.id, address: '', firstName: w.firstName, lastName: w.lastName, insuredLabel: 'A', mobile: w.mobile, statementId: String(s.id),
});

/** The highest witness id given so far, over every statement, so ids never repeat. */
const nextWitnessId = (state: StandInState) => 1 + Math.max(0, ...state.claims.statements.flatMap((s) => (s.witnesses ?? []).map((w) => w.id)));

/** The driver, the general information and the witnesses of the caller's own declarations in progress. */
export function partiesRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'POST',
      path: 'app/driver/add',
      signedIn: true,
      handler: (req) => {
        const { statementId, driver, insuredLabel } = bodyOf(req);
        const read = readDriver(driver);
        if (!read || !isText(insuredLabel)) return json(400, refused('INVALID_REQUEST'));
        const s = openStatement(state, req, statementId);
        if (!s) return notFound('STATEMENT');
        // Overwrites any earlier driver, so sending the form again corrects it rather than adding
        // a second one.
        s.driver = read;
        return json(200, ok(null));
      },
    },
    {
      method: 'PATCH',
      path: 'app/statement/update/general',
      signedIn: true,
      handler: (req) => {
        const body = bodyOf(req);
        const general = readGeneral(body);
        if (!general) return json(400, refused('INVALID_REQUEST'));
        const s = openStatement(state, req, body.id);
        if (!s) return notFound('STATEMENT');
        // Nothing is merged with the previous answers: an optional field left out this time is
        // stored as null even if it had a value before.
        s.general = general;
        return json(200, ok(null));
      },
    },
    {
      method: 'GET',
      path: 'app/witness/list',
      signedIn: true,
      handler: (req) => {
        const s = openStatement(state, req, req.query.get('id'));
        // A statement that has no witnesses yet gives an empty list with 200; 404 is kept for a
        // statement that can't be opened.
        return s ? json(200, ok((s.witnesses ?? []).map(witnessJson(s)))) : notFound('STATEMENT');
      },
    },
    {
      method: 'POST',
      path: 'app/witness/create',
      signedIn: true,
      handler: (req) => {
        const { id, firstName, lastName, mobile, statementId } = bodyOf(req);
        if (!isId(id) || !isText(firstName) || !isText(lastName) || !isText(mobile)) return json(400, refused('INVALID_REQUEST'));
        const s = openStatement(state, req, statementId);
        if (!s) return notFound('STATEMENT');
        const list = (s.witnesses ??= []);
        // Id 0, as a number or as "0", means a new witness. It can't clash with a stored one,
        // since nextWitnessId starts at 1: with ids 3 and 7 in state the next is 8, with none it
        // is 1.
        if (String(id) === '0') {
          const created = { id: nextWitnessId(state), firstName, lastName, mobile };
          list.push(created);
          return json(200, ok(created.id));
        }
        // Both sides are compared as text because isId lets the id arrive as a number or a string.
        // The search covers this statement's witnesses alone, so another statement's witness id
        // gives 404.
        const found = list.find((w) => String(w.id) === String(id));
        if (!found) return notFound('WITNESS');
        // Edits the stored object in place, which keeps its id and its position in the list.
        Object.assign(found, { firstName, lastName, mobile });
        return json(200, ok(found.id));
      },
    },
    {
      method: 'DELETE',
      path: 'app/witness/delete',
      signedIn: true,
      handler: (req) => {
        const id = req.query.get('ids');
        // Only a witness of one of the caller's own declarations in progress.
        const s = state.claims.statements.find((st) => st.witnesses?.some((w) => String(w.id) === id));
        // The statement was found by witness id across all users, so this check must come before
        // the removal. A witness under a statement the caller can't open gets the same reply as
        // one that doesn't exist.
        if (!s || !openStatement(state, req, s.id)) return notFound('WITNESS');
        // The assertion holds because the search above matched a witness inside this very list.
        s.witnesses = s.witnesses!.filter((w) => String(w.id) !== id);
        return json(200, ok(null));
      },
    },
  ];
}

/** The resume record's driver and general information fields. */
export function partiesResumeJson(s: StandInStatement) {
  const d = s.driver;
  const g = s.general;
  // Null stands for "not answered yet", so a stored false is passed on as false. When the driver
  // is the insured, the name, contact and identity fields are null, while the licence number and
  // date are still given.
  return {
    driverSameAsInsured: d ? d.isInsured : null,
    driverLicenseNumber: d?.license ?? null,
    // A local date-time, so the day read back is the day sent.
    drivingLicenseReleaseDate: d?.licenseDate ? `${d.licenseDate}T00:00:00` : null,
    driverFirstName: d && !d.isInsured ? d.firstName : null,
    driverLastName: d && !d.isInsured ? d.lastName : null,
    driverEmail: d && !d.isInsured ? d.email : null,
    driverPhone: d && !d.isInsured ? d.phone : null,
    driverAddress: d && !d.isInsured ? d.address : null,
    driverIdentity: d && !d.isInsured ? d.cin : null,
    injured: g?.injuries ?? null,
    otherDamages: g?.other ?? null,
    otherDamagedObjects: g?.otherDamagedObjects ?? null,
    inPosition: g?.nearby ?? null,
    withTrailer: g?.withTrailer ?? null,
    trailerRegistrationNumber: g?.trailerRegistrationNumber ?? null,
    otherRegistrationNumber: g?.otherRegistrationNumber ?? null,
    trailerInsuranceId: g?.trailerInsuranceId ?? null,
  };
}
