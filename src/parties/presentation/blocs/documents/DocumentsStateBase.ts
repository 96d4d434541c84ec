import type { Equatable } from '../../../../core/bloc';
import type { AccidentPhotos } from '../../../../shared';
import type { InsuredDocument } from '../../../../shared';

/** What every state of the documents holder carries. */
export interface DocumentsFields {
  /** Front side of the driving licence; its picture is in `data`. */
  readonly licenceFirstSide?: InsuredDocument;
  /** Back side of the driving licence; its picture is in `data`. */
  readonly licenceSecondSide?: InsuredDocument;
  /** In the order added; an entry with id "0" is still uploading. */
  readonly accidentPhotos: readonly AccidentPhotos[];
  /** The photo screens show delete marks. */
  readonly deleteMode: boolean;
  /** Insurance-certificate photos; picture in `image`. */
  readonly insuranceDocuments: readonly InsuredDocument[];
  /** Paper-claim photos; picture in `image`. */
  readonly claimDocuments: readonly InsuredDocument[];
}

/** The fields in the order states compare them. */
const FIELDS = ['licenceFirstSide', 'licenceSecondSide', 'accidentPhotos', 'deleteMode', 'insuranceDocuments', 'claimDocuments'] as const satisfies readonly (keyof DocumentsFields)[];

export const EMPTY_DOCUMENTS: DocumentsFields = { accidentPhotos: [], deleteMode: false, insuranceDocuments: [], claimDocuments: [] };

/** How a state class sets the delete mode: on, off, or as it was. */
export type DeleteModeRule = 'on' | 'off' | 'kept';

/**
 * The base of the documents holder's states: the six fields, compared by
 * value in the order front, back, photos, delete mode, insurance, claim
 * documents (records by identity). Each class sets the delete mode its way.
 */
export abstract class DocumentsState implements Equatable, DocumentsFields {
  abstract readonly kind: string;
  readonly licenceFirstSide: InsuredDocument | undefined;
  readonly licenceSecondSide: InsuredDocument | undefined;
  readonly accidentPhotos: readonly AccidentPhotos[];
  readonly deleteMode: boolean;
  readonly insuranceDocuments: readonly InsuredDocument[];
  readonly claimDocuments: readonly InsuredDocument[];

  protected constructor(fields: DocumentsFields, rule: DeleteModeRule) {
    this.licenceFirstSide = fields.licenceFirstSide;
    this.licenceSecondSide = fields.licenceSecondSide;
    this.accidentPhotos = fields.accidentPhotos;
    this.deleteMode = rule === 'kept' ? fields.deleteMode : rule === 'on';
    this.insuranceDocuments = fields.insuranceDocuments;
    this.claimDocuments = fields.claimDocuments;
  }

  get fields(): DocumentsFields {
    return Object.fromEntries(FIELDS.map((key) => [key, this[key]])) as unknown as DocumentsFields;
  }

  get props(): readonly unknown[] {
    return FIELDS.map((key) => this[key]);
  }

  toString(): string {
    return this.kind;
  }
}

/** No sides, three empty lists, delete mode off. */
export class DocumentsInitial extends DocumentsState {
  readonly kind = 'DocumentsInitial';
  constructor() {
    super(EMPTY_DOCUMENTS, 'off');
  }
}

// The sketch upload's states start with the holder: the sketch editor waits for them as soon as it saves.

/** Delete mode off, like every sketch state. */
abstract class SketchState extends DocumentsState {
  constructor(fields: DocumentsFields) {
    super(fields, 'off');
  }
}

export class UpdateSketchLoading extends SketchState {
  readonly kind = 'UpdateSketchLoading';
}
/** The first sketch of the declaration was accepted. */
export class UpdateSketchSuccess extends SketchState {
  readonly kind = 'UpdateSketchSuccess';
}
/** The other driver's own sketch was accepted. */
export class UpdateSketchBSuccess extends SketchState {
  readonly kind = 'UpdateSketchBSuccess';
}
export class UpdateSketchFailed extends SketchState {
  readonly kind = 'UpdateSketchFailed';
}
