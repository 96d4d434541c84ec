/*
 * Turns a history entry's workflow code and payload into a sentence in French, English or Arabic.
 * getStatus first looks for a fixed sentence, following an alias if the code has one, and
 * otherwise assembles pieces in a switch on the code. Template wording and outside values stay in
 * separate kinds of piece until they are drawn, so marks inside a payload value are never mistaken
 * for the template's. The payload is untyped, so small readers turn missing or wrongly typed
 * fields into empty lists or empty text instead of failing.
 */
import type { Tri } from '../../../kit';

/**
 * One piece of an entry's text: the app's own template text, whose "<u>" and
 * "<body>" marks the timeline draws, or a value from the payload or the
 * server (a flag, a message, a translated name, an unknown code, a count),
 * always shown as text.
 */
export type StatusPiece = { readonly own: string } | { readonly value: string; readonly ltr?: boolean };

/** An entry's text, in pieces. */
export type StatusText = readonly StatusPiece[];

/** The language of a screen's texts, as `pickText` chooses it. */
export type Language = keyof Tri<unknown>;

/** What the texts read besides the code and payload. */
export interface StatusContext {
  /**
   * Selects the column of FIXED and PIECES. It is not handed to translate, so the caller must
   * supply a translate function that already answers in the same language.
   */
  readonly language: Language;
  /** The translation table's text of a server name ("DRIVING_LICENCE" …). */
  readonly translate: (key: string) => string;
}

/**
 * Use this for wording written in this module only. Text passed here may have its marks drawn, so
 * a payload or server string must go through value instead.
 */
const own = (text: string): StatusPiece => ({ own: text });
/**
 * The counterpart for outside text, including what translate returns: an unknown name may come
 * back with payload text inside it.
 */
const value = (text: string): StatusPiece => ({ value: text });
/**
 * The ltr flag marks the number as left-to-right text, which matters beside Arabic wording. Plain
 * value pieces leave the flag unset, since a message or a translated name can be in either
 * direction.
 */
const count = (n: number): StatusPiece => ({ value: String(n), ltr: true });

/** The whole text as one string, marks included: what the entry says. */
export const statusString = (text: StatusText): string => text.map((p) => ('own' in p ? p.own : p.value)).join('');

/**
 * Sentences that need nothing from the payload, keyed by workflow code. This table is consulted
 * before the switch in getStatus, so a code added here would hide a case of the same name there.
 * Each row needs all three languages, and its marks are part of the string.
 */
