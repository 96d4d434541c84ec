// The claim space's public face, for the other areas.
export { JOBS, getJobFromString, getJobFromMessageType, type Job } from './domain/enums/Job';
export { StatementWorkFlow, containsStatus } from './domain/models/StatementWorkFlow';
