import { Bloc } from '../../../../core/bloc';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import type { AddWitnessUseCase } from '../../../domain/usecases/AddWitnessUseCase';
import type { DeleteWitnessUseCase } from '../../../domain/usecases/DeleteWitnessUseCase';
import type { GetStoredWitnessesUseCase } from '../../../domain/usecases/GetStoredWitnessesUseCase';
import * as E from './InformationEvent';
import { InformationInitial, initialInformationFields, type InformationState } from './InformationState';

type Handlers = typeof import('./informationHandlers');

const handlers = new LazyModule('Information handlers', () => import('./informationHandlers'));
type Emit = (state: InformationState) => void;

/**
 * The general information of the declaration (still at the scene, injuries,
 * witnesses; in the federation edition another damaged vehicle, other damaged
 * objects and a trailer), the declaration's witnesses and the witness form.
 * Every kind starts as it arrives, none waits for another: only the restore
 * and the three witness calls wait (for the server), and each builds its
 * outcome on the state current when the reply comes. The handlers are fetched
 * with the first event but the reset; once there they run at once.
 */
export class InformationBloc extends Bloc<E.InformationEvent, InformationState> {
  constructor(
    readonly addWitnessUseCase: AddWitnessUseCase,
    readonly deleteWitnessUseCase: DeleteWitnessUseCase,
    readonly getStoredWitnessesUseCase: GetStoredWitnessesUseCase,
  ) {
    super(new InformationInitial(initialInformationFields(false)));
    const atOnce = { mode: 'concurrent' } as const;
    const run =
      <K>(handle: (h: Handlers, event: K, emit: Emit) => void | Promise<void>) =>
      (event: K, emit: Emit) => {
        const loaded = handlers.loaded;
        return loaded ? handle(loaded, event, emit) : handlers.load().then((h) => handle(h, event, emit));
      };
    this.on(E.InitEvent, (_e, emit) => emit(new InformationInitial(initialInformationFields(true))), atOnce);
    this.on(E.SetAccidentTypeEvent, run((h, e, emit) => h.update(this, { accidentType: e.accidentType }, emit)), atOnce);
    this.on(E.SetOneVehicleEvent, run((h, e, emit) => h.update(this, { oneVehicle: e.oneVehicle }, emit)), atOnce);
    this.on(E.SetPlaceEvent, run((h, e, emit) => h.update(this, { place: e.answer }, emit)), atOnce);
    this.on(E.SetDamagesEvent, run((h, e, emit) => h.update(this, { damages: e.answer }, emit)), atOnce);
    this.on(E.SetDamagedObjectsEvent, run((h, e, emit) => h.update(this, { damagedObjects: e.answer }, emit)), atOnce);
    this.on(E.SetTrailerEvent, run((h, e, emit) => h.update(this, { trailer: e.answer }, emit)), atOnce);
    this.on(E.SetTrailerInsuranceEvent, run((h, e, emit) => h.update(this, { trailerInsurance: e.insurance }, emit)), atOnce);
    this.on(E.UpdateInformationEvent, run((h, _e, emit) => h.update(this, {}, emit)), atOnce);
    this.on(E.SetOtherRegistrationTypeEvent, run((h, e, emit) => h.setPlateType(this, 'other', e.code, e.index, emit)), atOnce);
    this.on(E.SetTrailerRegistrationTypeEvent, run((h, e, emit) => h.setPlateType(this, 'trailer', e.code, e.index, emit)), atOnce);
    this.on(E.SetHurtsEvent, run((h, e, emit) => h.update(this, { hurts: e.answer }, emit)), atOnce);
    this.on(E.SetWitnessEvent, run((h, e, emit) => h.update(this, { witness: e.answer }, emit)), atOnce);
    this.on(E.AddWetnessEvent, run((h, e, emit) => h.addWitness(this, e.statementId, emit)), atOnce);
    this.on(E.UpdateWetnessEvent, run((h, e, emit) => h.updateWitness(this, e.witness, emit)), atOnce);
    this.on(E.DeleteWetnessEvent, run((h, e, emit) => h.deleteWitness(this, e.witness, emit)), atOnce);
    this.on(E.SetCountryCodeEvent, run((h, e, emit) => h.setCountryCode(this, e.country.dialCode, emit)), atOnce);
    this.on(E.StartEditingEvent, run((h, _e, emit) => h.validate(this, this.state.dialCode, { nextValid: this.state.nextValid, validForm: false }, emit)), atOnce);
    this.on(E.ValidateEvent, run((h, _e, emit) => h.validate(this, this.state.dialCode, { nextValid: this.state.nextValid }, emit)), atOnce);
    this.on(E.SetUpdateFieldsEvent, run((h, e, emit) => h.setUpdateFields(this, e.witness, emit)), atOnce);
    this.on(E.ClearFieldsEvent, run((h, _e, emit) => h.clearFields(this, emit)), atOnce);
    this.on(E.SetStoredInformationDataEvent, run((h, e, emit) => h.setStoredData(this, e.claim, e.insurances, emit)), atOnce);
  }

  /** Fetches the handlers now, so the step's first answers are handled at once. */
  static ready(): Promise<unknown> {
    return handlers.load();
  }
}
