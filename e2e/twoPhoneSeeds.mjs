// What two drivers' statements share to pair (the place and the time of the accident), for the
// end-to-end tests and the bench.
export const PLACE_AND_TIME = {
  street: 'Avenue Habib Bourguiba',
  city: 'Tunis',
  country: 'Tunisie',
  latitude: 36.8,
  longitude: 10.18,
  accidentDate: '2026-12-20 09:30:00+0100',
  observation: 'Le véhicule adverse a grillé le feu rouge.',
  vehicleCount: 2,
  onePhone: false,
  accidentType: 'NORMAL',
};
