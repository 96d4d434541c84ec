import { DataFailed, TransportError } from '../../core/http';
import type { NewClaimUseCases } from '../presentation/blocs/newClaim/NewClaimUseCases';

/** A use case no test scripted: it answers a failure naming itself. */
const unscripted = (name: string) => ({
  call: async () => new DataFailed(new TransportError('unknown', `${name} is not scripted`, { method: 'GET', url: name })),
});

/** The new-claim holder's use cases, each unscripted unless given. */
export function newClaimUseCases(scripted: Partial<NewClaimUseCases> = {}): NewClaimUseCases {
  return {
    createNewClaim: unscripted('createNewClaim'),
    createClaimFromInsurance: unscripted('createClaimFromInsurance'),
    updateClaimStep: unscripted('updateClaimStep'),
    restoreClaim: unscripted('restoreClaim'),
    cancelClaim: unscripted('cancelClaim'),
    ...scripted,
  } as NewClaimUseCases;
}
