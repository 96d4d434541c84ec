/*
 * Answers requests about a claim's documents and photos from the shared state. Each handler
 * resolves the claim with ownStatement before it touches a document or photo, so a record is found
 * only under a claim the request may use. An upload turns its multipart parts into document
 * records, appends them to the shared list and adds one entry to the claim's history; a deletion
 * removes the record from that same list. documentJson and photoJson shape stored records for the
 * replies and decide whether the content goes along.
 */
import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInDocument, StandInPhoto } from '../claimData';
import type { StandInHistoryEntry } from '../claimSpaceData';
import { serverDate } from '../sessionData';
import type { StandInState } from '../state';
import { currentUser, ok, refused } from './session';
import { historyOf } from './claimHistory';
import { nextId, notFound, ownStatement } from './claims';

/** The app's numeric document types and the names the server keeps. */
const TYPE_NAMES: Record<string, string> = {
  '0': 'DRIVING_LICENCE',
  '1': 'INSURANCE_CERTIFICATE',
  '2': 'OTHER',
  '3': 'REGISTRATION_CARD',
  '4': 'POLICE_REPORT',
  '10': 'QUOTE',
  '11': 'INVOICE',
  '17': 'CLAIM_PDF',
  '62': 'GREEN_ORANGE_CARD',
  '605': 'INSURED_RIB',
};

/** The document shared with the appraiser, as the appraiser tab finds it. */
const EXPERT_CONTEXT = 'UPDATE_INSURED_EXPERT';

/**
 * Without withContent the data field stays in the reply but is empty, which keeps the list of a
 * claim light; the content comes with the single-document request. deleted and allContext may be
 * absent on the stored record and go out as false and an empty list.
 */
export function documentJson(d: StandInDocument, withContent: boolean) {
  return { id: d.id, insured: 1, deleted: d.deleted ?? false, image: '', type: d.type, createdAt: d.createdAt, data: withContent ? d.data : '', mime: d.mime, filename: d.filename, allContext: d.allContext ?? [], destination: d.destination };
}

export function photoJson(p: StandInPhoto, withImage: boolean) {
  return { id: p.id, insuredId: 1, type: 'PHOTO', statementId: p.statementId, creationDate: p.creationTime ?? 0, uri: '', image: withImage ? p.image : '', statementContext: p.statementContext, workflowStatus: p.workflowStatus };
}

/**
 * The history entry of documents the insured sent, naming the recipient: the
 * appraiser's, the agency's and the insurer's own codes, and for any other
 * recipient the insured's message naming the member.
 */
function sharedEntry(state: StandInState, statementId: number, destination: string, type: string, ids: number[], changeDate: string, changedBy: string): StandInHistoryEntry {
  // Upper case lets one value serve both the member search and the comparisons below: an upload
  // for "expert" matches the job EXPERT.
  const role = destination.toUpperCase();
  const member = state.claims.members.find((m) => m.statementId === statementId && m.job === role);
  // When the claim has no member with that job, the role itself is the name, so the entry still
  // has a receiver.
  const receiver = { receiver_name: member?.name ?? role };
  if (role === 'EXPERT') return { status: 'ATTACHMENTS_INSURED_TO_EXPERT', changeDate, changedBy, payload: { typeName: type, attachements: ids, ...receiver } };
  if (role === 'INSURANCE') return { status: 'ATTACHMENTS_UPDATE_INSURED', changeDate, changedBy, payload: { typeName: type, attachements: ids, ...receiver } };
  // Here each attachment is an object with its id and type, while the other entries list bare ids:
  // ids 4 and 5 of type QUOTE become two pairs.
  if (role === 'AGENCY') return { status: 'INSURED_SHARED_DOCUMENTS_AGENCY', changeDate, changedBy, payload: { attachements: ids.map((id) => ({ id, type })), ...receiver } };
  return { status: 'CUSTOM_INSURED', changeDate, changedBy, payload: { insuredMessage: `Document envoyé à ${receiver.receiver_name}`, attachements: ids, ...receiver } };
}

