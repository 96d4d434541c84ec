import { Constat } from '../../session';
import type { FindVehicleResponse } from '../domain/models/FindVehicleResponse';
import { IdentificationCubitState, type IdentificationCubitFields } from '../presentation/blocs/identification/IdentificationCubitState';
import { FindVehicleSuccess } from '../presentation/blocs/identification/IdentificationStates';
import { NewClaimSuccess } from '../presentation/blocs/newClaim/NewClaimState';
import { StepsStateUpdate } from '../presentation/blocs/steps/StepsState';

/** A mirror holding declaration 41, a form with `form` and, when given, the vehicle found. */
export const testMirror = (form: Partial<IdentificationCubitFields>, vehicle?: FindVehicleResponse) =>
  new StepsStateUpdate({
    identificationCubitState: new IdentificationCubitState('41', form),
    identificationState: vehicle ? new FindVehicleSuccess({ insurances: [], brands: [], vehicle }) : undefined,
    claimState: new NewClaimSuccess({ claim: new Constat({ id: '41', vehicleId: '0' }), totalSteps: 8, counter: 1, steps: ['IDENTIFICATION'], pages: [], fromInsurance: false, oneInsurance: false, paired: false }),
  });
