/*
 * Checks that `parseMapCoordinates` splits a text at its comma and `toMapCoordinates` turns both
 * halves into finite numbers, with null for anything else.
 */
import { parseMapCoordinates, toMapCoordinates } from './map-coordinates';

describe('map coordinates', () => {
  // Spaces around a number are ignored, but a blank half is refused rather than read as 0, so
  // ',28' gives null.
  it.each([
    { text: '47.0245,28.8322', position: [47.0245, 28.8322] },
    { text: ' 47.1 , -28 ', position: [47.1, -28] },
    { text: '47.0245', position: null },
    { text: '47,28,1', position: null },
    { text: 'abc,28', position: null },
    { text: ',28', position: null },
    { text: '', position: null },
    { text: null, position: null },
  ])('reads "$text" as $position', ({ text, position }) => {
    expect(parseMapCoordinates(text)).toEqual(position);
  });

  // 'Infinity' does convert to a number and is turned down only by the finite check.
  it.each([
    { latitude: 47, longitude: '28.8', position: [47, 28.8] },
    { latitude: 'n/a', longitude: 28, position: null },
    { latitude: '  ', longitude: 28, position: null },
    { latitude: null, longitude: 28, position: null },
    { latitude: 'Infinity', longitude: 28, position: null },
  ])('takes $latitude, $longitude as $position', ({ latitude, longitude, position }) => {
    expect(toMapCoordinates(latitude, longitude)).toEqual(position);
  });
});
