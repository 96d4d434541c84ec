/** One survey of one claim, from a survey notification's payload. */
export class SurveyRequest {
  constructor(
    /** Also names the claim the claim space loads. */
    readonly claimUuid: string,
    readonly surveyUuid: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.claimUuid, this.surveyUuid];
  }

  toJson(): { claimUuid: string; surveyUuid: string } {
    return { claimUuid: this.claimUuid, surveyUuid: this.surveyUuid };
  }
}
