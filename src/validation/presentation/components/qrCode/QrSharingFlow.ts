import { logger } from '../../../../core/log/logger';
import { withName, type Navigator, type Route } from '../../../../core/navigation';
import {
  claim_dialogs,
  DECLARATION_STEPS,
  NextStepEvent,
  OtherPartValidatingSketch,
  PreviousObservationStepEvent,
  PreviousValidationStepEvent,
  SetClaimPairedEvent,
  type NewClaimEvent,
  type NewClaimState,
  type NoticeContext,
} from '../../../../declaration';
import { config, textsFor, type ThemeCubit } from '../../../../kit';
import { UpdateSketchBSuccess, UpdateSketchSuccess, type DocumentsState } from '../../../../parties';
import { ClaimSidesRequest } from '../../../domain/models/ClaimSidesRequest';
import { readPairingPayload } from '../../../domain/models/pairingPayload';
import { GetClaimSketchEvent, GetPollStepEvent, SetAdversaryCredentials, SetClaimSidesEvent } from '../../blocs/validation/ValidationEvent';
import type { ValidationBloc } from '../../blocs/validation/ValidationBloc';
import type { ValidationState } from '../../blocs/validation/ValidationState';
import { followPoll } from '../twoVehicles/followPoll';
import * as S from '../../blocs/validation/validationStates';
import { VALIDATION_SCREENS } from '../../../validationRouteNames';
import { handOffDialog } from './handOffDialog';
import { qrTexts } from './qrTexts';

/** Side A's wait for the other driver's answer opens this long after the editor closed. */
export const SKETCH_VALIDATION_WAIT_MS = 500;

/** What the QR page's flow needs of its screen. */
export interface QrSharingEnv {
  readonly validation: Pick<ValidationBloc, 'state' | 'add' | 'listen' | 'cancelTokenRequest'>;
  readonly newClaim: { add(event: NewClaimEvent): Promise<void> };
  readonly navigator: Navigator;
  /** The QR page's own route. */
  readonly route: Route<unknown>;
  readonly notices: NoticeContext;
  readonly themeCubit: ThemeCubit;
  readonly isPlova: () => boolean;
  /** Pushes the sketch step page, which runs `onCancel` once its leaving is confirmed. */
  readonly openSketchStep: (statementId: string, onCancel: () => void) => void;
  /** Closes the sketch editor and its progress dialog by their handles. */
  readonly exitSketchEditor: () => void;
  /** The scanner page; completes with the decoded text, or nothing when it was closed. */
  readonly scan: () => Promise<string | undefined>;
  /** Portrait up, both system bars shown. */
  readonly portrait: () => Promise<void>;
  /** Runs after the current frame. */
  readonly afterFrame: (run: () => void) => void;
  readonly wait: (ms: number) => Promise<void>;
}

// The page reacts to every state through its listener; the poll's own end needs nothing more.
const ignore = (): void => undefined;

const asId = (text: string): number | undefined => (/^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined);

/**
 * The "Partage du constat" page's part in the two-phone hand-off: the scan,
 * the pairing, the sketch step on side A and the sketch waits on both sides.
 * The page feeds it every state of the validation, new-claim and documents
 * holders while it is on the stack; every dialog it opens goes through
 * `handOffDialog`, and every "close the dialog" closes that one by its handle.
 */
export class QrSharingFlow {
  private listening = false;
  /** From the pairing until the sketch step is left: the page's own polls are over (see `onValidation`). */
  private sketchStepOpen = false;
  /** From a scan until the pairing's answer. */
  private pairing = false;
  private gone = false;

  constructor(private readonly env: QrSharingEnv) {}

  private get t() {
    return textsFor(qrTexts, this.env.notices.localizations);
  }

  private toast(text: string): void {
    config.initToast(this.env.notices).showToast(config.errorToast(text));
  }

  private closeDialog(): void {
    handOffDialog.close();
  }

  /**
   * A poll of the own statement: a reply the holder turns into no state (a step
   * outside its table, no data) would leave the page waiting with nothing asked,
   * so it is asked again while the page still waits for the other phone.
   */
  private pollOwn(steps: readonly string[] | null): void {
    const waiting = () => !this.gone && !this.pairing && !this.sketchStepOpen;
    void followPoll(this.env.validation as ValidationBloc, new GetPollStepEvent(steps, false, false), waiting, ignore);
  }

  listenForQrCodeScanned(): void {
    this.pollOwn(['OTHER_PART_SKETCH']);
  }

  /** Side A's wait for the other driver's answer, asked again likewise while the sketch step is open. */
  listenForOtherPartValidateSketch(): void {
    void followPoll(this.env.validation as ValidationBloc, new GetPollStepEvent(['VALIDATE'], true, false), () => !this.gone && this.sketchStepOpen, ignore);
  }

  /** The sketch step's confirmed leaving: the server step back to QR_CODE, the page on top again, waiting to be scanned. */
  cancelSketchWaiting = (): void => {
    void this.env.newClaim.add(new PreviousValidationStepEvent('QR_CODE'));
    this.sketchStepOpen = false;
    this.closeDialog();
    const route = this.env.route;
    if (route.isActive) this.env.navigator.popUntil((r) => r === route);
    this.listenForQrCodeScanned();
  };

