import { field, lazySchema, readJson, z } from '../../../../core/json/fields';

const schema = lazySchema(() => z.object({ uuid: field.text(), messageFr: field.text(), messageEn: field.text(), messageAr: field.text() }));

/** One survey question; the dialog writes the user's rate into it. */
export class SurveyQuestion {
  /** 1 to 5 once rated; 0 means not rated yet. Never read from the server. */
  rate = 0;

  constructor(
    readonly uuid = '',
    readonly messageFr = '',
    readonly messageEn = '',
    readonly messageAr = '',
  ) {}

  static fromJson(json: unknown): SurveyQuestion {
    const d = readJson('SurveyQuestion', schema(), json);
    return new SurveyQuestion(d.uuid, d.messageFr, d.messageEn, d.messageAr);
  }

  toJson(): Record<string, unknown> {
    const { uuid, messageFr, messageEn, messageAr, rate } = this;
    return { uuid, messageFr, messageEn, messageAr, rate };
  }
}
