/** The claims filter: claim number and a range of accident dates ("yyyy-MM-dd"); "" is unset. Compared by identity. */
export class FilterParams {
  constructor(
    readonly claim = '',
    readonly startDate = '',
    readonly endDate = '',
  ) {}

  /** No field set (exact comparison, no trimming). */
  get isEmpty(): boolean {
    return this.claim === '' && this.startDate === '' && this.endDate === '';
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  removeClaim(): FilterParams {
    return new FilterParams('', this.startDate, this.endDate);
  }

  removeStartDate(): FilterParams {
    return new FilterParams(this.claim, '', this.endDate);
  }

  removeEndDate(): FilterParams {
    return new FilterParams(this.claim, this.startDate, '');
  }

  toJson(): { claim: string; startDate: string; endDate: string } {
    return { claim: this.claim, startDate: this.startDate, endDate: this.endDate };
  }
}
