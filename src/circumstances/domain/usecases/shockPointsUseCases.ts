/*
 * Puts a small callable object in front of each repository operation, so a caller can hold one
 * operation without holding the whole repository. Nothing is kept between calls, and requests are
 * neither checked nor put in order here. The repository's promise is returned as it is; by that
 * contract a refused or unreadable reply resolves to `DataFailed`, so callers test the state
 * before they read data.
 */
import type { DataState, SuccessResponse } from '../../../core/http';
import type { UseCase } from '../../../core/usecase/UseCase';
import type { DamagesListResponse, StoredCircumstancesResponse, StoredDamagesResponse } from '../models/shockPointsReplies';
import type { UpdateDamagesRequest } from '../models/UpdateDamagesRequest';
import type { UpdateCircumstancesRequest, UpdateInitialShockPointRequest, UpdateOtherShockPointsRequest } from '../models/shockPointRequests';
import type { ShockPointsRepository } from '../repositories/ShockPointsRepository';

// The seven operations of the shock-points area, each forwarding to its repository method.

/** Params: the statement id. */
export class GetStoredCircumstancesUseCase implements UseCase<DataState<StoredCircumstancesResponse>, string> {
  constructor(private readonly repository: ShockPointsRepository) {}
  call({ params }: { params: string }): Promise<DataState<StoredCircumstancesResponse>> {
    return this.repository.getStoredCircumstances(params);
  }
}

/** Params: the statement id. */
export class GetStoredDamagesUseCase implements UseCase<DataState<StoredDamagesResponse>, string> {
  constructor(private readonly repository: ShockPointsRepository) {}
  call({ params }: { params: string }): Promise<DataState<StoredDamagesResponse>> {
    return this.repository.getStoredDamages(params);
  }
}

/**
 * Params: the full request; its `circumstancesB` goes out as null unless it was given.
 */
export class UpdateCircumstancesUseCase implements UseCase<DataState<SuccessResponse>, UpdateCircumstancesRequest> {
  constructor(private readonly repository: ShockPointsRepository) {}
  call({ params }: { params: UpdateCircumstancesRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.updateCircumstances(params);
  }
}

/**
 * Params: the full request, whose `damageId` holds all the chosen ids in one text, so an emptied
 * choice is sent as "".
 */
export class UpdateDamagesUseCase implements UseCase<DataState<SuccessResponse>, UpdateDamagesRequest> {
  constructor(private readonly repository: ShockPointsRepository) {}
  call({ params }: { params: UpdateDamagesRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.updateDamages(params);
  }
}

/** Params: the language code. */
export class GetDamagesListUseCase implements UseCase<DataState<DamagesListResponse>, string> {
  constructor(private readonly repository: ShockPointsRepository) {}
  call({ params }: { params: string }): Promise<DataState<DamagesListResponse>> {
    return this.repository.getDamagesList(params);
  }
}

/**
 * Params: the full request; its text ends with the initial point, so a new initial point changes
 * this text too.
 */
export class UpdateOtherShockPointsUseCase implements UseCase<DataState<SuccessResponse>, UpdateOtherShockPointsRequest> {
  constructor(private readonly repository: ShockPointsRepository) {}
  call({ params }: { params: UpdateOtherShockPointsRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.updateOtherShockPoints(params);
  }
}

/**
 * Params: the full request, with the initial point as a number and 0 for none.
 */
export class UpdateInitialShockPointsUseCase implements UseCase<DataState<SuccessResponse>, UpdateInitialShockPointRequest> {
  constructor(private readonly repository: ShockPointsRepository) {}
  call({ params }: { params: UpdateInitialShockPointRequest }): Promise<DataState<SuccessResponse>> {
    return this.repository.updateInitialShockPoint(params);
  }
}
