import { DataSuccess, type DataState } from '../../../../core/http';
import { logger } from '../../../../core/log/logger';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { getStoredAccidentTypeEnum, getStoredRegistrationType, type AccidentTypeEnum, type ClaimResume } from '../../../../declaration';
import { phoneNumbers } from '../../../../kit';
import type { Insurance } from '../../../../session';
import type { AddWitnessUseCase } from '../../../domain/usecases/AddWitnessUseCase';
import type { DeleteWitnessUseCase } from '../../../domain/usecases/DeleteWitnessUseCase';
import type { GetStoredWitnessesUseCase } from '../../../domain/usecases/GetStoredWitnessesUseCase';
import { Witness } from '../../../domain/models/Witness';
import { toDialPrefix } from '../../components/phone/dialPrefix';
import { validateNext } from './informationRules';
import * as S from './InformationState';

// The general information holder's handlers, fetched with its first event but the reset.

type Emit = (state: S.InformationState) => void;
type StateClass = new (fields: S.InformationFields) => S.InformationState;

/** What the handlers reach of their holder. */
export interface InformationHost {
  readonly state: S.InformationState;
  readonly addWitnessUseCase: AddWitnessUseCase;
  readonly deleteWitnessUseCase: DeleteWitnessUseCase;
  readonly getStoredWitnessesUseCase: GetStoredWitnessesUseCase;
}

/** The fields a change of the step sets; the witness form starts again empty on the Tunisian prefix. */
function updated(host: InformationHost, change: Partial<S.InformationFields>): S.InformationState {
  const next = { ...host.state.fields, ...change };
  return new S.InformationUpdated({
    ...next,
    initialized: true,
    showWitnesses: next.witness === 1,
    showTrailer: next.trailer === 1,
    ...S.emptyWitnessForm(),
    dialCode: S.DEFAULT_DIAL_CODE,
    validForm: false,
    nextValid: validateNext(next),
  });
}

/** An answer, the insurer, the vehicle count, the accident type, or (with no change) a plate text. */
export function update(host: InformationHost, change: Partial<S.InformationFields>, emit: Emit): void {
  emit(updated(host, change));
}

/** A plate's new type: its code, index and hints; the numbers typed stay. */
export function setPlateType(host: InformationHost, plate: 'trailer' | 'other', code: string, index: number, emit: Emit): void {
  const { first, second } = S.plateHints(index);
  const change: Partial<S.InformationFields> =
    plate === 'trailer'
      ? { trailerRegistrationType: new TextEditingController(code), trailerRegistrationTypeIndex: index, trailerFirstHint: first, trailerSecondHint: second }
      : { otherRegistrationType: new TextEditingController(code), otherRegistrationTypeIndex: index, otherFirstHint: first, otherSecondHint: second };
  emit(updated(host, change));
}

function phoneValid(dialCode: string, phone: string): boolean {
  return phoneNumbers.loaded?.phoneValidator(dialCode, phone) ?? false;
}

/** The witness form checked: both names (as typed) and the number for its prefix, unless the flags are given. */
export function validate(host: InformationHost, dialCode: string, given: { nextValid?: boolean; validForm?: boolean }, emit: Emit): void {
  const s = host.state;
  const validForm = given.validForm ?? (s.witnessFirstName.text !== '' && s.witnessLastName.text !== '' && phoneValid(dialCode, s.witnessPhone.text));
  emit(new S.WitnessValidate({ ...s.fields, initialized: true, dialCode, validForm, nextValid: given.nextValid ?? validateNext(s) }));
}

export function setCountryCode(host: InformationHost, dialCode: string, emit: Emit): void {
  validate(host, toDialPrefix(dialCode), {}, emit);
}

