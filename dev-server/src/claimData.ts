// Seeded claims of the stand-in: statements with their workflow, conversations,
// messages, members, documents and photos. Every record belongs to one user.

import { seedHomeClaims } from './homeClaimData';
import { minimalPdf } from './routes/legalDocuments';

export interface StandInWorkflowStatus {
  readonly id: number;
  readonly statementWorkflowStatus: string;
  readonly priority: number;
  readonly color: string;
  /** "dd/MM/yyyy HH:mm", UTC. */
  readonly createdAt: string;
}

export interface StandInStatement {
  readonly id: number;
  readonly userId: number;
  /** The address update writes these four. */
  accidentDate: string;
  readonly fillingDate: string;
  city: string;
  street: string;
  country: string;
  accidentType: string;
  vehicleId: number | null;
  readonly claimNumber: string;
  readonly source: string;
  readonly currentStatus: string;
  readonly withSupport: boolean;
  readonly statusList: StandInWorkflowStatus[];
  readonly visAvisEmail: string;
  /** Policy and plate of a pre-claim, or of the vehicle the identification found. */
  policy?: string;
  registrationNumber?: string;
  /** The vehicle the identification found (its insurer, make and model), and the particulars typed by hand. */
  identification?: StandInIdentification;
  /** The insurer tenant of a declaration started from the insurer's app. */
  tenant?: string;
  /** The wizard's step the declaration was last recorded on (a step name). */
  step?: string;
  /** Cancelled by its owner: the wizard's calls answer as for no statement. */
  cancelled?: boolean;
  /** Fire or theft is total (the declaration's accident-type answer). */
  isTotal?: boolean;
  /** The written observation, "" when none was sent. */
  observation?: string;
  /** The spoken observation as received. */
  observationAudio?: { readonly fileName: string; readonly contentType: string; readonly bytes: Buffer };
  /** The order of the observation upload's parts, for the tests. */
  observationParts?: readonly string[];
  /** The accident's position on the map and the device's, from the address update. */
  latitude?: number;
  longitude?: number;
  fillingLatitude?: number;
  fillingLongitude?: number;
  /** Where the declaring driver came from and was going. */
  directionFrom?: string;
  directionTo?: string;
  /** The driver as the driver update sent it. */
  driver?: StandInDriver;
  /** The general information answers as the update sent them. */
  general?: StandInGeneralInformation;
  /** The declaration's witnesses, in the order they were created. */
  witnesses?: StandInWitness[];
  /** The initial point of impact, and every point as the collisions update sent them ("3,5,1"). */
  initialShockPoint?: string;
  otherShockPoints?: string;
  /** The declaring side's damages: catalogue ids and the vehicle they were sent for. */
  damages?: { readonly vehicleId: string | null; readonly ids: readonly number[] };
  /** The declaring side's circumstance codes, in the order sent. */
  circumstancesA?: number[];
  /** The other driver's statement once the two are paired (both point at each other). */
  partnerId?: number;
  /** This side scanned the other's code: its statement is side A of the claim. */
  sideA?: boolean;
  /** The driver's signature as uploaded, and whether the statement was sent. */
  signature?: { readonly fileName: string; readonly contentType: string; readonly bytes: Buffer };
  sent?: boolean;
  /** The declaration is made on one phone; the vehicles in it (1 or 2). */
  onePhone?: boolean;
  vehicleCount?: number;
}

/** What the vehicle search keeps on the declaration, as the resume gives it back. */
export interface StandInIdentification {
  readonly insuranceId: number;
  readonly insuranceName: string;
  readonly vehicleBrand: string;
  readonly vehicleType: string;
  readonly vehicleBrandId?: string;
  readonly policyStartDate?: string;
  readonly policyEndDate?: string;
  readonly insuredFirstName?: string;
  readonly insuredLastName?: string;
  readonly insuredAddress?: string;
  readonly insuredPhoneNumber?: string;
  readonly insuredEmail?: string;
}

export interface StandInDriver {
  readonly address: string;
  readonly licenseDate: string;
  readonly license: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly cin: string;
  readonly isInsured: boolean;
}

export interface StandInGeneralInformation {
  readonly injuries: boolean;
  readonly other: boolean | null;
  readonly otherRegistrationNumber: string | null;
  readonly otherDamagedObjects: boolean | null;
  readonly nearby: boolean;
  readonly withWitnesses: boolean;
  readonly withTrailer: boolean | null;
  readonly trailerRegistrationNumber: string | null;
  readonly trailerInsuranceId: number | null;
}

export interface StandInWitness {
  readonly id: number;
  firstName: string;
  lastName: string;
  mobile: string;
}

/** One person or organisation of a claim; its role group decides whether a members query lists it. */
export interface StandInMember {
  readonly id: number;
  readonly statementId: number;
  readonly memberId: number;
  readonly roleGroup: 'ADMIN' | 'INSURANCE' | 'INSURED' | 'EXPERT' | 'GARAGE' | 'AGENCY';
  readonly name: string;
  /** The role as the app reads it. */
  readonly job: string;
  readonly jobName: string;
  readonly order: number;
}

