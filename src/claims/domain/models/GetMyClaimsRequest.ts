import type { Equatable } from '../../../core/bloc';
import { FilterParams } from './FilterParams';

/** One page of the claims list: plain, searched by plate, or filtered. */
export class GetMyClaimsRequest implements Equatable {
  constructor(
    /** From 1. */
    readonly page: number,
    /** The build's tenant code. */
    readonly tenant: string,
    /** The plate searched; none without a search. */
    readonly registrationNumber: string | undefined = undefined,
    readonly filterParams: FilterParams = new FilterParams(),
  ) {}

  get props(): readonly unknown[] {
    return [this.page, this.tenant, this.registrationNumber, this.filterParams];
  }

  toJson(): Record<string, unknown> {
    return { page: this.page, tenant: this.tenant, registrationNumber: this.registrationNumber, filterParams: this.filterParams.toJson() };
  }
}