/** The form filled from `witness`: its names and its number without the prefix. */
export async function setUpdateFields(host: InformationHost, witness: Witness, emit: Emit): Promise<void> {
  const phones = phoneNumbers.loaded ?? (await phoneNumbers.load().catch(() => undefined));
  // A number that cannot be read stays as stored, for the user to mend.
  const national = phones?.splitPhoneNumber(witness.mobile)?.nationalNumber ?? witness.mobile;
  emit(
    new S.SetFields({
      ...host.state.fields,
      initialized: true,
      witnessFirstName: new TextEditingController(witness.firstName),
      witnessLastName: new TextEditingController(witness.lastName),
      witnessPhone: new TextEditingController(national),
      dialCode: S.DEFAULT_DIAL_CODE,
      validForm: false,
    }),
  );
}

export function clearFields(host: InformationHost, emit: Emit): void {
  emit(new S.ClearFields({ ...host.state.fields, initialized: true, ...S.emptyWitnessForm(), validForm: false }));
}

/** A witness call's outcome, built on the state current when its reply came: answers given meanwhile stay. */
function settled(host: InformationHost, Kind: StateClass, witnesses: readonly Witness[]): S.InformationState {
  const now = host.state.fields;
  return new Kind({ ...now, initialized: true, witnesses, validForm: false, nextValid: validateNext({ ...now, witnesses }) });
}

const copy = (host: InformationHost, Kind: StateClass) => new Kind({ ...host.state.fields, initialized: true });

/** A call's success, or undefined for a failure, also one that threw (the records' code that did not arrive). */
async function attempt<T>(call: () => Promise<DataState<T>>): Promise<T | undefined> {
  try {
    const result = await call();
    return result instanceof DataSuccess ? (result.data ?? undefined) : undefined;
  } catch (error) {
    logger.warn('InformationBloc: a witness call failed', error);
    return undefined;
  }
}

/** The form's witness for the declaration `statementId`. */
export async function addWitness(host: InformationHost, statementId: string, emit: Emit): Promise<void> {
  const s = host.state;
  const witness = new Witness('0', '', s.witnessFirstName.text, s.witnessLastName.text, 'A', `${s.dialCode}${s.witnessPhone.text}`, statementId);
  emit(copy(host, S.AddWitnessLoading));
  const reply = await attempt(() => host.addWitnessUseCase.call({ params: witness }));
  if (!reply) return emit(copy(host, S.AddWitnessFailed));
  const id = reply.data;
  if (id !== undefined) {
    const created = new Witness(String(id), witness.address, witness.firstName, witness.lastName, witness.insuredLabel, witness.mobile, witness.statementId);
    return emit(settled(host, S.AddWitnessSuccess, [...host.state.witnesses, created]));
  }
  // Created, but without its id the app could neither change nor delete it: the server's list names it.
  const list = await attempt(() => host.getStoredWitnessesUseCase.call({ params: statementId }));
  emit(list ? settled(host, S.AddWitnessSuccess, list.data) : copy(host, S.AddWitnessFailed));
}

/** `witness` changed to the form's names and number. */
export async function updateWitness(host: InformationHost, witness: Witness, emit: Emit): Promise<void> {
  const s = host.state;
  const changed = Witness.newUpdate(witness, { firstName: s.witnessFirstName.text, lastName: s.witnessLastName.text, mobile: `${s.dialCode}${s.witnessPhone.text}` });
  emit(copy(host, S.UpdateWitnessLoading));
  if (!(await attempt(() => host.addWitnessUseCase.call({ params: changed })))) return emit(copy(host, S.UpdateWitnessFailed));
  emit(settled(host, S.UpdateWitnessSuccess, host.state.witnesses.map((w) => (w === witness ? changed : w))));
}

export async function deleteWitness(host: InformationHost, witness: Witness, emit: Emit): Promise<void> {
  emit(copy(host, S.DeleteWitnessLoading));
  if (!(await attempt(() => host.deleteWitnessUseCase.call({ params: witness.id })))) return emit(copy(host, S.DeleteWitnessFailed));
  emit(settled(host, S.DeleteWitnessSuccess, host.state.witnesses.filter((w) => w !== witness)));
}