export interface StandInConversation {
  readonly id: number;
  readonly statementId: number;
  /** The member the insured talks with. */
  readonly memberId: number;
  /** "dd/MM/yyyy HH:mm:ss", UTC. */
  readonly createdAt: string;
}

export interface StandInMessage {
  readonly id: number;
  readonly conversationId: number;
  readonly message: string;
  readonly mine: boolean;
  readonly senderName: string;
  readonly createdAt: string;
}

export interface StandInDocument {
  readonly id: number;
  readonly statementId: number;
  readonly type: string;
  readonly mime: string;
  readonly filename: string;
  /** Base64 content; "" once deleted. */
  readonly data: string;
  readonly destination: string[];
  /** A document the server keeps as deleted: listed, fetched without content. */
  readonly deleted?: boolean;
  readonly createdAt: string;
  /** Where the document was shared: "UPDATE_INSURED_EXPERT" for one the insured sent to the appraiser. */
  readonly allContext?: string[];
}

export interface StandInPhoto {
  readonly id: number;
  readonly statementId: number;
  readonly image: string;
  readonly statementContext: string;
  readonly workflowStatus: string;
  /** The time the app gave with the upload, in ms since 1970. */
  readonly creationTime?: number;
}

export interface ClaimData {
  statements: StandInStatement[];
  members: StandInMember[];
  conversations: StandInConversation[];
  messages: StandInMessage[];
  documents: StandInDocument[];
  photos: StandInPhoto[];
}

// A one-page PDF and a 1×1 JPEG, as tiny as they come.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n').toString('base64');
/** Real pages for the viewers: a registration card of one page, an appraiser's quote of three. */
const CARTE_GRISE = minimalPdf('Certificat d immatriculation', ['Vehicule 123 TU 4567', 'Titulaire: Amina Ben Salah']).toString('base64');
const QUOTE_INFO = minimalPdf('Devis de reparation', ['Expert: Karim Mansour', 'Pare-choc avant: 450 TND'], ['Page 2', 'Optique gauche: 320 TND'], ['Page 3', 'Total: 770 TND']).toString('base64');
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

// A 16 × 16 grey-blue JPEG: the claim-space photos show as something on screen.
const TINTED_JPEG = '/9j/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAAQABADASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAA//EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/ALAGA//Z';

const workflow = (statuses: string[]): StandInWorkflowStatus[] =>
  statuses.map((status, i) => ({ id: i + 1, statementWorkflowStatus: status, priority: i + 1, color: '#008B7A', createdAt: `0${i + 1}/01/2026 09:00` }));

function statement(id: number, userId: number, city: string, statuses: string[]): StandInStatement {
  return {
    id,
    userId,
    accidentDate: '2026-01-05T08:30:00.000Z',
    fillingDate: '05/01/2026 09:10',
    city,
    street: 'Avenue Habib Bourguiba',
    country: 'Tunisie',
    accidentType: 'TWO_VEHICLES',
    vehicleId: 500 + id,
    claimNumber: `2026-${id}`,
    source: 'APP',
    currentStatus: statuses.at(-1) ?? '',
    withSupport: false,
    statusList: workflow(statuses),
    visAvisEmail: 'partie.b@example.tn',
  };
}

