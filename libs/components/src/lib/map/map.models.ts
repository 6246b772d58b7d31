/** A position on the map: latitude, then longitude, in decimal degrees. */
export type MapCoordinates = readonly [latitude: number, longitude: number];

/** One placemark of a map. */
export interface MapMarker {
  /** Identifies the placemark; unique within one map. */
  id: string;
  geometry: MapCoordinates;
  /** Yandex Maps placemark options (preset, caption width...), handed to the map as they are. */
  options?: Record<string, unknown>;
  /** Yandex Maps placemark properties (caption text...), handed to the map as they are. */
  properties?: Record<string, unknown>;
}

/** The zoom of a map given none. */
export const DEFAULT_MAP_ZOOM = 16;
