/// <reference types="google.maps" />
import { Position } from '../../core/geo/Position';
import { googleLibrary } from '../map/googleMaps';
import { PlaceSearch, type PlacePrediction } from './PlaceSearch';

/** The production place search: Google's Places autocomplete and place details, with the maps key of the build. */
export class GooglePlaceSearch extends PlaceSearch {
  /** One session from the first keystroke to the place picked, as the service bills it. */
  #session: google.maps.places.AutocompleteSessionToken | undefined;

  constructor(private readonly apiKey: string) {
    super();
  }

  async autocomplete(input: string, country: string): Promise<readonly PlacePrediction[]> {
    const places = await googleLibrary(this.apiKey, 'places');
    this.#session ??= new places.AutocompleteSessionToken();
    const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({ input, includedRegionCodes: [country], sessionToken: this.#session });
    return suggestions.flatMap((s) => (s.placePrediction ? [{ placeId: s.placePrediction.placeId || undefined, description: s.placePrediction.text.text }] : []));
  }

  async location(placeId: string): Promise<Position | undefined> {
    const places = await googleLibrary(this.apiKey, 'places');
    const place = new places.Place({ id: placeId });
    await place.fetchFields({ fields: ['location'] });
    this.#session = undefined;
    return place.location ? Position.of(place.location.lat(), place.location.lng()) : undefined;
  }
}
