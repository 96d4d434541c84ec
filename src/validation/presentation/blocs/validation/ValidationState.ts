import type { Equatable } from '../../../../core/bloc';
import type { AccidentPhotos } from '../../../../parties';
import type { StatementPreview } from '../../../domain/models/StatementPreview';
import type { VocalObservationData } from '../../../domain/models/VocalObservationData';

/** What the validation screens show and the protocol has learnt, in declaration order. */
export interface ValidationFields {
  /** The user's own statement; the requests about it use this id. */
  readonly myStatementId: string;
  readonly adversaryStatementId: string;
  readonly myStatementPreview: StatementPreview | null;
  readonly adversaryStatementPreview: StatementPreview | null;
  readonly myAccidentPhotos: readonly AccidentPhotos[];
  readonly adversaryAccidentPhotos: readonly AccidentPhotos[];
  /** The UUID written into this phone's QR code. */
  readonly myUuid: string | null;
  /** The steps the current or last step poll waits for. */
  readonly pollSteps: readonly string[] | null;
  /** The other party's step as last reported to this phone. */
  readonly lastAdversaryStep: string | null;
  /** The UUID read from the other phone's QR code. */
  readonly adversaryUuid: string | null;
  /** SVG text of this phone's QR code. */
  readonly qrCodeSvg: string | null;
  /** The other party's start of the sketch has been announced here. */
  readonly adversarySketchStarted: boolean;
  /** A claim PDF request runs. */
  readonly claimPreviewLoading: boolean;
  readonly signatureSent: boolean;
  readonly adversarySigned: boolean;
  readonly myStatementPreviewLoaded: boolean;
  /** This phone scanned the other's code and set the claim sides: its statement is side A. */
  readonly isSideA: boolean;
  /** The other party's sketch as Base64 PNG. */
  readonly adversarySketch: string | null;
  /** Inverted by every `ShowSignatureStep`, so two in a row differ. */
  readonly showSignatureToggle: boolean;
  /** The claim PDF as Base64. */
  readonly claimPreview: string | null;
  readonly myVoiceObservation: VocalObservationData | null;
  readonly adversaryVoiceObservation: VocalObservationData | null;
}

export const FRESH_VALIDATION: ValidationFields = Object.freeze({
  myStatementId: '',
  adversaryStatementId: '',
  myStatementPreview: null,
  adversaryStatementPreview: null,
  myAccidentPhotos: [],
  adversaryAccidentPhotos: [],
  myUuid: null,
  pollSteps: null,
  lastAdversaryStep: null,
  adversaryUuid: null,
  qrCodeSvg: null,
  adversarySketchStarted: false,
  claimPreviewLoading: false,
  signatureSent: false,
  adversarySigned: false,
  myStatementPreviewLoaded: false,
  isSideA: false,
  adversarySketch: null,
  showSignatureToggle: false,
  claimPreview: null,
  myVoiceObservation: null,
  adversaryVoiceObservation: null,
});

const FIELD_NAMES = Object.keys(FRESH_VALIDATION) as (keyof ValidationFields)[];

/**
 * The record of the validation holder. Every state is a subclass without
 * fields of its own; a state made without fields carries a fresh record.
 * Equal states are of one class with equal fields, `claimPreviewLoading`
 * and `isSideA` aside.
 */
export abstract class ValidationState implements Equatable, ValidationFields {
  abstract readonly kind: string;
  declare readonly myStatementId: string;
  declare readonly adversaryStatementId: string;
  declare readonly myStatementPreview: StatementPreview | null;
  declare readonly adversaryStatementPreview: StatementPreview | null;
  declare readonly myAccidentPhotos: readonly AccidentPhotos[];
  declare readonly adversaryAccidentPhotos: readonly AccidentPhotos[];
  declare readonly myUuid: string | null;
  declare readonly pollSteps: readonly string[] | null;
  declare readonly lastAdversaryStep: string | null;
  declare readonly adversaryUuid: string | null;
  declare readonly qrCodeSvg: string | null;
  declare readonly adversarySketchStarted: boolean;
  declare readonly claimPreviewLoading: boolean;
  declare readonly signatureSent: boolean;
  declare readonly adversarySigned: boolean;
  declare readonly myStatementPreviewLoaded: boolean;
  declare readonly isSideA: boolean;
  declare readonly adversarySketch: string | null;
  declare readonly showSignatureToggle: boolean;
  declare readonly claimPreview: string | null;
  declare readonly myVoiceObservation: VocalObservationData | null;
  declare readonly adversaryVoiceObservation: VocalObservationData | null;

  constructor(fields: Partial<ValidationFields> = {}) {
    for (const name of FIELD_NAMES) (this as Record<string, unknown>)[name] = name in fields ? fields[name] : FRESH_VALIDATION[name];
  }

  /** The twenty fields compared, in the order they are compared. */
  get props(): readonly unknown[] {
    return [
      this.myStatementId,
      this.adversaryStatementId,
      this.myStatementPreview,
      this.adversaryStatementPreview,
      this.myAccidentPhotos,
      this.adversaryAccidentPhotos,
      this.myUuid,
      this.adversaryUuid,
      this.qrCodeSvg,
      this.adversarySketchStarted,
      this.adversarySigned,
      this.signatureSent,
      this.myStatementPreviewLoaded,
      this.myVoiceObservation,
      this.adversaryVoiceObservation,
      this.adversarySketch,
      this.showSignatureToggle,
      this.claimPreview,
      this.pollSteps,
      this.lastAdversaryStep,
    ];
  }

  /** A copy of every field, to build the next state from. */
  get fields(): ValidationFields {
    return Object.fromEntries(FIELD_NAMES.map((name) => [name, this[name]])) as unknown as ValidationFields;
  }

  toString(): string {
    return this.kind;
  }
}

/** The holder's first state: a fresh record. */
export class ValidationInitial extends ValidationState {
  readonly kind = 'ValidationInitial';
}
