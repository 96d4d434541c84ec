/**
 * Types the place-and-time seed exported by twoPhoneSeeds.mjs for TypeScript importers.
 */
export const PLACE_AND_TIME: {
  street: string;
  city: string;
  country: string;
  latitude: number;
  longitude: number;
  accidentDate: string;
  observation: string;
  vehicleCount: number;
  onePhone: boolean;
  accidentType: string;
};
