/** The documents of the statement that every state carries over (filled in as the documents steps join). */
export type DocumentsFields = Readonly<Record<string, never>>;

/** The base of the documents holder's states; each copies the fields of the state before it. */
export abstract class DocumentsState {
  abstract readonly kind: string;
  constructor(readonly fields: DocumentsFields = {}) {}

  get props(): readonly unknown[] {
    return [this.fields];
  }
}

export class DocumentsInitial extends DocumentsState {
  readonly kind = 'DocumentsInitial';
}
export class UpdateSketchLoading extends DocumentsState {
  readonly kind = 'UpdateSketchLoading';
}
/** The first sketch of the declaration was accepted. */
export class UpdateSketchSuccess extends DocumentsState {
  readonly kind = 'UpdateSketchSuccess';
}
/** The other driver's own sketch was accepted. */
export class UpdateSketchBSuccess extends DocumentsState {
  readonly kind = 'UpdateSketchBSuccess';
}
export class UpdateSketchFailed extends DocumentsState {
  readonly kind = 'UpdateSketchFailed';
}
