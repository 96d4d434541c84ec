import type { Equatable } from '../../../core/bloc';
import type { InsuredDocument } from '../../../shared';
import type { MultipartFile } from './MultipartFile';

/** Document type codes of the wizard's uploads (the claim space's sending has codes of its own). */
export const DOCUMENT_TYPES = { drivingLicence: 0, insuranceCertificate: 1, paperClaim: 17 } as const;

/** One upload of insured documents, POST "app/insured-document/statement". */
export class InsuredDocumentRequest implements Equatable {
  constructor(
    /** The picked files, in order. */
    readonly files: readonly MultipartFile[],
    /** The recipients; the wizard always gives ["insurance"]. */
    readonly destinations: readonly string[],
    /** Always "A": the declaring user's side. */
    readonly insuredLabel: string,
    /** 0 driving licence, 1 insurance certificate, 17 paper claim form. */
    readonly type: number,
    /** Merge the files into one document; false in the wizard. */
    readonly fusion: boolean,
    readonly statementId: string,
    /** The local records (id "0") standing for the files while they upload, one per file, same order. */
    readonly documents: readonly InsuredDocument[],
    /** The document this upload replaces. */
    readonly insuredDocument?: InsuredDocument,
  ) {}

  /** The wizard's upload: destination "insurance", label "A", no fusion. */
  static ofWizard(files: readonly MultipartFile[], type: number, statementId: string, documents: readonly InsuredDocument[], insuredDocument?: InsuredDocument): InsuredDocumentRequest {
    return new InsuredDocumentRequest(files, ['insurance'], 'A', type, false, statementId, documents, insuredDocument);
  }

  get props(): readonly unknown[] {
    return [this.files, this.insuredLabel, this.type, this.fusion, this.statementId, this.documents, this.insuredDocument];
  }

  toJson(): { files: readonly MultipartFile[]; insuredLabel: string; type: number; fusion: boolean; statementId: string } {
    return { files: this.files, insuredLabel: this.insuredLabel, type: this.type, fusion: this.fusion, statementId: this.statementId };
  }
}
