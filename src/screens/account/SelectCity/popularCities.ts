import { POPULAR_CITY_NAMES_BY_ORDER } from '@/ui/forms/address/addressForm';

import type { PlaceItem } from '@/screens/account/AddressPickerList';

/** The popular cities found in the list by their exact name, in the table's order. */
export function popularCitiesOf(cities: readonly PlaceItem[]): PlaceItem[] {
  // With two cities of one name the later one counts.
  const byName = new Map(cities.map((city) => [city.name, city]));
  return POPULAR_CITY_NAMES_BY_ORDER.flatMap((name) => {
    const city = byName.get(name);
    return city ? [city] : [];
  });
}
