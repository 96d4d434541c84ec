import { Bloc } from '../../../../core/bloc';
import { blobBytes } from '../../../../core/bytes/bytes';
import { isPlovaEnvironment } from '../../../../core/environment';
import { DataSuccess } from '../../../../core/http';
import { logger } from '../../../../core/log/logger';
import { mimeTypeOf } from '../../../../kit';
import type { LocalFile, LocalFiles } from '../../../../platform/files/LocalFiles';
import { InsuredDocumentRequest, MultipartFile, type AddInsuredDocumentUseCase } from '../../../../parties';
import { documents_type_data } from '../../../domain/documents_type_data';
import type { DestinationMember } from '../../../domain/models/DestinationMember';
import type { GetDocumentDestinationsUseCase } from '../../../domain/usecases/GetDocumentDestinationsUseCase';
import {
  AddDocumentsToSendEvent,
  GetDocumentDestinationMembersEvent,
  ResetDocumentEvent,
  SelectIndexEvent,
  SelectMemberEvent,
  SendDocumentsEvent,
  SetDocumentClaimEvent,
  SetDocumentsToSendEvent,
  SetDocumentsToSendInfoEvent,
  SetSelectedDocumentTypeEvent,
  type SendDocumentEvent,
} from './SendDocumentEvent';
import {
  ClaimSet,
  DocumentMembersFailed,
  DocumentMembersLoading,
  DocumentMembersSuccess,
  DocumentToSendAdded,
  DocumentTypeSelected,
  EMPTY_SEND_DOCUMENT,
  IndexSelected,
  MemberSelected,
  SendDocumentInitial,
  SendDocumentsFailed,
  SendDocumentsLoading,
  SendDocumentsSuccess,
  SetDocumentsToSendFailed,
  SetDocumentsToSendSuccess,
  type SendDocumentFields,
  type SendDocumentState,
} from './SendDocumentState';

/** A picked file may weigh up to 5 MiB, that limit included. */
export const MAX_FILE_BYTES = 5 * 1_048_576;

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const extensionOf = (path: string) => {
  const dot = path.lastIndexOf('.');
  return dot < 0 || dot < path.lastIndexOf('/') ? '' : path.slice(dot + 1).toLowerCase();
};

/** A file's upload type: PDF when its extension says so (in any case), a JPEG picture otherwise. */
export async function uploadTypeOf(path: string): Promise<string> {
  const ext = extensionOf(path);
  const looked = ext === '' ? 'application/octet-stream' : await mimeTypeOf(`file.${ext}`);
  return looked.includes('pdf') ? 'application/pdf' : 'image/jpeg';
}

const noChoice = { selectedMember: undefined, selectedIndex: -1, typeLabel: undefined, typeCode: undefined, typeId: undefined, files: [], file: undefined, fileName: undefined };

/**
 * Sending one document of a claim to one recipient: the claim, its members,
 * the chosen recipient, type and files, and the upload. One for the run.
 * Every handler (registered in the constructor) starts at once, `{ mode:
 * 'concurrent' }`: a selection may be handled while the members request or the
 * upload awaits, and each builds on the state current when it emits.
 */