  /** Each build while the holder holds `MyCredentialsSet`: the scan-listening poll goes once. */
  credentialsShown(state: ValidationState): void {
    if (this.listening || !(state instanceof S.MyCredentialsSet)) return;
    this.listening = true;
    this.listenForQrCodeScanned();
  }

  /** The back arrow and the system back key: the server step back to the observation, the page closed, the pending poll cancelled. */
  back(): void {
    void this.env.newClaim.add(new PreviousObservationStepEvent('OBSERVATION'));
    if (this.env.route.isActive) this.env.navigator.removeRoute(this.env.route);
    this.env.validation.cancelTokenRequest();
  }

  /** "Scanner le QR Code": the scanner, then "Merci de patienter" while the pairing is asked for. */
  async openScanner(): Promise<void> {
    const text = await this.env.scan();
    if (text === undefined || this.gone) return;
    handOffDialog.show(claim_dialogs.showProgressDialog(undefined, this.env.themeCubit));
    const scanned = readPairingPayload(text, this.env.validation.state.myStatementId);
    if (!scanned) {
      this.closeDialog();
      this.toast(this.env.isPlova() ? this.t.wrongCodePlova : this.t.wrongCode);
      return;
    }
    this.pairing = true;
    void this.env.validation.add(new SetAdversaryCredentials(scanned.uuid, scanned.statementId));
  }

  onValidation(state: ValidationState): void {
    const { env } = this;
    if (state instanceof S.AdversaryCredentialsSet) {
      const sideA = asId(state.myStatementId);
      const sideB = asId(state.adversaryStatementId);
      if (sideA === undefined || sideB === undefined) {
        // No pairing can be asked for with such ids: the wait ends with the generic error.
        this.refused(this.t.error);
        return;
      }
      void env.validation.add(new SetClaimSidesEvent(new ClaimSidesRequest(sideA, sideB)));
    } else if (state instanceof S.GetPollStepFailed) {
      // Once paired, the poll pending at the pairing ends here (its step is not the one waited for);
      // the sketch step's own waits take over, so it is not asked again.
      if (!this.sketchStepOpen) this.pollOwn(null);
    } else if (state instanceof S.ShowSketchBeginSuccess || state instanceof S.SketchBeginSuccess) {
      this.pollOwn(['QR_CODE', 'VALIDATE_SKETCH']);
      if (state instanceof S.ShowSketchBeginSuccess) handOffDialog.show(claim_dialogs.showSketchWaitDialog(undefined, env.themeCubit));
    } else if (state instanceof S.SketchCanceled) {
      this.closeDialog();
      this.listenForQrCodeScanned();
    } else if (state instanceof S.OtherPartValidationFailed || state instanceof S.OtherPartReturnedToValidationFailed) {
      this.listenForOtherPartValidateSketch();
    } else if (state instanceof S.ValidateSketch) {
      void env.validation.add(new GetClaimSketchEvent(true));
      this.closeDialog();
      env.afterFrame(() => void env.navigator.pushNamed(VALIDATION_SCREENS.sketchValidation));
    } else if (state instanceof S.SketchEndSuccess) {
      void env.newClaim.add(new SetClaimPairedEvent());
      this.closeDialog();
      void env.portrait();
      env.afterFrame(() => void env.navigator.pushNamedAndRemoveUntil(VALIDATION_SCREENS.twoVehicles, withName(DECLARATION_STEPS)));
    } else if (state instanceof S.SetClaimSidesSuccess) {
      this.pairing = false;
      this.closeDialog();
      this.sketchStepOpen = true;
      env.openSketchStep(state.myStatementId, this.cancelSketchWaiting);
    } else if (state instanceof S.SetClaimSidesDistanceFailed) {
      this.refused(this.t.distance);
    } else if (state instanceof S.SetClaimSidesDateFailed) {
      this.refused(this.t.date);
    } else if (state instanceof S.SetClaimSidesSameVehicleFailed) {
      this.refused(this.t.sameVehicle);
    } else if (state instanceof S.SetClaimSidesFailed || state instanceof S.MyStatementPreviewFailed) {
      this.refused(this.t.error);
    }
  }

  private refused(text: string): void {
    this.pairing = false;
    this.closeDialog();
    this.toast(text);
  }

  onNewClaim(state: NewClaimState): void {
    if (!(state instanceof OtherPartValidatingSketch)) return;
    this.env.exitSketchEditor();
    void this.env.wait(SKETCH_VALIDATION_WAIT_MS).then(() => {
      if (this.gone) return;
      handOffDialog.show(claim_dialogs.showOtherPartValidatingSketchWaitDialog(undefined, this.env.themeCubit));
      this.listenForOtherPartValidateSketch();
    });
  }

  onDocuments(state: DocumentsState): void {
    if (state instanceof UpdateSketchSuccess) void this.env.newClaim.add(new NextStepEvent('VALIDATE_SKETCH'));
    else if (state instanceof UpdateSketchBSuccess) void this.env.newClaim.add(new NextStepEvent('VALIDATE'));
  }

  /** The page left the stack: late timers open nothing. */
  dispose(): void {
    this.gone = true;
    logger.debug('QR page: closed');
  }
}
