// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AccidentPhotos } from '../../../shared/domain/models/AccidentPhotos';
import { InsuredDocument } from '../../../shared/domain/models/InsuredDocument';
import { PhotosResponse } from './PhotosResponse';
import { StatementDocumentsResponse } from './StatementDocumentsResponse';

// These cases pin how lenient each reader is: an absent key falls back to a default, while a
// present key of the wrong type throws.
describe('the reply records', () => {
  it('a document without its optional keys reads with the defaults; a numeric id as text', () => {
    const document = InsuredDocument.fromJson({ id: 42, type: 'DRIVING_LICENCE' });
    // Only two keys go in, yet all eleven come out, and the number 42 is written back as the text
    // "42".
    expect(document.toJson()).toEqual({ id: '42', insured: 0, image: '', type: 'DRIVING_LICENCE', createdAt: '', data: '', mime: '', filename: '', allContext: [], destination: [], deleted: false });
  });

  it.each([
    ['a text for "insured"', { id: 1, insured: 'x' }],
    ['a number for "image"', { id: 1, image: 3 }],
  ])('a document with %s fails', (_case, json) => {
    expect(() => InsuredDocument.fromJson(json)).toThrow();
  });

  // Case is ignored, and an empty or unknown context reads as UNKNOWN instead of failing the whole
  // photo.
  it.each([
    ['update_expert', 'UPDATE_EXPERT'],
    ['Add', 'ADD'],
    ['', 'UNKNOWN'],
    ['later', 'UNKNOWN'],
  ])('a photo with the context "%s" reads as %s', (context, member) => {
    const photo = AccidentPhotos.fromJson({ id: 7, statementContext: context, workflowStatus: 'pre_repair', uri: 'u', creationDate: 1 });
    expect([photo.id, photo.statementContext, photo.workflowStatus, photo.image]).toEqual(['7', member, 'PRE_REPAIR', '']);
  });

  it('a photo whose unkept keys have other types fails', () => {
    // The same key holding the number 1 reads without error in the cases above, so the throw comes
    // from its type alone.
    expect(() => AccidentPhotos.fromJson({ id: 7, creationDate: 'yesterday' })).toThrow();
  });

  // Numbers and texts may be mixed in one list; without `data` the result is undefined, not an
  // empty list.
  it.each([
    [{ success: true, data: [101, '102'] }, ['101', '102']],
    [{ success: true }, undefined],
  ])('upload reply %j gives the ids %j', (json, ids) => {
    expect(PhotosResponse.fromJson(json).data).toEqual(ids);
  });

  it('the statement documents reply checks its listed photos', () => {
    expect(StatementDocumentsResponse.fromJson({ success: true, data: { documents: [{ id: 1 }], report: [] } }).success).toBe(true);
    // One bad entry fails the whole reply, even with `success` true.
    expect(() => StatementDocumentsResponse.fromJson({ success: true, data: { documents: [{ id: 1, image: 5 }], report: [] } })).toThrow();
    expect(() => PhotosResponse.fromJson({ success: true, error: 3 })).toThrow();
  });
});