export class SendDocumentBloc extends Bloc<SendDocumentEvent, SendDocumentState> {
  constructor(
    getDocumentDestinationsUseCase: GetDocumentDestinationsUseCase,
    addInsuredDocumentUseCase: AddInsuredDocumentUseCase,
    private readonly files: LocalFiles,
    private readonly federation: () => boolean = isPlovaEnvironment,
  ) {
    super(new SendDocumentInitial(EMPTY_SEND_DOCUMENT));
    const concurrent = { mode: 'concurrent' } as const;
    const at = <S>(make: new (f: SendDocumentFields) => S, fields: Partial<SendDocumentFields>): S => new make({ ...this.state, ...fields });

    this.on(SetDocumentClaimEvent, (e, emit) => emit(new ClaimSet({ ...EMPTY_SEND_DOCUMENT, members: [], files: [], claim: e.claim })), concurrent);

    this.on(
      GetDocumentDestinationMembersEvent,
      async (e, emit) => {
        emit(at(DocumentMembersLoading, { ...noChoice, members: [], files: [] }));
        const statementId = e.statementId ?? (this.state.claim ? String(this.state.claim.id) : undefined);
        const result = statementId === undefined ? undefined : await getDocumentDestinationsUseCase.call({ params: statementId });
        if (result instanceof DataSuccess) emit(at(DocumentMembersSuccess, { ...noChoice, members: result.data.data, files: [] }));
        else emit(at(DocumentMembersFailed, { ...noChoice, members: [], files: [] }));
      },
      concurrent,
    );

    this.on(SelectIndexEvent, (e, emit) => emit(at(IndexSelected, { selectedIndex: e.index, typeLabel: undefined, typeCode: undefined, typeId: undefined, files: [], file: undefined, fileName: undefined })), concurrent);

    this.on(
      SelectMemberEvent,
      (e, emit) =>
        emit(
          at(MemberSelected, {
            claim: e.claim ?? this.state.claim,
            selectedMember: e.member ?? this.state.members[this.state.selectedIndex],
            typeLabel: undefined,
            typeCode: undefined,
            typeId: undefined,
            files: [],
            file: undefined,
            fileName: undefined,
          }),
        ),
      concurrent,
    );

    this.on(SetSelectedDocumentTypeEvent, (e, emit) => emit(at(DocumentTypeSelected, { typeLabel: e.label, typeCode: e.code, typeId: documents_type_data.getDocumentId(e.code) })), concurrent);

    this.on(
      SetDocumentsToSendEvent,
      async (e, emit) => {
        let size: number | undefined;
        try {
          // The length alone: a file over the limit is never loaded.
          size = await this.files.size(e.path);
        } catch {
          logger.debug('SendDocumentBloc: the picked file cannot be read');
        }
        if (size === undefined || size > MAX_FILE_BYTES) return emit(at(SetDocumentsToSendFailed, { files: [] }));
        const file: LocalFile = { path: e.path, name: lastSegment(e.path) };
        emit(at(SetDocumentsToSendSuccess, { files: [file], file, fileName: file.name }));
      },
      concurrent,
    );

    this.on(SetDocumentsToSendInfoEvent, (e, emit) => emit(at(SetDocumentsToSendSuccess, { files: e.files, file: e.file, fileName: e.fileName })), concurrent);
    this.on(AddDocumentsToSendEvent, (e, emit) => emit(at(DocumentToSendAdded, { files: e.files })), concurrent);
    this.on(ResetDocumentEvent, (_e, emit) => emit(at(SetDocumentsToSendSuccess, { files: [], file: undefined, fileName: undefined })), concurrent);

    this.on(
      SendDocumentsEvent,
      async (e, emit) => {
        emit(at(SendDocumentsLoading, {}));
        const request = await this.uploadRequest(e.recipient);
        const result = request ? await addInsuredDocumentUseCase.call({ params: request }) : undefined;
        if (result instanceof DataSuccess) emit(at(SendDocumentsSuccess, { files: [], file: undefined, fileName: undefined }));
        else emit(at(SendDocumentsFailed, {}));
      },
      concurrent,
    );
  }

  /**
   * The upload of the chosen files, or undefined when something it needs is
   * missing (no claim, no known type, outside the federation edition no
   * recipient) or a file cannot be read: a failure, never an error.
   * `recipient`, when given, stands for the chosen one.
   */
  private async uploadRequest(recipient?: DestinationMember): Promise<InsuredDocumentRequest | undefined> {
    const { claim, typeId, files } = this.state;
    const selectedMember = recipient ?? this.state.selectedMember;
    const federation = this.federation();
    if (!claim || typeId === undefined || typeId < 0 || (!federation && !selectedMember)) return undefined;
    try {
      const parts = await Promise.all(
        files.map(async (f) => new MultipartFile(await blobBytes(await this.files.read(f.path)), lastSegment(f.path), await uploadTypeOf(f.path))),
      );
      const destinations = federation ? ['INSURANCE'] : [selectedMember!.job.toLowerCase()];
      return new InsuredDocumentRequest(parts, destinations, 'A', typeId, files.length >= 2, String(claim.id), []);
    } catch {
      logger.debug('SendDocumentBloc: a file to send cannot be read');
      return undefined;
    }
  }
}
