import { fromBase64 } from '../../../../core/bytes/bytes';
import { describeError } from '../../../../core/log/describe';
import { logger } from '../../../../core/log/logger';
import { localFileName } from '../../../../kit';
import type { FileOpener } from '../../../../platform/fileOpener/FileOpener';
import type { AccidentPhotos, InsuredDocument } from '../../../../parties';
import { textOf, type ClaimView, type Constat, type DocumentView, type UserView } from '../../../../session';
import { isDocumentNotification, isShareNotification, type Notification, type NotificationType } from '../../../../shared';
import type { DetailsTexts } from './detailsTexts';

/** A payload's id list ("documents", "photos"): a JSON array of whole numbers, or its text; undefined when it reads as neither. */
export function idsOf(value: unknown): number[] | undefined {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return Array.isArray(parsed) && parsed.every((id) => Number.isInteger(id)) ? (parsed as number[]) : undefined;
}

/** The claim-space tab a notification opens on: 0 history, 1 documents, 2 photos, 3 appraiser, 4 garage. */
export function claimSpaceTab({ type, payload }: Pick<Notification, 'type' | 'payload'>): number {
  if (type === 'GARAGE_INVITATION' || type === 'GARAGE_RESERVED') return 4;
  if (type === 'STATEMENT_AFFECT') return 3;
  if (type === 'INSURANCE_SHARED_INSURED_DOCUMENTS') {
    if (!payload) return 0;
    if (payload.photos === undefined) return 1;
    const photos = idsOf(payload.photos);
    return photos === undefined ? 0 : photos.length > 0 ? 2 : 1;
  }
  return isShareNotification(type) ? 1 : 0;
}

export type DetailsButton = 'callExpert' | 'chooseGarage' | 'seeDocuments' | 'seeClaim';

/** The buttons of a kind, top to bottom; no see-claim button from the claim space. */
export function buttonsOf(type: NotificationType, fromClaimSpace: boolean): DetailsButton[] {
  const first: DetailsButton[] = type === 'STATEMENT_AFFECT' ? ['callExpert'] : type === 'GARAGE_INVITATION' ? ['chooseGarage'] : isDocumentNotification(type) ? ['seeDocuments'] : [];
  return fromClaimSpace ? first : [...first, 'seeClaim'];
}

export interface SharedFiles {
  readonly sort: 'document' | 'photo';
  readonly ids: readonly string[];
}

/** The documents when the payload lists any, else the photos. */
export function sharedFiles(payload: Record<string, unknown> | undefined): SharedFiles {
  const documents = idsOf(payload?.documents) ?? [];
  if (documents.length > 0) return { sort: 'document', ids: documents.map(String) };
  return { sort: 'photo', ids: (idsOf(payload?.photos) ?? []).map(String) };
}

/** The see-document button's label by sort and count. */
export function sharedFilesLabel({ sort, ids }: SharedFiles, t: DetailsTexts): string {
  if (sort === 'document') return ids.length === 1 ? t.seeDocument : t.seeDocuments;
  return ids.length === 1 ? t.seePhoto : t.seePhotos;
}

/** What the document flow reaches; the screen hands in the real ones, tests their own. */
export interface DocumentFlowDependencies {
  readonly userView: Pick<UserView, 'getPermissions'>;
  readonly documentView: Pick<DocumentView, 'getDocumentById' | 'getPhotoById'>;
  readonly claimView: Pick<ClaimView, 'getClaimById'>;
  readonly fileOpener: Pick<FileOpener, 'open'>;
  /** A PDF document's pages as pictures (written to a temporary file first). */
  readonly pdfPages: (name: string, bytes: Uint8Array) => Promise<string[]>;
  readonly openQuote: (claim: Constat, pages: string[]) => void;
  readonly openDocuments: (pages: string[]) => void;
  readonly openPhotos: (photos: AccidentPhotos[]) => void;
  readonly toast: (text: string) => void;
  readonly texts: DetailsTexts;
  /** Whether the details screen is still shown: a flow ending after it closed opens and says nothing. */
  readonly isShown: () => boolean;
  readonly setBusy: (busy: boolean) => void;
}

const QUOTE_TYPE = 'QUOTE_INFO';
const isPdf = (document: InsuredDocument) => document.mime.toLowerCase().includes('pdf');
const nameOf = (document: InsuredDocument) => localFileName((document.filename ?? '').replaceAll('/', ''));

/**
 * The see-document press: after a renewal, one document opens in the quote
 * viewer (a quote) or in another app, several in the document pager, photos in
 * the photo pager; a failed fetch, write, render or open says so in a toast.
 */
