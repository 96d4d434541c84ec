import { v1 as uuidV1 } from 'uuid';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import { logger } from '../../../../core/log/logger';
import { CLAIM_SIDES_REFUSALS } from '../../../domain/models/claimSidesRefusals';
import * as S from './validationStates';
import type { SetAdversaryCredentials, SetClaimSidesEvent, SetMyCredentials } from './ValidationEvent';
import type { Emit, ValidationHost } from './validationHost';
import { next } from './nextState';

const qrCode = new LazyModule('QR code', () => import('./qrCode.chunk'));

const resetFlags = { claimPreviewLoading: false, signatureSent: false, adversarySigned: false, myStatementPreviewLoaded: false };

/**
 * The text of this phone's QR code, built character by character as the
 * other phone's reader expects: {"uuid":"…", "statementId" : 4521}. The id
 * goes in unquoted, so only a whole number in the safe range may.
 */
export function qrPayload(uuid: string, statementId: string): string | undefined {
  if (!/^\d+$/.test(statementId) || !Number.isSafeInteger(Number(statementId))) return undefined;
  return `{"uuid":"${uuid}", "statementId" : ${statementId}}`;
}

/** This phone's pairing code: a new time-based UUID, its payload drawn as an SVG QR code. */
export async function setMyCredentials(host: ValidationHost, event: SetMyCredentials, emit: Emit): Promise<void> {
  const uuid = uuidV1();
  const payload = qrPayload(uuid, event.statementId);
  if (payload === undefined) {
    logger.warn('ValidationBloc: no pairing code for a statement id that is no whole number');
    return;
  }
  const svg = await (await qrCode.load()).qrCodeSvg(payload, event.size);
  emit(next(host, S.MyCredentialsSet, { myStatementId: event.statementId, myUuid: uuid, qrCodeSvg: svg, ...resetFlags }));
}

/** The other phone's code as scanned. */
export function setAdversaryCredentials(host: ValidationHost, event: SetAdversaryCredentials, emit: Emit): void {
  emit(next(host, S.AdversaryCredentialsSet, { adversaryUuid: event.uuid, adversaryStatementId: event.statementId, ...resetFlags }));
}

const refusalStates = {
  DISTANCE_BETWEEN_DRIVERS_EXCEEDED: S.SetClaimSidesDistanceFailed,
  ACCIDENT_DATES_MISMATCH: S.SetClaimSidesDateFailed,
  ACCIDENT_WITH_SAME_VEHICLE: S.SetClaimSidesSameVehicleFailed,
} satisfies Record<(typeof CLAIM_SIDES_REFUSALS)[number], unknown>;

/** After a scan: this phone's statement becomes side A, or the server's refusal is told. */
export async function setClaimSides(host: ValidationHost, event: SetClaimSidesEvent, emit: Emit): Promise<void> {
  // The poll that waited for the pairing is not wanted any more; one already sent still answers.
  host.cancelTokenRequest();
  emit(next(host, S.SetClaimSidesLoading));
  const result = await host.useCases.claimSides.call({ params: event.request });
  if (!result.error) {
    emit(next(host, S.SetClaimSidesSuccess, { adversaryStatementId: String(event.request.sideBId), isSideA: true }));
    return;
  }
  const code = result.error.errorValue as keyof typeof refusalStates | undefined;
  emit(next(host, (code && refusalStates[code]) || S.SetClaimSidesFailed));
}
