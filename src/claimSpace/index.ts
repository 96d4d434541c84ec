// The claim space's public face, for the other areas.
export { JOBS, getJobFromString, getJobFromMessageType, type Job } from './domain/enums/Job';
export { StatementWorkFlow, containsStatus } from './domain/models/StatementWorkFlow';
export type { StatementDocument } from './domain/models/StatementDocument';
export { GetDocumentResponse } from './domain/models/GetDocumentResponse';
export { ClaimSpaceRepository } from './domain/repositories/ClaimSpaceRepository';
export { GetDocumentByIdUseCase } from './domain/usecases/GetDocumentByIdUseCase';
