import { mirrorOf, SetDocumentsStateEvent, type StepContext, type StepHolderEntry, type StepPageEntry, type StepsState } from '../../../declaration';
import type { AccidentPhotos } from '../../../shared';
import type { InsuredDocument } from '../../../shared';
import { DocumentsBloc } from '../blocs/documents/DocumentsBloc';
import { DisableDeleteModeEvent, GetStatementDocumentsEvent, InitDocumentsEvent, SetStoredDocumentsDataEvent } from '../blocs/documents/DocumentsEvent';
import { AccidentPhotosLoading } from '../blocs/documents/DocumentsState';

// The licence, accident photos, paper claim and insurance certificate steps,
// all held by the documents holder, as the wizard sees them.

/** A record still uploading (id "0") never counts. */
const uploaded = (records: readonly (AccidentPhotos | InsuredDocument)[] | undefined) => (records ?? []).filter((record) => record.id !== '0').length;

/** Photo pages open out of delete mode. */
const leaveDeleteMode = (context: StepContext) => void context.read(DocumentsBloc).add(new DisableDeleteModeEvent());

/** Optional: Next is always enabled. */
export const driverLicencePage: StepPageEntry = {
  load: () => import('../screens/DriverLicenceStep').then((m) => m.DriverLicenceStep),
};

/** Total fire or theft needs no photo; otherwise one uploaded photo, and no upload under way. */
export const accidentPhotosPage: StepPageEntry = {
  load: () => import('../screens/AccidentPhotosStep').then((m) => m.AccidentPhotosStep),
  prepare: (context) => leaveDeleteMode(context),
  nextEnabled: (mirror: StepsState) => {
    const type = mirror.identificationCubitState?.accidentType;
    if (type === 'THEFT' || type === 'FIRE') return true;
    const documents = mirror.documentsState;
    return uploaded(documents?.accidentPhotos) >= 1 && !(documents instanceof AccidentPhotosLoading);
  },
};

/** Exactly two uploaded photos of the paper claim. */
export const claimPhotosPage: StepPageEntry = {
  load: () => import('../screens/ClaimPhotosStep').then((m) => m.ClaimPhotosStep),
  prepare: (context) => leaveDeleteMode(context),
  nextEnabled: (mirror) => mirror.documentsState?.claimDocuments.length === 2 && uploaded(mirror.documentsState.claimDocuments) === 2,
  backPressed: leaveDeleteMode,
};

/** In degraded mode always; otherwise exactly two uploaded photos of the certificate. */
export const insurancePhotosPage: StepPageEntry = {
  load: () => import('../screens/InsurancePhotosStep').then((m) => m.InsurancePhotosStep),
  prepare: (context) => leaveDeleteMode(context),
  nextEnabled: (mirror, _step, questions) =>
    questions?.isDegradedMode() === true || (mirror.documentsState?.insuranceDocuments.length === 2 && uploaded(mirror.documentsState.insuranceDocuments) === 2),
  backPressed: leaveDeleteMode,
};

/** The documents holder. */
export const documentsHolder: StepHolderEntry = {
  mirror: mirrorOf(DocumentsBloc, SetDocumentsStateEvent),
  clear: (context) => void context.read(DocumentsBloc).add(new InitDocumentsEvent()),
  restore: (context, stored, _lists, shown) => context.read(DocumentsBloc).add(new SetStoredDocumentsDataEvent(stored, shown)),
  // The server gathers the statement's documents before the one-vehicle validation shows them.
  validationOpened: (context, claimId) => void context.read(DocumentsBloc).add(new GetStatementDocumentsEvent(claimId)),
};