/** A stored yes/no: absent unanswered, true yes, false no. */
const answerOf = (value: boolean | undefined): S.Answer => (value === undefined ? 0 : value ? 1 : 2);

function storedPlate(plate: 'trailer' | 'other', text: string): Partial<S.InformationFields> {
  const r = getStoredRegistrationType(text);
  const holder = (t: string) => new TextEditingController(t);
  return plate === 'trailer'
    ? {
        trailerRegistrationType: holder(r.typeCode),
        trailerRegistrationTypeIndex: r.typeIndex,
        trailerFirstHint: r.firstHint,
        trailerSecondHint: r.secondHint,
        trailerFirstNumber: holder(r.firstPart),
        trailerSecondNumber: holder(r.secondPart),
      }
    : {
        otherRegistrationType: holder(r.typeCode),
        otherRegistrationTypeIndex: r.typeIndex,
        otherFirstHint: r.firstHint,
        otherSecondHint: r.secondHint,
        otherFirstNumber: holder(r.firstPart),
        otherSecondNumber: holder(r.secondPart),
      };
}

/** The witnesses stored for the declaration; undefined when they could not be read. */
async function storedWitnesses(host: InformationHost, claim: ClaimResume): Promise<readonly Witness[] | undefined> {
  return (await attempt(() => host.getStoredWitnessesUseCase.call({ params: String(claim.id ?? '') })))?.data;
}

function storedAnswers(claim: ClaimResume, witnesses: readonly Witness[] | undefined): Partial<S.InformationFields> {
  if (claim.inPosition === undefined) return { place: 0, hurts: 0, damages: 0, damagedObjects: 0, trailer: 0, witness: 0, oneVehicle: true };
  const type: AccidentTypeEnum | undefined = claim.accidentType === undefined ? undefined : getStoredAccidentTypeEnum(claim.accidentType, true);
  return {
    place: claim.inPosition ? 1 : 2,
    hurts: claim.injured ? 1 : 2,
    damages: answerOf(claim.otherDamages),
    damagedObjects: answerOf(claim.otherDamagedObjects),
    trailer: answerOf(claim.withTrailer),
    // A list that could not be read leaves the question open: "no witnesses" is never inferred from a failure.
    witness: witnesses === undefined ? 0 : witnesses.length > 0 ? 1 : 2,
    oneVehicle: type === undefined || type !== 'TWO_VEHICLES',
  };
}

function storedTrailer(claim: ClaimResume, insurances: readonly Insurance[]): Partial<S.InformationFields> {
  if (claim.inPosition === undefined || claim.trailerInsuranceId === undefined) return {};
  const trailerInsurance = insurances.find((i) => i.id === String(claim.trailerInsuranceId));
  return { trailerInsurance, ...(claim.trailerRegistrationNumber === undefined ? {} : storedPlate('trailer', claim.trailerRegistrationNumber)) };
}

/** Refills the holder from a stored declaration; the accident type stays and comes when the step opens. */
export async function setStoredData(host: InformationHost, claim: ClaimResume, insurances: readonly Insurance[], emit: Emit): Promise<void> {
  const witnesses = await storedWitnesses(host, claim);
  const list = witnesses ?? [];
  const restored: S.InformationFields = {
    ...S.initialInformationFields(true),
    ...storedAnswers(claim, witnesses),
    trailerInsurance: undefined,
    ...storedTrailer(claim, insurances),
    ...(claim.inPosition !== undefined && claim.otherRegistrationNumber !== undefined ? storedPlate('other', claim.otherRegistrationNumber) : {}),
    witnesses: list,
    accidentType: host.state.accidentType,
  };
  emit(
    new S.InformationRestored({
      ...restored,
      showWitnesses: list.length > 0,
      showTrailer: restored.trailer === 1,
      nextValid: validateNext(restored),
    }),
  );
}
