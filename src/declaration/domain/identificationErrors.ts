/** The server's error codes of a vehicle search, as the repository signals them in `errorValue`. */
export const USER_LOCKED_FOR_VEHICLE_IDENTIFICATION = 'USER_LOCKED_FOR_VEHICLE_IDENTIFICATION';
export const COMMUNICATION_ERROR = 'COMMUNICATION_ERROR';
