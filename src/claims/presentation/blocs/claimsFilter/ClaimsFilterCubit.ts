import { Cubit } from '../../../../core/bloc';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { FILTER_TYPES, type FilterType } from '../../../domain/enums/FilterType';
import { FilterParams } from '../../../domain/models/FilterParams';
import { ClaimsFilterState } from './ClaimsFilterState';

const SHOWN = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const SENT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The filter sheet's form, one for the run: it outlives the sheet, which
 * empties it when it goes and fills it from the active filter when it opens.
 * Each operation publishes at once.
 */
export class ClaimsFilterCubit extends Cubit<ClaimsFilterState> {
  constructor() {
    super(new ClaimsFilterState());
  }

  private with(claim: TextEditingController, startDate: TextEditingController, endDate: TextEditingController): void {
    this.emit(new ClaimsFilterState(claim, startDate, endDate, this.validFilterButton(claim.text, startDate.text, endDate.text)));
  }

  updateClaim(text: string): void {
    this.with(new TextEditingController(text), this.state.startDate, this.state.endDate);
  }

  updateStartDate(text: string): void {
    this.with(this.state.claim, new TextEditingController(text), this.state.endDate);
  }

  updateEndDate(text: string): void {
    this.with(this.state.claim, this.state.startDate, new TextEditingController(text));
  }

  validFilterButton(claim: string, start: string, end: string): boolean {
    return claim.trim() !== '' || start.trim() !== '' || end.trim() !== '';
  }

  setFilterControllers(params: FilterParams): void {
    this.updateClaim(params.claim);
    this.updateStartDate(this.getFilterControllerDate(params.startDate));
    this.updateEndDate(this.getFilterControllerDate(params.endDate));
  }

  initFilterControllers(): void {
    this.updateClaim('');
    this.updateStartDate('');
    this.updateEndDate('');
  }

  /** "yyyy-MM-dd" as shown, "dd/MM/yyyy"; empty stays empty, and so does a text that is no such date. */
  getFilterControllerDate(text: string): string {
    const m = SENT.exec(text);
    return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
  }

  /** "dd/MM/yyyy" as sent, "yyyy-MM-dd"; empty stays empty, and so does a text that is no such date. */
  getFilterQueryDate(text: string): string {
    const m = SHOWN.exec(text);
    return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
  }

  getFilterParams(): FilterParams {
    return new FilterParams(this.state.claim.text, this.getFilterQueryDate(this.state.startDate.text), this.getFilterQueryDate(this.state.endDate.text));
  }

  /** The chip's value: the claim number, or a date as shown. */
  filterContent(entry: readonly [FilterType, string]): string {
    const [type, text] = entry;
    return FILTER_TYPES.indexOf(type) === 0 ? text : this.getFilterControllerDate(text);
  }
}
