/** One rated question of an answer. */
export class MySurveyResponse {
  constructor(
    readonly surveyQuestionUuid: string,
    /** 1 to 5. */
    readonly rating: number,
  ) {}

  toJson(): { surveyQuestionUuid: string; rating: number } {
    return { surveyQuestionUuid: this.surveyQuestionUuid, rating: this.rating };
  }
}

/** The body of an answer: the ratings in the order of the questions. */
export class SurveyAnswer {
  constructor(
    readonly surveyUuid: string,
    readonly claimUuid: string,
    readonly reponseList: readonly MySurveyResponse[],
  ) {}

  toJson(): Record<string, unknown> {
    return { surveyUuid: this.surveyUuid, claimUuid: this.claimUuid, reponseList: this.reponseList.map((r) => r.toJson()) };
  }
}
