import { Bloc } from '../../../../core/bloc';
import { DataFailed } from '../../../../core/http';
import type { UpdateSketchUseCase } from '../../../domain/usecases/UpdateSketchUseCase';
import { UpdateSketchEvent, type DocumentsEvent } from './DocumentsEvent';
import { DocumentsInitial, UpdateSketchBSuccess, UpdateSketchFailed, UpdateSketchLoading, UpdateSketchSuccess, type DocumentsState } from './DocumentsState';

/**
 * The documents holder. `UpdateSketchEvent` starts as it arrives (uploads are
 * not queued behind each other): loading, then failed, or the success state
 * of the first sketch or of the other driver's. Each state copies the fields
 * of the state current when it is emitted.
 */
export class DocumentsBloc extends Bloc<DocumentsEvent, DocumentsState> {
  constructor(private readonly updateSketchUseCase: UpdateSketchUseCase) {
    super(new DocumentsInitial());
    this.on(
      UpdateSketchEvent,
      async ({ request }, emit) => {
        emit(new UpdateSketchLoading(this.state.fields));
        const result = await this.updateSketchUseCase.call({ params: request });
        if (result instanceof DataFailed) emit(new UpdateSketchFailed(this.state.fields));
        else emit(request.firstSketch ? new UpdateSketchSuccess(this.state.fields) : new UpdateSketchBSuccess(this.state.fields));
      },
      { mode: 'concurrent' },
    );
  }
}
