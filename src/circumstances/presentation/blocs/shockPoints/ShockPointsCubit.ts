import { Cubit } from '../../../../core/bloc';
import { DataSuccess, type DataState } from '../../../../core/http';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import { logger } from '../../../../core/log/logger';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import type { ClaimResume } from '../../../../declaration';
import type { Damage } from '../../../domain/models/Damage';
import { damagesNames, searchedDamages, toggled } from '../../../domain/shockPoints';
import type { GetDamagesListUseCase, GetStoredCircumstancesUseCase, GetStoredDamagesUseCase } from '../../../domain/usecases/shockPointsUseCases';
import { DamagesLoading, ShockPointsState, type ShockPointsFields } from './ShockPointsState';

const rules = new LazyModule('Shock points rules', () => import('./shockPointsRules'));

type Read<R> = { call(args: { params: string }): Promise<DataState<R>> };

/**
 * The points of impact, the damages and the circumstances of the declaration,
 * one holder for the run. Its operations publish at once; the catalogue load
 * and the restore await the server and overlap whatever is called meanwhile.
 * The catalogue is requested once per declaration, every caller sharing that
 * request; `init` and a restore start a new declaration, and a load begun for
 * an earlier one publishes nothing.
 */
export class ShockPointsCubit extends Cubit<ShockPointsState> {
  #declaration = 0;
  #catalogue: Promise<readonly Damage[] | undefined> | undefined;

  constructor(
    private readonly getDamagesListUseCase: GetDamagesListUseCase,
    private readonly getStoredDamagesUseCase: GetStoredDamagesUseCase,
    private readonly getStoredCircumstancesUseCase: GetStoredCircumstancesUseCase,
  ) {
    super(ShockPointsState.initial());
  }

  /** A fresh declaration: nothing chosen, no catalogue. */
  init({ glassBroke = false }: { glassBroke?: boolean } = {}): void {
    this.#newDeclaration();
    this.emit(ShockPointsState.initial(glassBroke));
  }

  setGlassBroke(glassBroke: boolean): void {
    this.#publish({ glassBroke });
  }

  /** A tap on the initial step: a second tap on the chosen tile clears it; an other point chosen as initial leaves the others. */
  updateInitialShockPoint(point: number): void {
    const initial = point === this.state.initialShockPoint ? 0 : point;
    this.#publish({ initialShockPoint: initial, otherShockPoints: this.state.otherShockPoints.filter((p) => p !== initial), addedDamages: [], glassBroke: false });
  }

  /** A tap on the other-points step toggles the tile; the initial point's tile is not one of them. */
  updateOtherShockPoints(point: number): void {
    if (point === this.state.initialShockPoint) return;
    this.#publish({ otherShockPoints: toggled(this.state.otherShockPoints, point), addedDamages: [], glassBroke: false });
  }

  circumstanceTap(code: number): void {
    this.#publish({ circumstances: toggled(this.state.circumstances, code), searchedDamages: this.state.availableDamages, addedDamages: [] });
  }

  /**
   * Offers the damages for the current points (or the glass pieces), keeping
   * the chosen ones still offered. `DamagesLoading` until the catalogue is there;
   * a failed load leaves the lists as they were and is tried again next time.
   */
  async getDamagesList(locale: string): Promise<void> {
    const declaration = this.#declaration;
    this.emit(new DamagesLoading({ ...this.state.fields, addedDamages: [], initialized: true }));
    let offered: Partial<ShockPointsFields> = {};
    try {
      const [catalogue, { offeredFields }] = await Promise.all([this.#catalogueIn(locale), rules.load()]);
      if (catalogue) offered = offeredFields(this.state, catalogue);
    } catch (error) {
      logger.debug('ShockPointsCubit: the damages could not be offered', error);
    }
    if (declaration !== this.#declaration) return;
    this.emit(new ShockPointsState({ ...this.state.fields, addedDamages: [], ...offered, initialized: true }));
  }

  getDamagesNames(ids: readonly number[], damages: readonly Damage[]): string {
    return damagesNames(ids, damages);
  }

  /** Before the picker opens: its working choice is the confirmed one, over the whole offered list. */
  setInitialAddedDamages(): void {
    this.#publish({ addedDamages: [...this.state.selectedDamages], searchedDamages: this.state.availableDamages });
  }

  updateSelectedDamages(id: number): void {
    this.#publish({ addedDamages: toggled(this.state.addedDamages, id) });
  }

  /** The working choice stays as it is, so ticks survive a search. */
  searchDamage(text: string): void {
    this.#publish({ searchedDamages: searchedDamages(this.state.availableDamages, text) });
  }

  /** "Valider": the working choice, in the order of the ticks, becomes the confirmed one. */
  validateAddition(): void {
    const added = this.state.addedDamages;
    this.#publish({ selectedDamages: [...added], damagesController: new TextEditingController(damagesNames(added, this.state.availableDamages)), addedDamages: [] });
  }

  /** "Annuler": the working choice is dropped, the confirmed one kept. */
  resetSearch(): void {
    this.#publish({ searchedDamages: this.state.availableDamages, addedDamages: [] });
  }

  /**
   * Refills the holder from a stored declaration once its circumstances and
   * damages are read (a failed read leaves that list empty), then loads the
   * catalogue in French without waiting for it. A stored declaration with no
   * initial point that is no broken-glass accident leaves the holder as it is.
   */
  async setStoredData(resume: ClaimResume): Promise<void> {
    const stored = (await rules.load()).storedPoints(resume);
    if (!stored) return;
    const declaration = this.#newDeclaration();
    const id = resume.id === undefined ? '' : String(resume.id);
    const circumstances = stored.glassBroke ? [] : await this.#read(this.getStoredCircumstancesUseCase, id, (reply) => [...reply.circumstancesA]);
    const selectedDamages = await this.#read(this.getStoredDamagesUseCase, id, (reply) => reply.data.map((row) => Number(row.damageId)));
    if (declaration !== this.#declaration) return;
    this.emit(new ShockPointsState({ ...ShockPointsState.initial(stored.glassBroke).fields, ...stored, circumstances, selectedDamages, initialized: true }));
    void this.getDamagesList('fr');
  }

  /** The current state with `changes`, of the same kind, marked prepared. */
  #publish(changes: Partial<ShockPointsFields>): void {
    const Kind = this.state.constructor as new (fields: ShockPointsFields) => ShockPointsState;
    this.emit(new Kind({ ...this.state.fields, ...changes, initialized: true }));
  }

  #newDeclaration(): number {
    this.#catalogue = undefined;
    return ++this.#declaration;
  }

  /** The catalogue as held, else this declaration's one request for it; none when it failed. */
  #catalogueIn(locale: string): Promise<readonly Damage[] | undefined> {
    if (this.state.damagesList.length > 0) return Promise.resolve(this.state.damagesList);
    if (!this.#catalogue) {
      const request = this.getDamagesListUseCase.call({ params: locale }).then(
        (result) => (result instanceof DataSuccess ? result.data.data : undefined),
        () => undefined,
      );
      this.#catalogue = request;
      // A failed load is tried again by the next call.
      void request.then((catalogue) => {
        if (!catalogue && this.#catalogue === request) this.#catalogue = undefined;
      });
    }
    return this.#catalogue;
  }

  async #read<R>(useCase: Read<R>, id: string, take: (reply: R) => number[]): Promise<number[]> {
    try {
      const result = await useCase.call({ params: id });
      return result instanceof DataSuccess ? take(result.data) : [];
    } catch (error) {
      logger.debug('ShockPointsCubit: a stored list could not be read', error);
      return [];
    }
  }
}
