import type { Equatable } from '../../../../core/bloc';
import { PRODUCT_CODE } from '../../../../core/environment';
import type { StatementModel } from '../../../../validation';
import { FilterParams } from '../../../domain/models/FilterParams';

export interface MyClaimsFields {
  /** In server order, pages appended. */
  readonly claims: readonly StatementModel[];
  /** Claims matching the current query, from the last reply. */
  readonly total: number;
  /** Last page loaded; 1 after any first-page load. */
  readonly page: number;
  /** Size of the last first page loaded without a plate search. */
  readonly firstPageCount: number;
  /** The session was opened for an insurer: claims are created from policy, plate and tenant. */
  readonly fromInsurance: boolean;
  /** Current insurer code. */
  readonly insurance: string;
  readonly showCreateButton: boolean;
  /** Handed over by the insurer's app. */
  readonly policy: string | undefined;
  readonly registrationNumber: string | undefined;
  readonly tenant: string | undefined;
  readonly allowDigital: boolean;
  /** A full first load runs (the list shows its skeleton). */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** Plate of the current search. */
  readonly searchRegistrationNumber: string | undefined;
  readonly filterParams: FilterParams;
  /** The insurer was fixed at login (exactly one found); not part of the equality. */
  readonly oneInsurance: boolean;
}

const initialFields = (): MyClaimsFields => ({
  claims: [],
  total: 0,
  page: 0,
  firstPageCount: 0,
  fromInsurance: false,
  insurance: PRODUCT_CODE,
  showCreateButton: true,
  policy: undefined,
  registrationNumber: undefined,
  tenant: undefined,
  allowDigital: true,
  loading: false,
  loadingMore: false,
  searchRegistrationNumber: undefined,
  filterParams: new FilterParams(),
  oneInsurance: false,
});

// The fields in the equality order; `oneInsurance` comes last and stays outside it.
const KEYS = [
  'claims',
  'total',
  'page',
  'firstPageCount',
  'fromInsurance',
  'insurance',
  'showCreateButton',
  'policy',
  'registrationNumber',
  'tenant',
  'allowDigital',
  'loading',
  'loadingMore',
  'searchRegistrationNumber',
  'filterParams',
  'oneInsurance',
] as const satisfies readonly (keyof MyClaimsFields)[];
const EQUALITY = KEYS.slice(0, -1);

// A class whose instances carry the given fields, set once by the constructor.
const withFields = class {
  constructor(fields: MyClaimsFields) {
    Object.assign(this, fields);
  }
} as unknown as abstract new (fields: MyClaimsFields) => MyClaimsFields;

/** The claims-list state: every kind carries every field. */
export abstract class MyClaimsState extends withFields implements Equatable {
  abstract readonly kind: string;

  constructor(fields: MyClaimsFields = initialFields()) {
    super(fields);
  }

  /** `oneInsurance` stays outside: a state differing only there is not published again. */
  get props(): readonly unknown[] {
    return EQUALITY.map((key) => this[key]);
  }

  get fields(): MyClaimsFields {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]])) as unknown as MyClaimsFields;
  }

  override toString(): string {
    return this.kind;
  }
}

const kind = (name: string) =>
  class extends MyClaimsState {
    readonly kind = name;
  };

export class MyClaimsInitial extends kind('MyClaimsInitial') {}
export class MyClaimsLoading extends kind('MyClaimsLoading') {}
export class MyClaimsSuccess extends kind('MyClaimsSuccess') {}
export class MyClaimsFailed extends kind('MyClaimsFailed') {}
export class MyClaimsRefreshing extends kind('MyClaimsRefreshing') {}
export class RefreshClaimsSuccess extends kind('RefreshClaimsSuccess') {}
export class RefreshClaimsFailed extends kind('RefreshClaimsFailed') {}
export class MoreClaimsLoading extends kind('MoreClaimsLoading') {}
export class MoreClaimsSuccess extends kind('MoreClaimsSuccess') {}
export class MoreClaimsFailed extends kind('MoreClaimsFailed') {}
export class FilterClaimsLoading extends kind('FilterClaimsLoading') {}
export class FilterClaimsSuccess extends kind('FilterClaimsSuccess') {}
export class FilterClaimsFailed extends kind('FilterClaimsFailed') {}
export class AllowDigitalLoading extends kind('AllowDigitalLoading') {}
/** The answer: `allowDigital` and the insurer it is about. */
export class AllowDigitalSuccess extends kind('AllowDigitalSuccess') {}
/** No answer: `allowDigital` unchanged, the insurer asked about set. */
export class AllowDigitalFailed extends kind('AllowDigitalFailed') {}
export class DeleteClaimLoading extends kind('DeleteClaimLoading') {}
export class DeleteClaimSuccess extends kind('DeleteClaimSuccess') {}
export class DeleteClaimFailed extends kind('DeleteClaimFailed') {}
export class ShowCreateButtonSet extends kind('ShowCreateButtonSet') {}
export class SetMyInsurance extends kind('SetMyInsurance') {}
export class UserInsuranceUpdated extends kind('UserInsuranceUpdated') {}
export class SetInsuranceInfo extends kind('SetInsuranceInfo') {}
export class FromInsuranceUpdated extends kind('FromInsuranceUpdated') {}
