// The accident circumstances area's public face, for the other areas.
export { AddressState, DEFAULT_COUNTRY_CODE } from './presentation/blocs/address/AddressState';
export { AddressCubit, COUNTRIES_LOCALE, GEOCODER_LOCALE, type AddressServices } from './presentation/blocs/address/AddressCubit';
export type { AddressInput } from './presentation/blocs/address/AddressState';
export { DirectionState } from './presentation/blocs/direction/DirectionState';
export { DirectionCubit } from './presentation/blocs/direction/DirectionCubit';
export { UpdateAddressRequest, ACCIDENT_DATE_OFFSET, UpdateDirectionRequest } from '../parties';
export { UpdateAddressUseCase } from './domain/usecases/UpdateAddressUseCase';
export { UpdateDirectionUseCase } from './domain/usecases/UpdateDirectionUseCase';
export { ShockPointsCubit } from './presentation/blocs/shockPoints/ShockPointsCubit';
export { ShockPointsState, DamagesLoading, type ShockPointsFields } from './presentation/blocs/shockPoints/ShockPointsState';
export { Damage } from './domain/models/Damage';
export { locateUser } from './presentation/components/map/MapStepModel';
export { PlaceSearchDialog, SEARCH_COUNTRY } from './presentation/components/map/PlaceSearchDialog';
export { MapSearchBar } from './presentation/components/map/MapSearchBar';
export { shock_utils, type ShockInfoPosition } from './presentation/components/shockPoints/shock_utils';
// The vehicle picture's parts, which the validation summary draws its own copy with.
export { HorizontalDottedDivider, VerticalDottedDivider } from './presentation/components/shockPoints/DottedDividers';
export { TintedPicture } from './presentation/components/shockPoints/TintedPicture';
export { ObservationState, ObservationModeChanged } from './presentation/blocs/observation/ObservationState';
export { ObservationCubit } from './presentation/blocs/observation/ObservationCubit';
export { RecordCubit } from './presentation/blocs/record/RecordCubit';
export * from './presentation/blocs/record/RecordState';
export { ValidationVocalRecord } from './presentation/components/observation/ValidationVocalRecord';
export { AudioPlayerController } from './presentation/audio/AudioPlayerController';
export { convertVoiceRecordToFile, type VocalObservationData } from './presentation/audio/voiceRecordFile';
// What each step brings to the wizard (app/wizardSteps.ts puts them together).
export * from './presentation/wizard/accidentTypeSteps';
export * from './presentation/wizard/addressSteps';
export * from './presentation/wizard/directionStep';
export * from './presentation/wizard/shockPointsSteps';
export * from './presentation/wizard/observationStep';
