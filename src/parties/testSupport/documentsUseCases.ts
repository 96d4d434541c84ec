import { DataFailed, TransportError } from '../../core/http';
import type { DocumentsUseCases } from '../presentation/blocs/documents/DocumentsUseCases';

/** A use case no test scripted: it answers a failure naming itself. */
const unscripted = (name: string) => ({
  call: async () => new DataFailed(new TransportError('unknown', `${name} is not scripted`, { method: 'GET', url: name })),
});

/** The documents holder's use cases, each unscripted unless given. */
export function documentsUseCases(scripted: Partial<DocumentsUseCases> = {}): DocumentsUseCases {
  return {
    addInsuredDocument: unscripted('addInsuredDocument'),
    deleteInsuredDocument: unscripted('deleteInsuredDocument'),
    addAccidentPhoto: unscripted('addAccidentPhoto'),
    deleteAccidentPhoto: unscripted('deleteAccidentPhoto'),
    getStatementDocuments: unscripted('getStatementDocuments'),
    updateSketch: unscripted('updateSketch'),
    getPhotoById: unscripted('getPhotoById'),
    getDocumentById: unscripted('getDocumentById'),
    ...scripted,
  };
}
