/** The document types the claim space sends, by their server code. */
const IDS: ReadonlyArray<readonly [string, number]> = [
  ['DRIVING_LICENCE', 0],
  ['QUOTE', 10],
  ['REGISTRATION_CARD', 3],
  ['OTHER', 2],
  ['EXPERT_DOCUMENT', 2],
  // Spelt so by the server.
  ['OTHER_DOCMENT', 2],
  ['INVOICE', 11],
  ['POLICE_REPORT', 4],
  ['GREEN_ORANGE_CARD', 62],
  ['INSURED_RIB', 605],
];

export const documents_type_data = {
  /** The number the upload sends for a type code, compared exactly; -1 for any other text. */
  getDocumentId(code: string): number {
    return IDS.find(([name]) => name === code)?.[1] ?? -1;
  },
  /** Offered in every edition but the federation's. */
  allDocumentsType: ['QUOTE', 'INVOICE', 'REGISTRATION_CARD', 'DRIVING_LICENCE', 'POLICE_REPORT', 'GREEN_ORANGE_CARD', 'INSURED_RIB', 'OTHER_DOCMENT'] as const,
  /** The federation edition's offer. */
  plovaDocumentsType: ['REGISTRATION_CARD', 'DRIVING_LICENCE', 'POLICE_REPORT', 'GREEN_ORANGE_CARD', 'OTHER_DOCMENT'] as const,
  /** Two-sided documents: at most two pictures. */
  twoFacesDocumentsType: ['REGISTRATION_CARD', 'DRIVING_LICENCE', 'GREEN_ORANGE_CARD'] as const,
};
