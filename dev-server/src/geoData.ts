// The stand-in's places for the map step: a few Tunisian addresses with their
// positions, answered by the place search and the reverse geocoding under /__test/geo/.

export interface StandInPlace {
  /**
   * Holds fixed data and no logic: a table of places, the country they share and the radius for
   * reverse lookups. Each entry pairs the full text of a place with its street and locality and,
   * where it has one, a position in decimal degrees. The country is kept once in GEO_COUNTRY
   * instead of in each entry. Code that measures distances has to check location first, because
   * the entry for the whole country has none.
   */
  readonly placeId: string;
  /**
   * Written out by hand as "street, locality, Tunisie", or just "Tunisie" for the country entry.
   * Nothing derives it, so a change to street or locality has to be made here too.
   */
  readonly description: string;
  /**
   * Empty, not absent, for the country entry. It does not identify a place by itself: Avenue Habib
   * Bourguiba occurs in Tunis, La Marsa, Sfax and Gabès.
   */
  readonly street: string;
  /**
   * Empty for the country entry, like the street.
   */
  readonly locality: string;
  /** None for a place the search knows without a location (a whole country). */
  readonly location?: { readonly latitude: number; readonly longitude: number };
}

/**
 * "as const" keeps the literal types and makes both fields readonly; TN is the ISO 3166 two-letter
 * code.
 */
const TUNISIA = { country: 'Tunisie', isoCountryCode: 'TN' } as const;

export const GEO_COUNTRY = TUNISIA;

/**
 * Entries can lie closer together than REVERSE_RADIUS_M: the first two differ by 0.00086° of
 * latitude and 0.00686° of longitude, about 620 m, so a point between them is in range of both and
 * the nearer one has to be chosen. A new entry needs a placeId of its own.
 */
export const STAND_IN_PLACES: readonly StandInPlace[] = [
  { placeId: 'tn-tunis-bourguiba', description: 'Avenue Habib Bourguiba, Tunis, Tunisie', street: 'Avenue Habib Bourguiba', locality: 'Tunis', location: { latitude: 36.79995, longitude: 10.18663 } },
  { placeId: 'tn-tunis-marseille', description: 'Rue de Marseille, Tunis, Tunisie', street: 'Rue de Marseille', locality: 'Tunis', location: { latitude: 36.80081, longitude: 10.18177 } },
  { placeId: 'tn-tunis-mohammed-v', description: 'Avenue Mohammed V, Tunis, Tunisie', street: 'Avenue Mohammed V', locality: 'Tunis', location: { latitude: 36.8105, longitude: 10.183 } },
  { placeId: 'tn-marsa-bourguiba', description: 'Avenue Habib Bourguiba, La Marsa, Tunisie', street: 'Avenue Habib Bourguiba', locality: 'La Marsa', location: { latitude: 36.8782, longitude: 10.3247 } },
  { placeId: 'tn-bizerte-republique', description: 'Avenue de la République, Bizerte, Tunisie', street: 'Avenue de la République', locality: 'Bizerte', location: { latitude: 37.2744, longitude: 9.8739 } },
  { placeId: 'tn-nabeul-hached', description: 'Avenue Farhat Hached, Nabeul, Tunisie', street: 'Avenue Farhat Hached', locality: 'Nabeul', location: { latitude: 36.4561, longitude: 10.7376 } },
  { placeId: 'tn-sousse-14-janvier', description: 'Boulevard du 14 Janvier, Sousse, Tunisie', street: 'Boulevard du 14 Janvier', locality: 'Sousse', location: { latitude: 35.839, longitude: 10.624 } },
  { placeId: 'tn-kairouan-kasbah', description: 'Rue de la Kasbah, Kairouan, Tunisie', street: 'Rue de la Kasbah', locality: 'Kairouan', location: { latitude: 35.6781, longitude: 10.0963 } },
  { placeId: 'tn-sfax-bourguiba', description: 'Avenue Habib Bourguiba, Sfax, Tunisie', street: 'Avenue Habib Bourguiba', locality: 'Sfax', location: { latitude: 34.738, longitude: 10.76 } },
  { placeId: 'tn-gabes-bourguiba', description: 'Avenue Habib Bourguiba, Gabès, Tunisie', street: 'Avenue Habib Bourguiba', locality: 'Gabès', location: { latitude: 33.8815, longitude: 10.0982 } },
  // Near the seeded garages (claimSpaceData.ts), for the garage map's search.
  { placeId: 'tn-lac-leman', description: 'Rue du Lac Léman, Les Berges du Lac, Tunisie', street: 'Rue du Lac Léman', locality: 'Les Berges du Lac', location: { latitude: 36.8345, longitude: 10.2362 } },
  { placeId: 'tn-menzah-liberte', description: 'Avenue de la Liberté, El Menzah, Tunisie', street: 'Avenue de la Liberté', locality: 'El Menzah', location: { latitude: 36.8418, longitude: 10.1795 } },
  { placeId: 'tn-ariana-centre', description: 'Place de la Mairie, Ariana, Tunisie', street: 'Place de la Mairie', locality: 'Ariana', location: { latitude: 36.8601, longitude: 10.1934 } },
  { placeId: 'tn-tunisie', description: 'Tunisie', street: '', locality: '' },
];

/** The reverse geocoding answers the nearest place within this distance, else nothing. */
export const REVERSE_RADIUS_M = 1500;
