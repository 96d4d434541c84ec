import type { Equatable } from '../../../../core/bloc';
import type { LocalFile } from '../../../../platform/files/LocalFiles';
import type { StatementModel } from '../../../../validation';
import type { DestinationMember } from '../../../domain/models/DestinationMember';

/** Every field a send-document state carries, in their order. */
export interface SendDocumentFields {
  /** Its id is the statement id of both requests. */
  readonly claim?: StatementModel;
  /** In reply order. */
  readonly members: readonly DestinationMember[];
  readonly selectedMember?: DestinationMember;
  /** The highlighted row of `members`; -1 for none. */
  readonly selectedIndex: number;
  /** The chosen type as shown. */
  readonly typeLabel?: string;
  readonly typeCode?: string;
  /** Sent as the upload's type. */
  readonly typeId?: number;
  readonly files: readonly LocalFile[];
  /** The file the send screen shows. */
  readonly file?: LocalFile;
  /** While set, the send screen treats a document as ready to send. */
  readonly fileName?: string;
}

export const EMPTY_SEND_DOCUMENT: SendDocumentFields = { members: [], selectedIndex: -1, files: [] };

// The fields are the interface's, declared once there and merged into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface SendDocumentState extends SendDocumentFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class SendDocumentState implements Equatable {
  abstract readonly kind: string;

  constructor(f: SendDocumentFields) {
    const { claim, members, selectedMember, selectedIndex, typeLabel, typeCode, typeId, files, file, fileName } = f;
    Object.assign(this, { claim, members, selectedMember, selectedIndex, typeLabel, typeCode, typeId, files, file, fileName });
  }

  get props(): readonly unknown[] {
    return [this.claim, this.members, this.selectedMember, this.selectedIndex, this.typeLabel, this.typeCode, this.typeId, this.files, this.file, this.fileName];
  }

  toString(): string {
    return this.kind;
  }
}

export class SendDocumentInitial extends SendDocumentState {
  readonly kind = 'SendDocumentInitial';
}
export class ClaimSet extends SendDocumentState {
  readonly kind = 'ClaimSet';
}
export class DocumentMembersLoading extends SendDocumentState {
  readonly kind = 'DocumentMembersLoading';
}
export class DocumentMembersSuccess extends SendDocumentState {
  readonly kind = 'DocumentMembersSuccess';
}
export class DocumentMembersFailed extends SendDocumentState {
  readonly kind = 'DocumentMembersFailed';
}
export class IndexSelected extends SendDocumentState {
  readonly kind = 'IndexSelected';
}
export class MemberSelected extends SendDocumentState {
  readonly kind = 'MemberSelected';
}
export class DocumentTypeSelected extends SendDocumentState {
  readonly kind = 'DocumentTypeSelected';
}
export class SetDocumentsToSendSuccess extends SendDocumentState {
  readonly kind = 'SetDocumentsToSendSuccess';
}
/** The picked file was over 5 MiB (or could not be read): nothing is set to send. */
export class SetDocumentsToSendFailed extends SendDocumentState {
  readonly kind = 'SetDocumentsToSendFailed';
}
export class DocumentToSendAdded extends SendDocumentState {
  readonly kind = 'DocumentToSendAdded';
}
export class SendDocumentsLoading extends SendDocumentState {
  readonly kind = 'SendDocumentsLoading';
}
export class SendDocumentsSuccess extends SendDocumentState {
  readonly kind = 'SendDocumentsSuccess';
}
/** Every choice kept, so the user can press send again. */
export class SendDocumentsFailed extends SendDocumentState {
  readonly kind = 'SendDocumentsFailed';
}
