import { DataFailed, DataSuccess, SuccessResponse, TransportError, type DataState } from '../../core/http';
import { StatementModel } from '../../validation';
import { statementJson } from '../../validation/testSupport/statementJson';
import { AllowDigitalResponse } from '../domain/models/AllowDigitalResponse';
import type { GetMyClaimsRequest } from '../domain/models/GetMyClaimsRequest';
import { ClaimsData, MyClaimsResponse } from '../domain/models/MyClaimsResponse';
import { MyClaimRepository } from '../domain/repositories/MyClaimRepository';
import { DeleteClaimUseCase } from '../domain/usecases/DeleteClaimUseCase';
import { GetAllowDigitalUseCase } from '../domain/usecases/GetAllowDigitalUseCase';
import { GetMyClaimsUseCase } from '../domain/usecases/GetMyClaimsUseCase';
import { MyClaimsBloc } from '../presentation/blocs/myClaims/MyClaimsBloc';
import { ClaimSpaceDoor } from '../presentation/ClaimSpaceDoor';

// Test support: the claims list's data answered without a server.

const failure = (url: string) => new DataFailed<never>(new TransportError('connectionError', 'offline', { method: 'GET', url }));

/** A use case answering `allowed`, or failing; it records the codes asked about. */
export function allowDigitalUseCase(allowed: boolean | 'failed' = true) {
  const asked: string[] = [];
  const repository = new ScriptedClaims();
  repository.allowDigital = async (code: string) => {
    asked.push(code);
    return allowed === 'failed' ? failure('app/insurance/allow-digital-claim') : new DataSuccess(new AllowDigitalResponse(allowed, true));
  };
  return Object.assign(new GetAllowDigitalUseCase(repository), { asked });
}

/** A claim as the list reads it, from its JSON: `fields` replace keys of a complete record. */
export const claimOf = (id: number, fields: Record<string, unknown> = {}): StatementModel =>
  StatementModel.fromJson(statementJson({ id, statusList: [], currentStatus: 'CLAIM_SUBMITTED', ...fields }));

/**
 * The claims of `claims`, ten a page, a plate search keeping those whose
 * `registrationNumberA` contains it. `hold` keeps the next replies until released.
 */
export class ScriptedClaims extends MyClaimRepository {
  readonly asked: GetMyClaimsRequest[] = [];
  readonly deleted: string[] = [];
  claims: StatementModel[] = [];
  /** Replies fail while set. */
  failing = false;
  private held: Array<() => void> | undefined;
  allowDigital: (code: string) => Promise<DataState<AllowDigitalResponse>> = async () => new DataSuccess(new AllowDigitalResponse(true, true));

  /** Keeps every reply from now on until `release` lets them go, in order. */
  hold(): void {
    this.held = [];
  }

  /** Lets the first `count` held replies go once they have come (all by default, and later ones are no longer held). */
  async release(count?: number): Promise<void> {
    const held = this.held ?? [];
    for (let tries = 0; count !== undefined && held.length < count && tries < 100; tries++) await new Promise((r) => setTimeout(r, 0));
    const go = held.splice(0, count ?? held.length);
    if (count === undefined) this.held = undefined;
    for (const resolve of go) resolve();
    await new Promise((r) => setTimeout(r, 0));
  }

  private async answer(request: GetMyClaimsRequest): Promise<DataState<MyClaimsResponse>> {
    this.asked.push(request);
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    if (this.failing) return failure('app/statement/list');
    const plate = request.filterParams.isEmpty ? request.registrationNumber : undefined;
    const matching = this.claims.filter((c) => !plate || String(c.registrationNumberA ?? '').includes(plate));
    const page = matching.slice((request.page - 1) * 10, request.page * 10);
    return new DataSuccess(new MyClaimsResponse(new ClaimsData(page, (request.page - 1) * 10, 10, matching.length, 0), true, null, '1'));
  }

  getMyClaims(request: GetMyClaimsRequest) {
    return this.answer(request);
  }

  filterClaims(request: GetMyClaimsRequest) {
    return this.answer(request);
  }

  getAllowDigital(code: string) {
    return this.allowDigital(code);
  }

  async deleteClaim(id: string): Promise<DataState<SuccessResponse>> {
    this.deleted.push(id);
    if (this.failing) return failure('app/statement/delete');
    this.claims = this.claims.filter((c) => String(c.id) !== id);
    return new DataSuccess(new SuccessResponse(true));
  }
}

/** A holder over scripted claims (and the given allow-digital answer). */
export function myClaimsBlocWith(allowDigital: GetAllowDigitalUseCase = allowDigitalUseCase(), repository = new ScriptedClaims()): MyClaimsBloc {
  return new MyClaimsBloc(new GetMyClaimsUseCase(repository), allowDigital, new DeleteClaimUseCase(repository));
}

/** The claim space as the home sees it: records what it was asked. */
export class RecordingDoor extends ClaimSpaceDoor {
  readonly asked: string[] = [];

  prepare(claim: StatementModel): void {
    this.asked.push(`prepare ${claim.id}`);
  }

  async open(): Promise<unknown> {
    this.asked.push('open');
    return undefined;
  }

  refreshCounters(): void {
    this.asked.push('counters');
  }
}
