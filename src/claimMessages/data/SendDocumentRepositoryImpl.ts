/*
 * Fetches the possible recipients of a claim's document, picking the role groups by edition and
 * turning the HTTP reply into a `DataState`.
 */
import { isPlovaEnvironment } from '../../core/environment';
import { envelopeSucceeded, toDataState, type DataState } from '../../core/http';
import type { DocumentDestinationMemberResponse } from '../domain/models/DocumentDestinationMemberResponse';
import { SendDocumentRepository } from '../domain/repositories/SendDocumentRepository';
import type { SendDocumentApiService } from './SendDocumentApiService';

const ALL_ROLE_GROUPS = ['ADMIN', 'INSURANCE', 'INSURED', 'EXPERT', 'GARAGE', 'AGENCY'];

export class SendDocumentRepositoryImpl extends SendDocumentRepository {
  constructor(
    private readonly api: SendDocumentApiService,
    /** The federation edition asks only for the insurer. */
    private readonly federation: () => boolean = isPlovaEnvironment,
  ) {
    super();
  }

  getDocumentDestinationMembers(statementId: string): Promise<DataState<DocumentDestinationMemberResponse>> {
    // The edition is read at each call, not at construction, so a test can pass its own function.
    const roleGroups = this.federation() ? ['INSURANCE'] : ALL_ROLE_GROUPS;
    // The request is passed as a function, so `toDataState` starts it and judges its envelope.
    return toDataState(() => this.api.getDocumentDestinationMembers(statementId, roleGroups), { envelope: envelopeSucceeded });
  }
}