const FIXED: Readonly<Record<string, Tri<string>>> = {
  SENT: { fr: '<body>Constat envoyé</body>', en: '<body>Claim sent</body>', ar: '<body>تم إرسال المعاينة</body>' },
  CANCELED_COMPANY_ADMIN: { fr: '<body>Constat rejeté</body>', en: '<body>Claim rejected</body>', ar: '<body>معاينة مرفوضة</body>' },
  EXPERT_ACCEPT_QUOTE: { fr: "<body>Devis validé par l'expert</body>", en: '<body>Quote validated by the appraiser</body>', ar: '<body>تم التحقق من صحة المستند من قبل الخبير</body>' },
  EXPERTISE_AFTER: { fr: "<body>la réparation a été validée par l'expert</body>", en: '<body>The repair has been validated by the appraiser</body>', ar: '<body>تم التحقق من صحة الإصلاح من قبل الخبير</body>' },
  GARAGE_SHARED_DOCUMENTS_QUOTE_INFO_EXPERT: {
    fr: "<body><u>Réponse au devis </u> a été envoyée par l'expert au garage</body>",
    en: '<body><u>Response to the quote</u> sent by the appraiser to garage</body>',
    ar: '<body>الرد على المستند الذي أرسله الخبير</body>',
  },
  CLAIM_OPENED: { fr: '<body>Constat reçu</body>', en: '<body>Claim accepted</body>', ar: '<body>تم قبول المعاينة</body>' },
  EXPERT_REPORT_SENT: { fr: '<body>Expertise après réparation effectuée</body>', en: '<body>Expertise after validated repair</body>', ar: '<body>الخبرة بعد إصلاح التحقق من صحتها</body>' },
  PAYMENT: { fr: 'Règlement effectué', en: 'Payment made', ar: 'تم الدفع' },
  INSURANCE_COVER_REJECTED: { fr: 'Prise en charge annulée', en: 'PEC canceled', ar: 'تم إلغاء الدعم' },
  EXPERT_AFFECTED: { fr: '<u>Expert automobile</u> affecté</body>', en: '<body>Appraiser assigned</body>', ar: '<u>تعيين الخبير</u></body>' },
  GARAGE_SUGGESTED: { fr: '<body>Choix de garage de réparation envoyé</body>', en: '<body>Status changed to "Garage selection"</body>', ar: '<body>تم إرسال اختيار مرآب التصليح</body>' },
  GARAGE_RESERVED: { fr: '<u>Garage de réparation</u> affecté</body>', en: '<u>Garage</u> affected</body>', ar: '<u>تعيين كاراج</u></body>' },
  INSURANCE_SHARED_RELEASE_VOUCHER: { fr: '<u>Bon de sortie</u> <body>envoyé au garage</body>', en: '<u>Release voucher</u> <body>has been sent to garage</body>', ar: '<u>تحرير القسيمة تم إرساله إلى الكاراج</u></body>' },
  NOTIFIED_INSURANCE_BY_INSURED: { fr: "<u>Message</u> <body>envoyé à l'assurance</body>", en: '<u>Message</u> <body>sent to insurance</body>', ar: '<u>رسالة</u> <body> أرسلت إلى شركة التأمين</body>' },
  NOTIFIED_INSURED_AGENCY: { fr: "<u>Message</u> <body>envoyé à l'agence</body>", en: '<u>Message</u> <body>sent to agency</body>', ar: '<u>رسالة</u> <body>أرسلت إلى الوسيط</body>' },
  NOTIFIED_EXPERT_BY_INSURED: { fr: "<u>Message</u> <body>envoyé à l'expert</body>", en: '<u>Message</u> <body> sent to appraiser</body>', ar: '<u>رسالة</u> <body>أرسلت إلى الخبير</body>' },
  NOTIFIED_INSURED_GARAGE: { fr: '<u>Message</u> <body>envoyé au garage</body>', en: '<u>Message</u> <body>sent to garage</body>', ar: '<u>رسالة</u> <body>أرسلت إلى الكاراج</body>' },
  NOTIFIED: { fr: "<u>Message</u> <body>reçu de l'assurance</body>", en: '<u>Message</u> <body>received from assurance</body>', ar: '<u>رسالة</u> <body>تم استلامها من شركة التأمين</body>' },
  NOTIFIED_BY_EXPERT: { fr: "<u>Message</u> <body>reçu de l'expert</body>", en: '<u>Message</u> <body>received from appraiser</body>', ar: '<u>رسالة</u> <body>تم استلامها من الخبير</body>' },
  NOTIFIED_BY_GARAGE: { fr: '<u>Message</u> <body>reçu du garage</body>', en: '<u>Message</u> <body>received from garage</body>', ar: '<u>رسالة</u> <body>تم استلامها من الكاراج</body>' },
  NOTIFIED_AGENCY_INSURED: { fr: "<u>Message</u> <body>reçu de l'agence</body>", en: '<u>Message</u> <body>received from agency</body>', ar: '<u>رسالة</u> <body>تم استلامها من الوسيط</body>' },
  INSURED_SENT_QUOTE: { fr: "<u>Devis</u> envoyé à l'expert", en: '<u>Quote</u> sent à to appraiser', ar: '<u>تسعير</u> أرسل إلى الخبير' },
  INSURED_SENT_INVOICE: { fr: "<u>Facture</u> envoyée à l'expert", en: '<u>Invoice</u> sent à to appraiser', ar: '<u>فاتورة</u> أرسلت إلى الخبير' },
};
// Codes that share a row.
const SAME_AS: Readonly<Record<string, string>> = {
  INVITATION_CREATED: 'CLAIM_OPENED',
  DECLINE_AFFECTED_GARAGE: 'INSURANCE_COVER_REJECTED',
  GARAGE_CONFIRMED: 'GARAGE_RESERVED',
};

