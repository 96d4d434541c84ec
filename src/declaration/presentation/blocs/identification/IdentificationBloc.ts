import { Bloc } from '../../../../core/bloc';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import * as E from './IdentificationEvent';
import { IdentificationInitial, type IdentificationState } from './IdentificationState';
import type { IdentificationUseCases } from './IdentificationUseCases';

/** The handlers, fetched with the first event that reaches the server. */
const handlers = new LazyModule('Identification handlers', () => import('./identificationHandlers'));

type Emit = (state: IdentificationState) => void;

/**
 * The identification's lists and search: the insurers, the brands and the
 * vehicle found. Every kind of event starts as it arrives, so the two list
 * loads overlap and a search may start before the previous one ends; each
 * published state is built from the state current at that moment, so exactly
 * one `InsurancesAndBrandsListSuccess` follows the second list to arrive.
 */
export class IdentificationBloc extends Bloc<E.IdentificationEvent, IdentificationState> {
  constructor(readonly useCases: IdentificationUseCases) {
    super(new IdentificationInitial());
    const atOnce = { mode: 'concurrent' } as const;
    const handle =
      <K>(run: (h: typeof import('./identificationHandlers'), event: K, emit: Emit) => Promise<void> | void) =>
      async (event: K, emit: Emit) =>
        run(await handlers.load(), event, emit);
    this.on(E.InitIdentificationEvent, (_e, emit) => emit(new IdentificationInitial()), atOnce);
    this.on(E.GetInsurancesListEvent, handle((h, _e, emit) => h.loadInsurances(this, emit)), atOnce);
    this.on(E.GetBrandsListEvent, handle((h, _e, emit) => h.loadBrands(this, emit)), atOnce);
    this.on(E.ClearVehicleResultEvent, handle((h, _e, emit) => h.clearVehicle(this, emit)), atOnce);
    this.on(E.FindVehicleEvent, handle((h, e, emit) => h.findVehicle(this, e, emit)), atOnce);
    this.on(E.SetStoredIdentificationDataEvent, handle((h, e, emit) => h.restore(this, e, emit)), atOnce);
  }
}
