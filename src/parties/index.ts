// The parties and documents area's public face, for the other areas.
export { DocumentsBloc } from './presentation/blocs/documents/DocumentsBloc';
export * from './presentation/blocs/documents/DocumentsEvent';
export * from './presentation/blocs/documents/DocumentsState';
export { UpdateSketchRequest, MultipartFile } from './domain/models/UpdateSketchRequest';