// The shared pieces of the texts built from the payload.
const PIECES = {
  D: { fr: 'Documents', en: 'Documents', ar: 'المرفقات' },
  R: { fr: "reçu(e) de l'", en: '<body>received from </body>', ar: 'تم استلامه من ' },
  expert: { fr: 'Expert'.toLowerCase(), en: 'Adjuster'.toLowerCase(), ar: 'الخبير' },
  insurer: { fr: 'Assurance', en: 'Insurance', ar: 'شركة التأمين' },
  agency: { fr: 'agence', en: 'agency', ar: 'الوسيط' },
  A: { fr: "envoyé(e) à l'assurance", en: 'sent to insurance', ar: 'أرسلت إلى شركة التأمين' },
  E: { fr: "envoyé(e) à l'expert", en: 'sent to appraiser', ar: 'أرسل إلى الخبير' },
  X: { fr: "envoyé(e) par le garage à l'expert", en: 'sent tp garage by appraiser', ar: 'أرسل من الكاراج إلى الخبير' },
  Q: { fr: 'Devis', en: 'Quote', ar: 'التسعير' },
  P1: { fr: 'Photo', en: 'Photo', ar: 'صورة' },
  Pn: { fr: 'Photos', en: 'Photos', ar: 'صور' },
  G: { fr: '<u>Document</u> <body>reçu du garage</body>', en: '<u>Document</u> <body>received from garage</body>', ar: '<u>وثيقة</u> <body>تم استلامها من الكاراج</body>' },
  H: { fr: '<u>Photo</u> <body>reçue du garage</body>', en: '<u>Photo</u> <body>received from garage</body>', ar: '<u>صورة</u> <body>تم استلامها من الكاراج</body>' },
  I: { fr: "<u>Photo(s)</u> <body>reçue(s) de l'assurance</body>", en: '<u>Photo</u> <body>received from assurance</body>', ar: '<u>صورة</u> <body>تم استلامها من شركة التأمين</body>' },
  agencySent: { fr: "envoyé(e) à l'agence", en: 'sent to agency', ar: 'أرسل إلى شركة الوسيط' },
  flagAdded: { fr: 'Sinistre considéré comme ', en: 'Claim is considered as ', ar: 'السجل يعتبر على أنه ' },
  flagRemoved: { fr: "Sinistre n'est plus considéré comme ", en: 'Claim is no longer considered as ', ar: 'السجل لم يعد يعتبر على أنه ' },
} satisfies Record<string, Tri<string>>;

/**
 * Values are unknown on purpose: each field has to pass a type check before use, which is what the
 * helpers below do.
 */
type Payload = Readonly<Record<string, unknown>>;

// A list the code reads; missing, null or of another kind counts as empty.
const listOf = (payload: Payload, key: string): readonly unknown[] => {
  // With photos set to null, to "51" or left out, the result is an empty list, so callers can read
  // length and index 0 without further checks. Elements are not checked here; [51, "x"] counts as
  // two.
  const list = payload[key];
  return Array.isArray(list) ? list : [];
};
/**
 * Stricter than listOf, since one element that is no integer rejects the whole list: [42] passes,
 * ["x"] and [42, "43"] do not. An empty list passes because every holds for no elements, so a
 * caller that cares about emptiness must test it separately.
 */
const isIntList = (list: unknown): list is number[] => Array.isArray(list) && list.every((n) => Number.isInteger(n));
/**
 * A number or object gives empty text here. The function of the same name in the tap module
 * behaves differently and turns such values into their JSON or string form, so the two can't be
 * swapped.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The text of a history entry in the screen's language: the fixed text of its
 * code, or one built from its payload; a code without a text is the code itself.
 */
