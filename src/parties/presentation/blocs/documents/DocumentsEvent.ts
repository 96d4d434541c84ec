import type { UpdateSketchRequest } from '../../../domain/models/UpdateSketchRequest';

export abstract class DocumentsEvent {}

/** Uploads the captured sketch. */
export class UpdateSketchEvent extends DocumentsEvent {
  constructor(readonly request: UpdateSketchRequest) {
    super();
  }
}
