/*
 * Turns list events into server calls and published states. Each move first emits a state that
 * marks the work as begun, awaits the use case, then emits a success or a failure built on the
 * holder's fields at that moment. First page, refresh and filter start a new query and replace the
 * rows, while a next page extends them and is checked against the query counter. Request failures
 * end in a failed state that keeps the rows already loaded, instead of rejecting.
 */
import { getEnvironmentInsurance } from '../../../../core/environment';
import { DataSuccess, type DataState } from '../../../../core/http';
import { logger } from '../../../../core/log/logger';
import { FilterParams } from '../../../domain/models/FilterParams';
import { GetMyClaimsRequest } from '../../../domain/models/GetMyClaimsRequest';
import type { MyClaimsResponse } from '../../../domain/models/MyClaimsResponse';
import type { MyClaimsEmit, MyClaimsHost } from './MyClaimsHost';
import type { DeleteClaimEvent, FilterClaimsEvent, GetMyClaimsEvent } from './MyClaimsEvent';
import {
  DeleteClaimFailed,
  DeleteClaimLoading,
  DeleteClaimSuccess,
  FilterClaimsFailed,
  FilterClaimsLoading,
  FilterClaimsSuccess,
  MoreClaimsFailed,
  MoreClaimsLoading,
  MoreClaimsSuccess,
  MyClaimsFailed,
  MyClaimsLoading,
  MyClaimsRefreshing,
  MyClaimsSuccess,
  RefreshClaimsFailed,
  RefreshClaimsSuccess,
} from './MyClaimsState';

type Page = MyClaimsResponse['data'];

/** The list's handlers, fetched with the first list event. */
export class MyClaimsMoves {
  /** Changes with every new query (first page, refresh, filter): a next page asked before belongs to another query. */
  #query = 0;

  constructor(private readonly bloc: MyClaimsHost) {}

  /**
   * Read through the holder at each use, so a copy taken before an await can differ from one taken
   * after it.
   */
  private get fields() {
    return this.bloc.current.fields;
  }

  /** The page of a success; nothing for a failure, or a call that ended otherwise. */
  private async page(params: GetMyClaimsRequest): Promise<Page | undefined> {
    let result: DataState<MyClaimsResponse>;
    try {
      result = await this.bloc.getMyClaimsUseCase.call({ params });
    } catch (error) {
      // A thrown error is logged and becomes undefined, so callers treat it like a failure reply
      // with a single test.
      logger.debug('MyClaimsBloc: the list request failed', error);
      return undefined;
    }
    return result instanceof DataSuccess ? result.data.data : undefined;
  }

  async getMyClaims(event: GetMyClaimsEvent, emit: MyClaimsEmit): Promise<void> {
    const plate = event.registrationNumber;
    // Taken before the loading state is emitted, since that state overwrites the plate and filter
    // tested below. For example, clearing a plate search gives an undefined plate while the
    // current one is still set, so loading is false.
    const current = this.fields;
    // The skeleton only for the plain list after the plain list.
    const loading = plate === undefined && current.searchRegistrationNumber === undefined && current.filterParams.isEmpty;
    // Raised before the request goes out, so a next page still in flight is recognised as outdated
    // when it returns.
    this.#query++;
    emit(new MyClaimsLoading({ ...current, loading, loadingMore: false, searchRegistrationNumber: plate, filterParams: new FilterParams() }));
    const page = await this.page(new GetMyClaimsRequest(1, getEnvironmentInsurance(), plate));
    if (!page) {
      emit(new MyClaimsFailed({ ...this.fields, loading: false, searchRegistrationNumber: plate }));
      return;
    }
    // Read again after the await: spreading the earlier copy would undo whatever other events
    // changed meanwhile, such as the create button's visibility. The first-page count moves only
    // without a plate, so a search keeps the previous count.
    const fields = this.fields;
    emit(
      new MyClaimsSuccess({
        ...fields,
        claims: page.claims,
        total: page.total,
        page: 1,
        firstPageCount: plate === undefined ? page.claims.length : fields.firstPageCount,
        loading: false,
        searchRegistrationNumber: plate,
      }),
    );
  }

  async refreshMyClaims(emit: MyClaimsEmit): Promise<void> {
    this.#query++;
    emit(new MyClaimsRefreshing({ ...this.fields, searchRegistrationNumber: undefined, filterParams: new FilterParams() }));
    const page = await this.page(new GetMyClaimsRequest(1, getEnvironmentInsurance()));
    if (!page) {
      emit(new RefreshClaimsFailed(this.fields));
      return;
    }
    // The page goes back to 1 with the rows, so the next page asked for is 2, however many had
    // been loaded before.
    emit(new RefreshClaimsSuccess({ ...this.fields, claims: page.claims, total: page.total, page: 1 }));
  }

  async getMoreClaims(emit: MyClaimsEmit): Promise<void> {
    // Remembers the query this page belongs to. If the counter goes from 4 to 5 during the
    // request, the reply is discarded.
    const query = this.#query;
    const asked = this.fields;
    emit(new MoreClaimsLoading({ ...asked, loadingMore: true }));
    // Repeats the plate and filter captured at the start, so the new rows continue the same query.
    // With page 2 loaded, this asks for page 3.
    const page = await this.page(new GetMyClaimsRequest(asked.page + 1, getEnvironmentInsurance(), asked.searchRegistrationNumber, asked.filterParams));
    // A reply for a query the user has since replaced is dropped: rows of two queries never mix.
    if (!page || query !== this.#query) {
      emit(new MoreClaimsFailed({ ...this.fields, loadingMore: false }));
      return;
    }
    const fields = this.fields;
    emit(new MoreClaimsSuccess({ ...fields, claims: [...fields.claims, ...page.claims], total: page.total, page: fields.page + 1, loadingMore: false }));
  }

  async filterClaims(event: FilterClaimsEvent, emit: MyClaimsEmit): Promise<void> {
    const filterParams = event.filterParams;
    this.#query++;
    emit(new FilterClaimsLoading({ ...this.fields, filterParams, loading: true, loadingMore: false }));
    const page = await this.page(new GetMyClaimsRequest(1, getEnvironmentInsurance(), undefined, filterParams));
    if (!page) {
      emit(new FilterClaimsFailed({ ...this.fields, loading: false }));
      return;
    }
    emit(new FilterClaimsSuccess({ ...this.fields, claims: page.claims, total: page.total, page: 1, filterParams, loading: false }));
  }

  async deleteClaim(event: DeleteClaimEvent, emit: MyClaimsEmit): Promise<void> {
    emit(new DeleteClaimLoading(this.fields));
    let deleted = false;
    try {
      // Only a success reply counts as deleted; a failure reply and a thrown error both leave the
      // flag false.
      deleted = (await this.bloc.deleteClaimUseCase.call({ params: String(event.claim.id) })) instanceof DataSuccess;
    } catch (error) {
      logger.debug('MyClaimsBloc: the deletion failed', error);
    }
    if (!deleted) {
      emit(new DeleteClaimFailed(this.fields));
      return;
    }
    // The row is matched by reference, so the event must carry the object held in the list, not a
    // copy with the same id. The total is lowered locally without a new request, for example from
    // 12 to 11.
    const fields = this.fields;
    emit(new DeleteClaimSuccess({ ...fields, claims: fields.claims.filter((claim) => claim !== event.claim), total: fields.total - 1 }));
  }
}
