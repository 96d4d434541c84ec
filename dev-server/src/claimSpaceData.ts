// Seeded data of the claim-space routes: each claim's history, appraiser and
// garage, the garages around Tunis, and the satisfaction surveys.

export interface StandInHistoryEntry {
  /**
   * A workflow code such as 'SENT'. It also decides which payload fields have meaning, so the two
   * should be changed together.
   */
  readonly status: string;
  /** "dd/MM/yyyy HH:mm", UTC. */
  readonly changeDate: string;
  /**
   * A display name, not a user id; it can be a person, the insurer, an agency or a garage.
   */
  readonly changedBy: string;
  /**
   * Both null and an empty object occur in the seeded data, so a reader has to accept either as
   * "no details".
   */
  readonly payload: Record<string, unknown> | null;
}

export interface StandInExpert {
  readonly id: number;
  readonly registration: string;
  readonly phoneNumber: string;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * Positions are in decimal degrees, the unit distanceMetres expects.
 */
export interface StandInGarage {
  readonly id: number;
  readonly name: string;
  readonly mobilePhone: string;
  /**
   * May be an empty string: garages 63 and 65 have a mobile number only.
   */
  readonly phone: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
}

export interface StandInSurvey {
  readonly uuid: string;
  /** The claim id the survey is about, as a notification's "claimUuid" names it. */
  readonly claimUuid: string;
  /**
   * The text comes in all three languages at once, so the reader picks one. An answer refers back
   * to a question through its uuid.
   */
  readonly questions: ReadonlyArray<{ readonly uuid: string; readonly messageFr: string; readonly messageEn: string; readonly messageAr: string }>;
  /** The answers received, oldest first. */
  readonly answers: Array<ReadonlyArray<{ readonly surveyQuestionUuid: string; readonly rating: number }>>;
}

/**
 * The readonly marks stop the fields from being reassigned, but the maps and arrays behind them
 * can still change. That is what lets a reservation or a new history event be recorded in place.
 */
export interface ClaimSpaceData {
  /** By claim id, in the order the server lists them. */
  readonly histories: Map<number, StandInHistoryEntry[]>;
  readonly experts: Map<number, StandInExpert>;
  /** The garage reserved for a claim. */
  readonly reservedGarages: Map<number, number>;
  /**
   * reservedGarages holds ids from this list, so a garage removed here would leave such an entry
   * without its details.
   */
  readonly garages: StandInGarage[];
  readonly surveys: StandInSurvey[];
}

/**
 * The default payload applies only when the argument is left out. An explicit null stays null, as
 * in the EXPERT_AFFECTED entry of claim 101.
 */
const entry = (status: string, changeDate: string, changedBy: string, payload: Record<string, unknown> | null = {}): StandInHistoryEntry => ({ status, changeDate, changedBy, payload });

/**
 * The file name is the type in lower case with ".pdf" added, so 'CLAIM_PDF' becomes
 * 'claim_pdf.pdf'. The data is blank: an attachment in a history payload names a file without
 * carrying its bytes.
 */
const attachment = (id: number, type: string) => ({ id, type, filename: `${type.toLowerCase()}.pdf`, mime: 'application/pdf', data: '', deleted: false });

/** Claim 101's history: every kind of workflow text, with payloads of one and several photos and attachments. */
export function history101(): StandInHistoryEntry[] {
  // The entries run from oldest to newest. Tests read the first one as the sending of the claim
  // and the last one as the latest event, so a new line belongs at its place by date. A fresh
  // array is built on each call, so events appended to one copy do not reach another.
  return [
    entry('SENT', '02/12/2025 08:30', 'Amina Ben Salah'),
    entry('CLAIM_OPENED', '02/12/2025 10:05', 'Korv Assurances'),
    entry('CLAIM_FLAG_ADDED', '03/12/2025 09:00', 'Korv Assurances', { flag: 'Urgent' }),
    entry('EXPERT_AFFECTED', '05/01/2026 09:15', 'Korv Assurances', null),
    entry('NOTIFIED_BY_EXPERT', '06/01/2026 14:02', 'Karim Expert', { conversationId: 7 }),
    entry('NOTIFIED_EXPERT_BY_INSURED', '06/01/2026 15:40', 'Amina Ben Salah', { conversationId: 7, receiver_name: 'Karim Expert' }),
    entry('ATTACHMENTS_UPDATE_INSURED', '07/01/2026 11:20', 'Amina Ben Salah', { photos: [51] }),
    entry('ATTACHMENTS_UPDATE_INSURED', '07/01/2026 11:25', 'Amina Ben Salah', { photos: [51, 52, 53] }),
    entry('ATTACHMENTS_UPDATE_INSURED', '07/01/2026 11:30', 'Amina Ben Salah', { typeName: 'DRIVING_LICENCE' }),
    entry('EXPERT_SHARED_DOCUMENTS_INSURED', '08/01/2026 16:00', 'Karim Expert', { attachements: [attachment(41, 'CLAIM_PDF'), attachment(42, 'QUOTE'), attachment(43, 'INVOICE')] }),
    entry('INSURANCE_SHARED_INSURED_DOCUMENTS', '09/01/2026 10:10', 'Korv Assurances', { attachements: [attachment(42, 'QUOTE')] }),
    entry('AGENCY_SHARED_DOCUMENTS_TO_INSURED', '09/01/2026 12:00', 'Agence Lac', { attachements: [attachment(41, 'CLAIM_PDF'), attachment(42, 'QUOTE')] }),
    entry('INSURANCE_SHARED_INSURED_PHOTOS', '10/01/2026 08:45', 'Korv Assurances', { photos: [51, 52] }),
    entry('GARAGE_SHARED_PHOTOS_INSURED', '10/01/2026 09:30', 'Garage du Lac', { photos: [52] }),
    entry('GARAGE_SHARED_DOCUMENTS_INSURED', '10/01/2026 09:35', 'Garage du Lac', { photos: [51, 52] }),
    entry('GARAGE_SHARED_DOCUMENTS_EXPERT', '11/01/2026 13:00', 'Garage du Lac', { documents: [42], typeName: 'QUOTE' }),
    entry('ATTACHMENTS_INSURED_TO_EXPERT', '12/01/2026 10:00', 'Amina Ben Salah', { typeName: 'INSURANCE_CERTIFICATE', attachements: [attachment(44, 'INSURANCE_CERTIFICATE')] }),
    entry('INSURED_SHARED_DOCUMENTS_AGENCY', '12/01/2026 10:30', 'Amina Ben Salah', { attachements: [attachment(45, 'REGISTRATION_CARD')] }),
    entry('INSURED_SENT_QUOTE', '13/01/2026 09:00', 'Amina Ben Salah', { attachements: [attachment(42, 'QUOTE')] }),
    entry('EXPERT_SHARED_DOCUMENTS_INSURED', '14/01/2026 09:05', 'Karim Expert', { attachements: [{ ...attachment(46, 'QUOTE_INFO'), filename: 'devis-expert.pdf' }] }),
    entry('EXPERT_ACCEPT_QUOTE', '14/01/2026 17:20', 'Karim Expert'),
    entry('NOTIFIED', '15/01/2026 08:00', 'Korv Assurances', { conversationId: 8 }),
    entry('NOTIFIED_AGENCY_INSURED', '15/01/2026 09:00', 'Agence Lac', { conversationId: 9 }),
    entry('CUSTOM_INSURED', '16/01/2026 11:11', 'Amina Ben Salah', { insuredMessage: 'Véhicule déposé au garage <u>samedi</u>' }),
    entry('EXPERTISE_REPORT_SENT', '18/01/2026 15:00', 'Karim Expert'),
    entry('EXPERT_REPORT_SENT', '19/01/2026 15:30', 'Karim Expert'),
    entry('PAYMENT', '20/01/2026 10:00', 'Korv Assurances'),
  ];
}

/** A claim with support: its garage still to choose. */
export function historyWithSupport(): StandInHistoryEntry[] {
  // GARAGE_SUGGESTED comes last, so the latest event leaves the choice of a garage open.
  return [entry('SENT', '04/01/2026 08:00', 'Amina Ben Salah'), entry('CLAIM_OPENED', '04/01/2026 09:00', 'Korv Assurances'), entry('GARAGE_SUGGESTED', '05/01/2026 10:00', 'Korv Assurances')];
}

/**
 * longHistory repeats these nine codes in this order. With 200 events that is 22 full rounds plus
 * SENT and CLAIM_OPENED.
 */
const CODES = ['SENT', 'CLAIM_OPENED', 'NOTIFIED', 'NOTIFIED_BY_EXPERT', 'ATTACHMENTS_UPDATE_INSURED', 'EXPERT_SHARED_DOCUMENTS_INSURED', 'CLAIM_FLAG_ADDED', 'CUSTOM_INSURED', 'PAYMENT'];

/** `count` events across the workflow codes, one a day from 1 January 2026. */
export function longHistory(count: number): StandInHistoryEntry[] {
  return Array.from({ length: count }, (_, i) => {
    // Date.UTC carries a day past the end of the month into the next one, so no month lengths are
    // needed. For i = 31 the day is 32 January, which becomes 1 February, at hour 8 + 1 = 9 and
    // minute 217 % 60 = 37, giving "01/02/2026 09:37". The changing hour and minute keep the times
    // from all looking alike.
    const day = new Date(Date.UTC(2026, 0, 1 + i, 8 + (i % 10), (i * 7) % 60));
    const pad = (n: number) => String(n).padStart(2, '0');
    // The UTC getters match Date.UTC above, so the text does not depend on the machine's time
    // zone. Months count from 0, hence the + 1.
    const changeDate = `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()} ${pad(day.getUTCHours())}:${pad(day.getUTCMinutes())}`;
    // The remainder stays between 0 and 8, so the lookup finds a code and the non-null assertion
    // holds.
    const status = CODES[i % CODES.length]!;
    // The same set of fields goes to every event, whatever its code, so each kind of text finds
    // what it needs. The photos number 0, 1 or 2 by i % 3. Since nine is a multiple of three, a
    // code keeps its number: ATTACHMENTS_UPDATE_INSURED, at index 4, gets one photo in each round.
    const payload = { photos: [51, 52].slice(0, i % 3), attachements: [attachment(41, 'CLAIM_PDF'), attachment(42, 'QUOTE')], flag: 'Urgent', insuredMessage: `Message ${i + 1}` };
    return entry(status, changeDate, 'Korv Assurances', payload);
  });
}

/** Five garages around Tunis. */
export function seedGarages(): StandInGarage[] {
  // Tests look up the exact position of garage 61 and reserve garage 62 by name, so changing those
  // two rows breaks them.
  return [
    { id: 61, name: 'Garage du Lac', mobilePhone: '+21698111222', phone: '+21671111222', address: 'Rue du Lac Léman, Les Berges du Lac, Tunis', latitude: 36.8331, longitude: 10.2331 },
    { id: 62, name: 'Auto Service Menzah', mobilePhone: '+21698333444', phone: '+21671333444', address: 'Avenue de la Liberté, El Menzah, Tunis', latitude: 36.8426, longitude: 10.1803 },
    { id: 63, name: 'Carrosserie Bab Saadoun', mobilePhone: '+21698555666', phone: '', address: 'Place Bab Saadoun, Tunis', latitude: 36.8081, longitude: 10.1636 },
    { id: 64, name: 'Garage Ariana Centre', mobilePhone: '+21698777888', phone: '+21670777888', address: 'Avenue Habib Bourguiba, Ariana', latitude: 36.8625, longitude: 10.1956 },
    { id: 65, name: 'Mécanique La Marsa', mobilePhone: '+21698999000', phone: '', address: 'Rue Tahar Ben Achour, La Marsa', latitude: 36.8782, longitude: 10.3247 },
  ];
}

/** Claim 101's survey: three questions. */
export function seedSurveys(): StandInSurvey[] {
  // The answers start as a new empty array on each call, so answers to one copy of the survey stay
  // out of the next.
  return [
    {
      uuid: 'survey-101',
      claimUuid: '101',
      questions: [
        { uuid: 'q-1', messageFr: 'Êtes-vous satisfait de la déclaration de votre sinistre ?', messageEn: 'Are you satisfied with declaring your claim?', messageAr: 'هل أنت راضٍ عن التصريح بالحادث؟' },
        { uuid: 'q-2', messageFr: "Êtes-vous satisfait du travail de l'expert ?", messageEn: "Are you satisfied with the appraiser's work?", messageAr: 'هل أنت راضٍ عن عمل الخبير؟' },
        { uuid: 'q-3', messageFr: 'Recommanderiez-vous votre assureur ?', messageEn: 'Would you recommend your insurer?', messageAr: 'هل تنصح بشركة التأمين الخاصة بك؟' },
      ],
      answers: [],
    },
  ];
}

/**
 * Builds everything anew on each call, so two servers or two tests share no maps or lists. Only
 * claim 101 gets a history and an appraiser, and no garage is reserved at the start.
 */
export function seedClaimSpace(): ClaimSpaceData {
  return {
    histories: new Map([[101, history101()]]),
    experts: new Map([[101, { id: 903, registration: 'EXP-2231', phoneNumber: '+21698765432', firstName: 'Karim', lastName: 'Mansour' }]]),
    reservedGarages: new Map(),
    garages: seedGarages(),
    surveys: seedSurveys(),
  };
}

/** Metres between two points (haversine). */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The trigonometric functions take radians, while the garages and the query use degrees.
  const rad = (d: number) => (d * Math.PI) / 180;
  // The cosines shrink the east-west part, since meridians draw closer away from the equator. Two
  // equal points give 0 here and so a distance of 0.
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // The Earth is taken as a sphere with a radius of 6,371,000 metres, and the result is rounded to
  // whole metres. One degree of latitude comes to 111,195; garages 61 and 62 lie about 4.8 km
  // apart.
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)));
}
