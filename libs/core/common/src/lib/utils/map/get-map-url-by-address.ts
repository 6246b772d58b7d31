const MAPS_SEARCH_URL = 'https://www.google.com/maps/search/';

/** A link to the public map search for an address. */
export function getMapUrlByAddress(address: string): string {
  // The address is free text from the shop ("str. Ismail 1/2, of. #3"): encoded, so a "&", "#" or
  // "?" in it stays part of the query instead of cutting it short or adding parameters.
  return `${MAPS_SEARCH_URL}?&q=${encodeURIComponent(address)}`;
}
