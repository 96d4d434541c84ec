// The claim space's public face, for the other areas.
export { JOBS, getJobFromString, getJobFromMessageType, type Job } from '../shared';
export { StatementWorkFlow, containsStatus } from '../shared';
export type { StatementDocument } from '../shared';
export { GetDocumentResponse } from '../shared';
export { ClaimSpaceRepository } from './domain/repositories/ClaimSpaceRepository';
export { GetDocumentByIdUseCase } from './domain/usecases/GetDocumentByIdUseCase';