export async function runDocumentFlow(files: SharedFiles, statementId: string, d: DocumentFlowDependencies): Promise<void> {
  d.setBusy(true);
  const toast = (text: string) => d.isShown() && d.toast(text);
  try {
    await d.userView.getPermissions();
    if (files.sort === 'photo') return await showPhotos(files.ids, statementId, d);
    if (files.ids.length === 1) return await showOneDocument(files.ids[0]!, statementId, d);
    return await showDocuments(files.ids, statementId, d);
  } catch (error) {
    logger.debug(`Notification details: the shared files could not be shown: ${describeError(error)}`);
    toast(d.texts.failed);
  } finally {
    d.setBusy(false);
  }
}

async function showOneDocument(id: string, statementId: string, d: DocumentFlowDependencies): Promise<void> {
  const document = await d.documentView.getDocumentById(id, statementId);
  if (!document) return void (d.isShown() && d.toast(d.texts.failed));
  if (document.data === '' || document.deleted) return void (d.isShown() && d.toast(d.texts.documentDeleted));
  const bytes = fromBase64(document.data);
  if (document.type === QUOTE_TYPE) {
    const claim = await d.claimView.getClaimById(statementId);
    const pages = isPdf(document) ? await d.pdfPages(nameOf(document), bytes) : [document.data];
    if (d.isShown()) d.openQuote(claim, pages);
    return;
  }
  await d.fileOpener.open({ name: nameOf(document), bytes });
}

async function showDocuments(ids: readonly string[], statementId: string, d: DocumentFlowDependencies): Promise<void> {
  const pages: string[] = [];
  for (const id of ids) {
    const document = await d.documentView.getDocumentById(id, statementId);
    if (!document) {
      if (d.isShown()) d.toast(d.texts.failed);
      continue;
    }
    if (document.deleted || document.data === '') continue;
    pages.push(...(isPdf(document) ? await d.pdfPages(nameOf(document), fromBase64(document.data)) : [document.data]));
  }
  if (!d.isShown()) return;
  if (pages.length > 0) d.openDocuments(pages);
  else d.toast(d.texts.documentDeleted);
}

async function showPhotos(ids: readonly string[], statementId: string, d: DocumentFlowDependencies): Promise<void> {
  const photos: AccidentPhotos[] = [];
  for (const id of ids) {
    const photo = await d.documentView.getPhotoById(id, statementId);
    if (photo.image !== '') photos.push(photo);
  }
  if (!d.isShown()) return;
  if (photos.length > 0) d.openPhotos(photos);
  else d.toast(d.texts.photoDeleted);
}

/** The claim of a notification: from the claims already listed, else loaded. */
export async function claimOf(claimView: Pick<ClaimView, 'claims' | 'getClaimById'>, statementId: string): Promise<Constat> {
  return claimView.claims.find((c) => c.id === statementId) ?? (await claimView.getClaimById(statementId));
}

export const statementIdOf = (n: Notification): string => textOf(n.payload?.statementId);

export interface ClaimOpeningDependencies {
  readonly userView: Pick<UserView, 'getPermissions'>;
  readonly claimView: Pick<ClaimView, 'claims' | 'getClaimById' | 'currentClaim' | 'notifyListeners'>;
  /** The refusal; `dismissible` whether a tap outside closes it. */
  readonly showPermission: (dismissible: boolean) => void;
  readonly openClaim: (statementId: string, tab: number) => Promise<unknown>;
  readonly isShown: () => boolean;
}

/**
 * The see-claim press: a claim the user may not see (listed or loaded with the
 * id "0") gives the permission dialog; otherwise, after a renewal and a fresh
 * load, the claim space opens over the details on the notification's tab.
 */
export async function openNotificationClaim(notification: Notification, d: ClaimOpeningDependencies): Promise<void> {
  const statementId = statementIdOf(notification);
  if ((await claimOf(d.claimView, statementId)).id === '0') {
    if (d.isShown()) d.showPermission(true);
    return;
  }
  await d.userView.getPermissions();
  const claim = await d.claimView.getClaimById(statementId);
  d.claimView.currentClaim = claim;
  if (claim.id === '0') {
    if (d.isShown()) d.showPermission(false);
    return;
  }
  d.claimView.notifyListeners();
  if (d.isShown()) await d.openClaim(statementId, claimSpaceTab(notification));
}

/** What the garage answer leads to: the map choice while no garage is assigned to a claim waiting for one, else the claim space. */
export function garageRoad(answer: { readonly garageId: string; readonly currentStatus: string | undefined }): 'mapChoice' | 'claimSpace' {
  return answer.garageId === '0' && answer.currentStatus === 'GARAGE_SUGGESTED' ? 'mapChoice' : 'claimSpace';
}

