import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../../test/recordStates';
import { ClaimPhotosBloc } from './ClaimPhotosBloc';
import { AddClaimPhotosEvent } from './ClaimPhotosEvent';

describe('ClaimPhotosBloc', () => {
  it.each([
    ['taken', async () => true, 'AddClaimPhotosSuccess'],
    ['refused', async () => false, 'AddClaimPhotosFailed'],
    ['failing', async () => Promise.reject(new Error('offline')), 'AddClaimPhotosFailed'],
  ])('photos %s: loading, then %s', async (_case, send, last) => {
    const bloc = new ClaimPhotosBloc(send);
    const { states } = recordStates(bloc);
    await bloc.add(new AddClaimPhotosEvent([{ originalPath: '/a', modifiedPath: '/b', assetId: '' }], 's1', 'PRE_REPAIR'));
    expect(states.map(String)).toEqual(['AddClaimPhotosLoading', last]);
  });

  it('sends one batch after the other, each with its photos, claim and category', async () => {
    const sent: string[] = [];
    const bloc = new ClaimPhotosBloc(async (event) => {
      sent.push(`${event.statementId} ${event.workflowStatus} ${event.images.length}`);
      return true;
    });
    const { states } = recordStates(bloc);
    void bloc.add(new AddClaimPhotosEvent([], 's1', 'PRE_REPAIR'));
    await bloc.add(new AddClaimPhotosEvent([{ originalPath: '/a', modifiedPath: '/b', assetId: 'x' }], 's1', 'POST_REPAIR'));
    expect(sent).toEqual(['s1 PRE_REPAIR 0', 's1 POST_REPAIR 1']);
    expect(states.map(String)).toEqual(['AddClaimPhotosLoading', 'AddClaimPhotosSuccess', 'AddClaimPhotosLoading', 'AddClaimPhotosSuccess']);
  });
});
