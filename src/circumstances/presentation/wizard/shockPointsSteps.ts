import { mirrorOf, SetShockPointsStateEvent, type StepContext, type StepHolderEntry, type StepPageEntry, type StepQuestions, type StepsState, type StepUpdateEntry } from '../../../declaration';
import { UpdateCircumstancesRequest, UpdateInitialShockPointRequest, UpdateOtherShockPointsRequest } from '../../domain/models/shockPointRequests';
import { UpdateDamagesRequest } from '../../domain/models/UpdateDamagesRequest';
import { collisionsText } from '../../domain/shockPoints';
import { UpdateCircumstancesUseCase, UpdateDamagesUseCase, UpdateInitialShockPointsUseCase, UpdateOtherShockPointsUseCase } from '../../domain/usecases/shockPointsUseCases';
import { ShockPointsCubit } from '../blocs/shockPoints/ShockPointsCubit';

// The shock points, damages and circumstances, all held by the shock-points holder, as the wizard sees them.

const brokenGlass = (mirror: StepsState) => mirror.identificationCubitState?.accidentType === 'BROKEN_GLASS';

/**
 * The address-and-date page's part: a holder never prepared for this
 * declaration starts afresh with the broken-glass flag, else it only takes the flag.
 */
export function prepareShockPoints(context: StepContext, mirror: StepsState): void {
  const holder = context.read(ShockPointsCubit);
  if (mirror.shockPointsState === undefined) holder.init({ glassBroke: brokenGlass(mirror) });
  else holder.setGlassBroke(brokenGlass(mirror));
}

export const initialShockPointPage: StepPageEntry = {
  load: () => import('../screens/InitialShockPointStep').then((m) => m.InitialShockPointStep),
  nextEnabled: (mirror) => (mirror.shockPointsState?.initialShockPoint ?? 0) !== 0,
};

export const otherShockPointsPage: StepPageEntry = {
  load: () => import('../screens/OtherShockPointsStep').then((m) => m.OtherShockPointsStep),
};

export const damagesPage: StepPageEntry = {
  load: () => import('../screens/DamagesStep').then((m) => m.DamagesStep),
  nextEnabled: (mirror) => !brokenGlass(mirror) || (mirror.shockPointsState?.selectedDamages.length ?? 0) > 0,
  // Every forward arrival offers the damages again for the points chosen by then.
  entered: (context, language) => void context.read(ShockPointsCubit).getDamagesList(language),
};

export const circumstancesPage: StepPageEntry = {
  load: () => import('../screens/CircumstancesStep').then((m) => m.CircumstancesStep),
  nextEnabled: (mirror) => (mirror.shockPointsState?.circumstances.length ?? 0) > 0,
};

const declarationId = (mirror: StepsState) => mirror.claimState?.claim?.id ?? '';

/** What the damages read of the identification holder's state: the vehicle its search found. */
interface WithFoundVehicle {
  readonly vehicle?: { readonly id?: string };
}

/**
 * The declaring user's vehicle: in degraded mode the one typed by hand, from the
 * insurer's app the one it named, otherwise the one the identification found.
 * An unknown vehicle is none, never the text "null".
 */
function declaringVehicleId(mirror: StepsState, questions: StepQuestions): string | null {
  const claim = mirror.claimState;
  const found = (mirror.identificationState as WithFoundVehicle | undefined)?.vehicle;
  const id = questions.isDegradedMode() ? claim?.vehicle?.id : claim?.fromInsurance ? claim.vehicleId : found?.id;
  return id === undefined || id === '' || id === 'null' ? null : id;
}

/** updateInitialShockPoint. */
export const initialShockPointUpdate: StepUpdateEntry = {
  request: (mirror) => new UpdateInitialShockPointRequest(declarationId(mirror), mirror.shockPointsState?.initialShockPoint ?? 0).toJson(),
  operation: (resolve) => {
    const useCase = resolve(UpdateInitialShockPointsUseCase);
    return (map) => useCase.call({ params: UpdateInitialShockPointRequest.fromJson(map) });
  },
};

/** updateOtherShockPoints. */
export const otherShockPointsUpdate: StepUpdateEntry = {
  request: (mirror) => {
    const points = mirror.shockPointsState;
    return new UpdateOtherShockPointsRequest(declarationId(mirror), collisionsText(points?.otherShockPoints ?? [], points?.initialShockPoint ?? 0)).toJson();
  },
  operation: (resolve) => {
    const useCase = resolve(UpdateOtherShockPointsUseCase);
    return (map) => useCase.call({ params: UpdateOtherShockPointsRequest.fromJson(map) });
  },
};

/** updateDamages. */
export const damagesUpdate: StepUpdateEntry = {
  request: (mirror, questions) =>
    new UpdateDamagesRequest(declarationId(mirror), declaringVehicleId(mirror, questions), (mirror.shockPointsState?.selectedDamages ?? []).join(',')).toJson(),
  operation: (resolve) => {
    const useCase = resolve(UpdateDamagesUseCase);
    return (map) => useCase.call({ params: UpdateDamagesRequest.fromJson(map) });
  },
};

/** updateCircumstances. */
export const circumstancesUpdate: StepUpdateEntry = {
  request: (mirror) => new UpdateCircumstancesRequest(declarationId(mirror), mirror.shockPointsState?.circumstances ?? []).toJson(),
  operation: (resolve) => {
    const useCase = resolve(UpdateCircumstancesUseCase);
    return (map) => useCase.call({ params: UpdateCircumstancesRequest.fromJson(map) });
  },
};

/** The shock-points holder. */
export const shockPointsHolder: StepHolderEntry = {
  mirror: mirrorOf(ShockPointsCubit, SetShockPointsStateEvent),
  clear: (context) => context.read(ShockPointsCubit).init(),
  restore: (context, resume) => context.read(ShockPointsCubit).setStoredData(resume),
};