export function getStatus(status: string, payload: Payload, { language, translate }: StatusContext): StatusText {
  // Takes the wording in the screen's language and wraps it as template text, so marks stored
  // inside a row of PIECES, as in G or H, are still drawn.
  const p = (piece: keyof typeof PIECES) => own(PIECES[piece][language]);
  // The alias is resolved first: INVITATION_CREATED becomes CLAIM_OPENED, whose English row is
  // "Claim accepted". A code without an alias is looked up as it is.
  const fixed = FIXED[SAME_AS[status] ?? status];
  // Returning here means the payload is not read at all for a fixed sentence.
  if (fixed) return [own(fixed[language])];
  // The key is spelled "attachements" in the payload, and the tap module reads the same spelling.
  // Correcting it in one place would make the list look empty there.
  const attachments = listOf(payload, 'attachements');
  const photos = listOf(payload, 'photos');
  // The type of the first attachment, translated; none without one.
  const firstType = (): StatusPiece => {
    // The first element may be absent, null or a plain id such as 12. Optional chaining covers the
    // first two, and reading type from a number gives undefined.
    const type = (attachments[0] as { type?: unknown } | null | undefined)?.type;
    // With no usable type, translate is skipped and the piece is empty, so the u marks enclose
    // nothing. An unknown type is still passed on, and the entry shows whatever translate answers.
    return value(typeof type === 'string' && type !== '' ? translate(type) : '');
  };
  // Unlike firstType, this reads the name directly from the payload, for codes that send a type
  // name without a list of documents.
  const typeName = (): StatusPiece => {
    const name = textOf(payload.typeName);
    return value(name === '' ? '' : translate(name));
  };
  // Above one attachment the text is a count and the word for documents; with one or none it names
  // the first type. closeGap is the space between the two marked parts, and the agency text also
  // has none after its count. Two insurer documents in French give "2 <u>Documents</u>
  // <body>reçu(e) de l'Assurance</body>".
  const shared = (who: 'expert' | 'insurer' | 'agency', closeGap: string): StatusText =>
    attachments.length > 1
      ? [count(attachments.length), own(`${who === 'agency' ? '' : ' '}<u>`), p('D'), own(`</u>${closeGap}<body>`), p('R'), p(who), own('</body>')]
      : [own('<u>'), firstType(), own('</u> <body>'), p('R'), p(who), own('</body>')];

  // Switches on the code as received, not on its alias. Aliased codes have already returned above,
  // because each alias points to a row that exists in FIXED.
  switch (status) {
    case 'CLAIM_FLAG_ADDED':
      // The flag stays a separate piece. When it is missing, the sentence simply ends after the
      // leading words and their trailing space.
      return [p('flagAdded'), value(textOf(payload.flag))];
    case 'CLAIM_FLAG_REMOVED':
      return [p('flagRemoved'), value(textOf(payload.flag))];
    case 'CUSTOM_INSURED':
      // The whole entry is the message from the payload, so it has no template marks at all. A
      // missing message gives an empty text rather than the code.
      return [value(textOf(payload.insuredMessage))];
    case 'EXPERT_SHARED_DOCUMENTS_INSURED':
      // The English wording for the sender carries its own body marks, so the marks nest there, as
      // the tests expect.
      return shared('expert', '');
    case 'INSURANCE_SHARED_INSURED_DOCUMENTS':
      return shared('insurer', ' ');
    case 'AGENCY_SHARED_DOCUMENTS_TO_INSURED':
      return shared('agency', '');
    case 'ATTACHMENTS_UPDATE_INSURED':
      // Absent and empty photos mean different things here. Without the field, or with null, the
      // entry is about a named document type. With an empty list it is still about photos and
      // reads "0 Photos", which is why this tests the payload itself and not the list from listOf.
      if (payload.photos === undefined || payload.photos === null) return [own('<u>'), typeName(), own('</u> <body>'), p('A'), own('</body>')];
      // Exactly one photo uses the singular and shows no number; zero and two or more take the
      // plural with the count.
      return photos.length === 1
        ? [own('<u> '), p('P1'), own('</u> <body> '), p('A'), own('</body>')]
        : [count(photos.length), own(' <u>'), p('Pn'), own('</u> <body> '), p('A'), own('</body>')];
    case 'ATTACHMENTS_INSURED_TO_EXPERT':
      return [own('<u>'), typeName(), own('</u> <body>'), p('E'), own('</body>')];
    case 'GARAGE_SHARED_DOCUMENTS_INSURED':
      // The count appears only above one, so an entry with no photos reads the same as one with a
      // single photo. The wording after the count does not change: two photos give "2
      // <u>Document</u>" in French.
      return photos.length > 1 ? [count(photos.length), own(' '), p('G')] : [p('G')];
    case 'GARAGE_SHARED_PHOTOS_INSURED':
      return photos.length > 1 ? [count(photos.length), own(' '), p('H')] : [p('H')];
    case 'GARAGE_SHARED_DOCUMENTS_EXPERT':
      // A missing list or one holding anything but integers, such as ["x"], takes the name from
      // the first attachment's type.
      if (!isIntList(payload.documents)) return [own('<u>'), firstType(), own('</u> <body>'), p('X'), own('</body>')];
      // With integer ids, or an empty list, the type name from the payload is used, and the
      // general word for a quote replaces a missing one. For [42] with QUOTE the name is the
      // translation; for [42] with an empty name it is the quote wording in PIECES.
      return [own('<u>'), textOf(payload.typeName) !== '' ? typeName() : p('Q'), own('</u> <body>'), p('X'), own('</body>')];
    case 'INSURED_SHARED_DOCUMENTS_AGENCY':
      return [own('<u>'), firstType(), own('</u> <body>'), p('agencySent'), own('</body>')];
    case 'INSURANCE_SHARED_INSURED_PHOTOS': {
      // Only a list made wholly of integers is counted. Photos given as texts are treated as none,
      // so the sentence then appears without a number, unlike the other photo cases, which count
      // elements of any type.
      const ids = isIntList(payload.photos) ? payload.photos : [];
      // Zero and one share the wording without a count; [1, 2] gives "2 " followed by the same
      // wording.
      return ids.length < 2 ? [p('I')] : [count(ids.length), own(' '), p('I')];
    }
    default:
      // A code that has no text is shown as it came, so an entry is not left blank when a new code
      // arrives. It is a value piece because it comes from outside, and left-to-right because
      // codes are Latin text even on an Arabic screen.
      return [{ value: status, ltr: true }];
  }
}
