/*
 * Builds one flat claim record out of a statement, its partner statement and the users and
 * insurers they refer to. The statement itself fills the "A" side and the partner fills the "B"
 * side, so the same accident reads mirrored from the other party's statement when the two are
 * linked both ways. Nothing in state is changed.
 */
import type { StandInStatement } from '../claimData';
import type { StandInState } from '../state';
import { statementJson } from './claims';

/**
 * The full claim record of a statement, with every key the app's strict
 * reader requires, built from what the statement holds; the older layer's
 * keys (and each workflow entry's) are the same or sit beside them.
 */
export function fullStatementJson(s: StandInStatement, state: StandInState) {
  // A statement without a partner, or whose partner id matches no statement, leaves partner
  // undefined, and the fields taken from it then come out null.
  const partner = s.partnerId === undefined ? undefined : state.claims.statements.find((x) => x.id === s.partnerId);
  const user = state.users.find((u) => u.id === s.userId);
  // The assertion is needed because the check on identification doesn't carry over into the
  // callback.
  const insurer = s.identification ? state.insurances.find((i) => i.id === s.identification!.insuranceId) : undefined;
  const partnerInsurer = partner?.identification ? state.insurances.find((i) => i.id === partner.identification!.insuranceId) : undefined;
  // Spread first in the result, so where both define a key the value set below wins.
  const older = statementJson(s);
  // Unanswered general questions become false in this record, whereas partiesResumeJson gives null
  // for them.
  const g = s.general;
  // Texts read with || turn an empty string into null, as the accident date of a fresh pre-claim
  // shows; those read with ?? keep it. The claim id is the smaller of the two statement ids, so 12
  // with partner 9 gives "9", and 9 with partner 12 gives "9" too. Without a partner it is the
  // statement's own id.
  return {
    ...older,
    test: false,
    brandModel: s.identification ? `${s.identification.vehicleBrand} ${s.identification.vehicleType}`.trim() : null,
    shockPoint: s.initialShockPoint ?? null,
    shockPoints: s.otherShockPoints ?? null,
    shockPointsB: partner?.otherShockPoints ?? null,
    directionFrom: s.directionFrom ?? null,
    directionTo: s.directionTo ?? null,
    observation: s.observation || null,
    vehicleId: s.vehicleId,
    vehicleIdB: partner?.vehicleId ?? null,
    observationB: partner?.observation || null,
    directionFromB: partner?.directionFrom ?? null,
    directionToB: partner?.directionTo ?? null,
    shockPointB: partner?.initialShockPoint ?? null,
    insuredIdB: partner?.userId ?? null,
    insuredIdA: s.userId,
    insuranceIdA: s.identification?.insuranceId ?? null,
    insuranceIdB: partner?.identification?.insuranceId ?? null,
    sketch: null,
    sketchType: null,
    signature: s.signature ? s.signature.bytes.toString('base64') : null,
    signatureB: partner?.signature ? partner.signature.bytes.toString('base64') : null,
    driverIdA: null,
    driverIdB: null,
    onePhone: s.onePhone ?? false,
    inPosition: g?.nearby ?? false,
    registrationNumberA: s.registrationNumber ?? null,
    registrationNumberB: partner?.registrationNumber ?? null,
    policyNumberA: s.policy ?? null,
    policyNumberB: partner?.policy ?? null,
    policyIdA: null,
    policyIdB: null,
    userIdA: s.userId,
    userIdB: partner?.userId ?? null,
    claimId: String(Math.min(s.id, partner?.id ?? s.id)),
    missionDate: null,
    accidentDateRaw: s.accidentDate || null,
    policeReportNumber: null,
    fillingLatitude: s.fillingLatitude ?? null,
    fillingLongitude: s.fillingLongitude ?? null,
    latitude: s.latitude ?? null,
    longitude: s.longitude ?? null,
    damageA: s.damages ? [...s.damages.ids] : null,
    damageB: partner?.damages ? [...partner.damages.ids] : null,
    policeStation: null,
    phoneAdded: null,
    insuranceCodeA: insurer?.insuranceCode ?? null,
    insuranceCodeB: partnerInsurer?.insuranceCode ?? null,
    statusList: s.statusList.map((w) => ({ ...w, statementId: s.id, claimId: s.id })),
    withQuote: null,
    visAvisCin: partner ? (state.users.find((u) => u.id === partner.userId)?.cin ?? null) : null,
    exist: true,
    officeType: null,
    ref: null,
    insuredFullName: user ? `${user.firstName} ${user.lastName}`.trim() : '',
    currentStatus: s.currentStatus,
    total: s.isTotal ?? false,
    injured: g?.injuries ?? false,
    appraiserClaim: false,
    otherDamage: g?.otherDamagedObjects ?? false,
  };
}