/** A claim's documents and photos, and the upload of documents to recipients. */
export function documentRoutes(state: StandInState): RouteDefinition[] {
  // Reads state.claims at each call, so handlers follow the state even if its claims object is
  // replaced after the routes are built.
  const data = () => state.claims;
  return [
    {
      method: 'GET',
      path: 'app/statement/documents',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('id'));
        if (!s) return notFound('STATEMENT');
        return json(200, ok({ documents: data().documents.filter((d) => d.statementId === s.id).map((d) => documentJson(d, false)), report: [] }));
      },
    },
    {
      method: 'GET',
      path: 'app/statement/document',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('statementId'));
        // Ids are compared as text because query values are strings. An unknown claim
        // short-circuits the search and ends in the same DOCUMENT reply as an unknown id.
        const d = s && data().documents.find((x) => x.statementId === s.id && String(x.id) === req.query.get('id'));
        return d ? json(200, ok(documentJson(d, true))) : notFound('DOCUMENT');
      },
    },
    {
      method: 'GET',
      path: 'app/statement/photo',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('statementId'));
        const p = s && data().photos.find((x) => x.statementId === s.id && String(x.id) === req.query.get('id'));
        if (!p) return notFound('PHOTO');
        return json(200, ok(photoJson(p, true)));
      },
    },
    {
      method: 'POST',
      path: 'app/insured-document/statement',
      signedIn: true,
      handler: (req) => {
        const parts = req.multipart;
        if (!parts) return json(400, refused('INVALID_MULTIPART'));
        // Reads a plain form field: a part with a file name is skipped, so a file cannot stand in
        // for a field of the same name.
        const field = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.value.toString('utf8');
        const files = parts.filter((p) => p.name === 'files' && p.fileName !== undefined);
        const destinations = parts.filter((p) => p.name === 'destination').map((p) => p.value.toString('utf8'));
        const type = TYPE_NAMES[field('type') ?? ''];
        // The form is checked before the claim is looked up, so a bad form gets 400 whatever its
        // statementId. A type code missing from TYPE_NAMES leaves type undefined and is refused
        // here; "10" passes as QUOTE.
        if (files.length === 0 || !type || field('insuredLabel') !== 'A') return json(400, refused('INVALID_REQUEST'));
        const s = ownStatement(state, req, field('statementId'));
        if (!s) return notFound('STATEMENT');
        // Fused files become one document, as the server merges them into one PDF.
        const stored = field('fusion') === 'true' ? [files[0]!] : files;
        const toExpert = destinations.some((d) => d.toLowerCase() === 'expert');
        const createdAt = serverDate(new Date());
        const ids = stored.map((file) => {
          // Asked for inside the loop so that nextId sees the documents pushed earlier in this
          // upload; gathering the ids beforehand would give it the same list for each file.
          const id = nextId(data().documents);
          const allContext = toExpert ? [EXPERT_CONTEXT] : [];
          data().documents.push({ id, statementId: s.id, type, mime: file.contentType, filename: file.fileName!, data: file.value.toString('base64'), destination: destinations, createdAt, allContext });
          return id;
        });
        // One entry covers the whole upload, with all new ids and the documents' own createdAt;
        // its recipient is the first destination.
        historyOf(state, s).push(sharedEntry(state, s.id, destinations[0] ?? '', type, ids, createdAt, currentUser(state, req).firstName));
        return json(200, ok(ids));
      },
    },
    {
      method: 'DELETE',
      path: 'app/insured-document/statement',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('statementId'));
        const at = s ? data().documents.findIndex((d) => d.statementId === s.id && String(d.id) === req.query.get('id')) : -1;
        // An unknown claim and an unknown document both arrive as -1. They must stop here, since
        // splice(-1, 1) would remove the last document of the list, whichever claim it belongs to.
        if (at < 0) return notFound('DOCUMENT');
        data().documents.splice(at, 1);
        return json(200, ok(null));
      },
    },
  ];
}
