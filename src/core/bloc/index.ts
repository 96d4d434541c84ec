export { Bloc, type EventMode, type HandlerOptions } from './Bloc';
export { Cubit, StateHolder } from './Cubit';
export { valueEquals, isEquatable, type Equatable } from './equality';
export { useBlocState, useBlocSelector } from './useBlocState';
export { useBlocListener } from './useBlocListener';
