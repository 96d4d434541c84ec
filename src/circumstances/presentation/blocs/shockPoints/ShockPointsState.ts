import type { Equatable } from '../../../../core/bloc';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import type { Damage } from '../../../domain/models/Damage';

export interface ShockPointsFields {
  /** False in the state made with the holder and after `init`: never prepared for the current declaration. */
  readonly initialized: boolean;
  /** 1 to 12; 0 for none. */
  readonly initialShockPoint: number;
  /** In the order they were chosen. */
  readonly otherShockPoints: readonly number[];
  /** The whole catalogue as loaded. */
  readonly damagesList: readonly Damage[];
  /** The entries offered for the current points. */
  readonly availableDamages: readonly Damage[];
  /** The confirmed choice, sent with the damages step. */
  readonly selectedDamages: readonly number[];
  /** The names of the confirmed choice, shown in the damages field. */
  readonly damagesController: TextEditingController;
  /** The entries the picker shows after a search. */
  readonly searchedDamages: readonly Damage[];
  /** The picker's working choice while it is open. */
  readonly addedDamages: readonly number[];
  /** Circumstance codes 1 to 17, in the order of the ticks. */
  readonly circumstances: readonly number[];
  /** A broken-glass accident: glass pieces only. */
  readonly glassBroke: boolean;
}

/** The fields in the order states compare them. */
const FIELDS = [
  'initialized',
  'initialShockPoint',
  'otherShockPoints',
  'damagesList',
  'availableDamages',
  'selectedDamages',
  'damagesController',
  'searchedDamages',
  'addedDamages',
  'circumstances',
  'glassBroke',
] as const satisfies readonly (keyof ShockPointsFields)[];

/**
 * The shock points, damages and circumstances of the declaration. Every
 * change makes a whole new state; its lists are never changed in place.
 * The text holder compares by identity.
 */
export class ShockPointsState implements Equatable, ShockPointsFields {
  readonly kind: string = 'ShockPointsState';
  declare readonly initialized: boolean;
  declare readonly initialShockPoint: number;
  declare readonly otherShockPoints: readonly number[];
  declare readonly damagesList: readonly Damage[];
  declare readonly availableDamages: readonly Damage[];
  declare readonly selectedDamages: readonly number[];
  declare readonly damagesController: TextEditingController;
  declare readonly searchedDamages: readonly Damage[];
  declare readonly addedDamages: readonly number[];
  declare readonly circumstances: readonly number[];
  declare readonly glassBroke: boolean;

  constructor(fields: ShockPointsFields) {
    for (const key of FIELDS) (this as Record<string, unknown>)[key] = fields[key];
  }

  /** Nothing chosen, nothing loaded. */
  static initial(glassBroke = false): ShockPointsState {
    return new ShockPointsState({
      initialized: false,
      initialShockPoint: 0,
      otherShockPoints: [],
      damagesList: [],
      availableDamages: [],
      selectedDamages: [],
      damagesController: new TextEditingController(),
      searchedDamages: [],
      addedDamages: [],
      circumstances: [],
      glassBroke,
    });
  }

  get fields(): ShockPointsFields {
    return Object.fromEntries(FIELDS.map((key) => [key, this[key]])) as unknown as ShockPointsFields;
  }

  get props(): readonly unknown[] {
    return FIELDS.map((key) => this[key]);
  }

  toString(): string {
    return this.kind;
  }
}

/** While the damage catalogue is being prepared. */
export class DamagesLoading extends ShockPointsState {
  override readonly kind = 'DamagesLoading';
}
