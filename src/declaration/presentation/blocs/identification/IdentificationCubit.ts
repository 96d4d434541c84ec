import { Cubit } from '../../../../core/bloc';
import { isPlovaEnvironment } from '../../../../core/environment';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import { phoneNumbers } from '../../../../kit';
import type { Insurance } from '../../../../session';
import type { Brand } from '../../../domain/models/Brand';
import type { ClaimResume } from '../../../domain/models/ClaimResume';
import type { FindVehicleRequest } from '../../../domain/models/FindVehicleRequest';
import { IdentificationCubitState } from './IdentificationCubitState';
import type { FormHost, ValidateArgs } from './identificationForm';

/** The form's operations and its rules (the phone check's library among them), fetched with the wizard's pages. */
const form = new LazyModule('Identification form', () => Promise.all([import('./identificationForm'), phoneNumbers.load()]).then(([ops]) => ops));

/** Fetches the form's operations; the pages that edit the form wait for it before they show. */
export const loadIdentificationForm = (): Promise<void> => form.load().then(() => undefined);

/**
 * The identification form, one for the run: the insurer, policy, plate and,
 * in degraded mode, the particulars typed by hand; also the vehicle count and
 * the accident type the next steps choose. Reset for each declaration with
 * `init`, refilled from a stored declaration with `setStoredData`. Its
 * operations need `ready()` to have settled (the wizard's pages wait for it);
 * the initial states are at hand at once.
 */
export class IdentificationCubit extends Cubit<IdentificationCubitState> {
  readonly #host: FormHost;

  constructor(
    /** The federation edition test; tests pass their own. */
    isPlova: () => boolean = isPlovaEnvironment,
  ) {
    super(new IdentificationCubitState(''));
    const current = () => this.state;
    this.#host = {
      get state() {
        return current();
      },
      emit: (state) => this.emit(state),
      isPlova,
      pending: new Set(),
    };
  }

  /** Fetches the form's operations once. */
  ready(): Promise<void> {
    return loadIdentificationForm();
  }

  /** The form's state at the start of the declaration `claimId`. */
  initialState(claimId: string): IdentificationCubitState {
    return new IdentificationCubitState(claimId);
  }

  /** The initial state; a stored declaration's says its insurer has no service until one is chosen. */
  getInitState(claimId: string, { fromStoredData = false }: { fromStoredData?: boolean } = {}): IdentificationCubitState {
    return new IdentificationCubitState(claimId, { insuranceHasApi: !fromStoredData });
  }

  /** Resets the form for the declaration `claimId`; a deferred step of an earlier insurer choice is dropped. */
  init(claimId: string): void {
    for (const timer of this.#host.pending) clearTimeout(timer);
    this.#host.pending.clear();
    this.emit(this.initialState(claimId));
  }

  /** Only in the federation edition: the insurer's service failed, or the chosen insurer has none. */
  isDegradedMode(): boolean {
    return this.#host.isPlova() && (!this.state.insuranceHasApi || this.state.insuranceApiFailed);
  }

  autoValidate(): void {
    this.#ops().autoValidate(this.#host);
  }

  validate(args: ValidateArgs): void {
    this.#ops().validate(this.#host, args);
  }

  /** Empties both plate parts; answers whether the type has a first part. */
  setRegistrationType(code: string, index: number): boolean {
    return this.#ops().setRegistrationType(this.#host, code, index);
  }

  setBrand(brand: Brand): void {
    this.#ops().setBrand(this.#host, brand);
  }

  setInsurance(insurance: Insurance): void {
    this.#ops().setInsurance(this.#host, insurance);
  }

  /** -1 keeps the code (one vehicle, type still open); 0 is two vehicles. */
  setSelectedAccidentType(code: number): void {
    this.#ops().setSelectedAccidentType(this.#host, code);
  }

  /** 1 total, 2 partial. */
  setSelectedAccidentTotal(choice: number): void {
    this.#ops().setSelectedAccidentTotal(this.#host, choice);
  }

  setContractDate(text: string, isStart: boolean): void {
    this.#ops().setContractDate(this.#host, text, isStart);
  }

  setAccidentDate(text: string): void {
    this.#ops().setAccidentDate(this.#host, text);
  }

  /** "00" and the dial digits. */
  setCountryCode(prefix: string): void {
    this.#ops().setCountryCode(this.#host, prefix);
  }

  disableInsuranceHelp(): void {
    this.#ops().disableInsuranceHelp(this.#host);
  }

  /** The search the find button sends; it also turns the button off. */
  findRequest(): FindVehicleRequest {
    return this.#ops().findRequest(this.#host);
  }

  updateInsuranceApiFailed(): void {
    this.#ops().updateInsuranceApiFailed(this.#host);
  }

  /** Refills the form from a stored declaration, with the lists the identification holder loaded. */
  setStoredData(stored: ClaimResume, insurances: readonly Insurance[], brands: readonly Brand[]): void {
    for (const timer of this.#host.pending) clearTimeout(timer);
    this.#host.pending.clear();
    this.#ops().setStoredData(this.#host, stored, insurances, brands, this.getInitState.bind(this));
  }

  #ops(): typeof import('./identificationForm') {
    const ops = form.loaded;
    if (!ops) throw new Error('IdentificationCubit not ready');
    return ops;
  }
}