/** Claims 101 to 112 of the demo user (the notifications name them), and one claim of another user. */
export function seedClaims(demoUserId: number, otherUserId: number): ClaimData {
  const statements = [
    statement(101, demoUserId, 'Tunis', ['CLAIM_SUBMITTED', 'EXPERT_AFFECTED', 'EXPERTISE_REPORT_SENT']),
    ...Array.from({ length: 11 }, (_, k) => statement(102 + k, demoUserId, k % 2 ? 'Sfax' : 'Sousse', ['CLAIM_SUBMITTED'])),
    ...seedHomeClaims(demoUserId),
    statement(201, otherUserId, 'Bizerte', ['CLAIM_SUBMITTED']),
  ];
  const roles: Array<[StandInMember['roleGroup'], string, string, string]> = [
    ['ADMIN', 'Administrateur', 'ADMIN', 'Administrateur'],
    ['INSURANCE', 'Korv Assurances', 'INSURANCE', 'Korv Assurances'],
    ['INSURED', 'Amina Ben Salah', 'INSURED', 'Assurée'],
    ['EXPERT', 'Karim Expert', 'EXPERT', 'Expert'],
    ['GARAGE', 'Garage El Amen', 'GARAGE', 'Garage'],
    ['AGENCY', 'Agence Lac', 'AGENCY', 'Agence'],
  ];
  const members = roles.map(([roleGroup, name, job, jobName], i) => ({ id: i + 1, statementId: 101, memberId: 900 + i, roleGroup, name, job, jobName, order: i }));
  members.push({ id: 20, statementId: 201, memberId: 910, roleGroup: 'EXPERT', name: 'Autre Expert', job: 'EXPERT', jobName: 'Expert', order: 0 });
  const conversations: StandInConversation[] = [
    { id: 7, statementId: 101, memberId: 903, createdAt: '20/01/2026 08:50:00' },
    { id: 8, statementId: 101, memberId: 901, createdAt: '19/01/2026 15:20:00' },
    { id: 9, statementId: 101, memberId: 905, createdAt: '18/01/2026 10:05:00' },
    { id: 30, statementId: 201, memberId: 910, createdAt: '18/01/2026 10:05:00' },
  ];
  const messages: StandInMessage[] = [
    { id: 1, conversationId: 7, message: 'Bonjour, je passe voir le véhicule demain.', mine: false, senderName: 'Karim Expert', createdAt: '20/01/2026 08:50' },
    { id: 2, conversationId: 7, message: "D'accord, merci.", mine: true, senderName: 'Amina Ben Salah', createdAt: '20/01/2026 08:55' },
    { id: 3, conversationId: 8, message: 'Votre dossier est complet.', mine: false, senderName: 'Korv Assurances', createdAt: '19/01/2026 15:20' },
    { id: 4, conversationId: 9, message: 'Votre rendez-vous est confirmé.', mine: false, senderName: 'Agence Lac', createdAt: '18/01/2026 10:05' },
    { id: 5, conversationId: 30, message: 'Message of another user', mine: false, senderName: 'Autre Expert', createdAt: '18/01/2026 10:05' },
    // The UTF-8 bytes of "Très bien, à bientôt." read one character a byte, as an older server sends them.
    { id: 6, conversationId: 9, message: Buffer.from('Très bien, à bientôt.', 'utf8').toString('latin1'), mine: false, senderName: 'Agence Lac', createdAt: '18/01/2026 10:30' },
  ];
  const documents: StandInDocument[] = [
    { id: 41, statementId: 101, type: 'CLAIM_PDF', mime: 'application/pdf', filename: 'constat-101.pdf', data: PDF, destination: ['insurance'], createdAt: '05/01/2026 09:20' },
    { id: 42, statementId: 101, type: 'QUOTE', mime: 'application/pdf', filename: 'devis.pdf', data: PDF, destination: ['expert'], createdAt: '15/01/2026 11:00', allContext: ['UPDATE_INSURED_EXPERT'] },
    { id: 43, statementId: 101, type: 'INVOICE', mime: 'image/jpeg', filename: 'facture.jpg', data: JPEG, destination: ['insurance'], createdAt: '15/01/2026 11:10' },
    { id: 44, statementId: 101, type: 'INSURANCE_CERTIFICATE', mime: 'application/pdf', filename: 'attestation.pdf', data: '', destination: ['expert'], createdAt: '12/01/2026 10:00', deleted: true },
    { id: 45, statementId: 101, type: 'REGISTRATION_CARD', mime: 'application/pdf', filename: 'carte-grise.pdf', data: CARTE_GRISE, destination: ['agency'], createdAt: '12/01/2026 10:30' },
    { id: 46, statementId: 101, type: 'QUOTE_INFO', mime: 'application/pdf', filename: 'devis-expert.pdf', data: QUOTE_INFO, destination: ['insured'], createdAt: '14/01/2026 09:00' },
    { id: 60, statementId: 201, type: 'CLAIM_PDF', mime: 'application/pdf', filename: 'constat-201.pdf', data: PDF, destination: [], createdAt: '05/01/2026 09:20' },
  ];
  const photos: StandInPhoto[] = [
    { id: 51, statementId: 101, image: JPEG, statementContext: 'ADD', workflowStatus: 'PRE_REPAIR' },
    { id: 52, statementId: 101, image: JPEG, statementContext: 'UPDATE_EXPERT', workflowStatus: 'POST_REPAIR' },
    // The claim space's photos tab: every context and workflow, and one context the app does not know.
    { id: 71, statementId: 101, image: TINTED_JPEG, statementContext: 'UPDATE', workflowStatus: 'POST_REPAIR' },
    { id: 72, statementId: 101, image: TINTED_JPEG, statementContext: 'UPDATE', workflowStatus: 'OTHER' },
    { id: 73, statementId: 101, image: TINTED_JPEG, statementContext: 'UPDATE', workflowStatus: 'PRE_REPAIR' },
    { id: 74, statementId: 101, image: TINTED_JPEG, statementContext: 'EXPERT_INSURANCE', workflowStatus: 'PRE_REPAIR' },
    { id: 75, statementId: 101, image: TINTED_JPEG, statementContext: 'UPDATE_EXPERT', workflowStatus: 'OTHER' },
    { id: 76, statementId: 101, image: TINTED_JPEG, statementContext: 'ARCHIVED', workflowStatus: 'PRE_REPAIR' },
  ];
  return { statements, members, conversations, messages, documents, photos };
}
