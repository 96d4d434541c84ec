import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { getStatementContextFromString, getWorkflowStatusFromString, type StatementContext, type WorkflowStatus } from './photosEnum';

const schema = lazySchema(() =>
  z.object({
    id: field.anyText('null'),
    image: field.text(),
    statementContext: field.text(),
    workflowStatus: field.text(),
    // Checked for their type, not kept.
    insuredId: field.int(),
    type: field.text(),
    creationDate: field.int(),
    uri: field.text(),
  }),
);

/** One photo of a claim. */
export class AccidentPhotos {
  constructor(
    /** The server's id as text; "0" for a local record not yet known to the server. */
    readonly id = '0',
    /** Base64 JPEG; empty while not loaded. */
    public image = '',
    readonly statementContext: StatementContext = 'UNKNOWN',
    readonly workflowStatus: WorkflowStatus = 'UNKNOWN',
  ) {}

  /** A value of the wrong type throws `JsonReadError`. */
  static fromJson(json: unknown): AccidentPhotos {
    const d = readJson('AccidentPhotos', schema(), json);
    return new AccidentPhotos(d.id, d.image, getStatementContextFromString(d.statementContext), getWorkflowStatusFromString(d.workflowStatus));
  }

  /** A copy with the server's id or a fetched picture (a static: other code makes plain photo objects). */
  static copyWith(photo: AccidentPhotos, { id = photo.id, image = photo.image }: { id?: string; image?: string }): AccidentPhotos {
    return new AccidentPhotos(id, image, photo.statementContext, photo.workflowStatus);
  }

  /** The empty photo: id "0", no image, both enumerations UNKNOWN. */
  static empty(): AccidentPhotos {
    return new AccidentPhotos();
  }
}
