import type { DataState } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { GetMyClaimsRequest } from '../models/GetMyClaimsRequest';
import type { MyClaimsResponse } from '../models/MyClaimsResponse';
import type { MyClaimRepository } from '../repositories/MyClaimRepository';

/** One page of claims: the filtered query when the request carries a filter, else the plain one. */
export class GetMyClaimsUseCase implements UseCase<DataState<MyClaimsResponse>, GetMyClaimsRequest> {
  constructor(private readonly _myClaimRepository: MyClaimRepository) {}

  call({ params }: { params: GetMyClaimsRequest }): Promise<DataState<MyClaimsResponse>> {
    return params.filterParams.isEmpty ? this._myClaimRepository.getMyClaims(params) : this._myClaimRepository.filterClaims(params);
  }
}
