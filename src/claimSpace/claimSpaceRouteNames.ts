// The claim space's route names and arguments, apart from the route table so the screens it loads can name them.
import type { SurveyRequest } from './domain/models/survey/SurveyRequest';

export const CLAIM_SPACE = '/claimSpace';
/** The garage map; the garage tab and the notification details open it, without arguments. */
export const GARAGE_MAP_CHOICE = '/garageMapChoice';

/** The same four for every caller. */
export interface ClaimSpaceArgs {
  /** The survey to show; its claimUuid names the claim to load. */
  readonly surveyRequest?: SurveyRequest;
  /** The id of the claim to load by id. */
  readonly statementId?: string;
  /** The back key always leads to a new home. */
  readonly returnToMain: boolean;
  /** The history tab is selected when the screen starts. */
  readonly resetToTimeline: boolean;
}
