import { mirrorOf, placeholderPage, SetDocumentsStateEvent, type StepHolderEntry, type StepPageEntry } from '../../../declaration';
import { DocumentsBloc } from '../blocs/documents/DocumentsBloc';

// The licence, accident photos, paper claim and insurance certificate steps,
// all held by the documents holder, as the wizard sees them.

export const driverLicencePage: StepPageEntry = placeholderPage('DriverLicenceStep');

export const accidentPhotosPage: StepPageEntry = placeholderPage('AccidentPhotosStep');

export const claimPhotosPage: StepPageEntry = placeholderPage('ClaimPhotosStep');

export const insurancePhotosPage: StepPageEntry = placeholderPage('InsurancePhotosStep');

/** The documents holder. */
export const documentsHolder: StepHolderEntry = {
  mirror: mirrorOf(DocumentsBloc, SetDocumentsStateEvent),
};
