import type { MapCoordinates } from '../map.models';
import type {
  YandexMapsApi,
  YandexMapsGeoObjects,
  YandexMapsMap,
  YandexMapsMapState,
  YandexMapsPlacemark,
  YandexMapsWindow,
} from '../yandex-maps.types';

export interface FakePlacemark extends YandexMapsPlacemark {
  readonly geometry: MapCoordinates;
  readonly properties?: Record<string, unknown>;
  readonly options?: Record<string, unknown>;
  click(): void;
}

export interface FakeMap extends YandexMapsMap {
  readonly element: HTMLElement;
  readonly state: YandexMapsMapState;
  /** The placemarks on the map, in the order they were added. */
  readonly shown: FakePlacemark[];
  readonly setCenterCalls: [MapCoordinates, number | undefined][];
  isDestroyed: boolean;
}

/**
 * A stand-in for the `ymaps` namespace that records every map and placemark made through it. Its
 * `ready` reports success on the next microtask; with `failReady` it reports an error instead, with
 * `holdReady` it waits for `releaseReady()`.
 */
export function createFakeYandexMaps({ failReady = false, holdReady = false } = {}) {
  const maps: FakeMap[] = [];
  const placemarks: FakePlacemark[] = [];
  const waiting: (() => void)[] = [];

  class Placemark implements FakePlacemark {
    private readonly handlers: ((event: unknown) => void)[] = [];
    readonly events = {
      add: (type: string, handler: (event: unknown) => void) => {
        if (type === 'click') {
          this.handlers.push(handler);
        }
      },
    };

    constructor(
      readonly geometry: MapCoordinates,
      readonly properties?: Record<string, unknown>,
      readonly options?: Record<string, unknown>,
    ) {
      placemarks.push(this);
    }

    click(): void {
      this.handlers.forEach((handler) => handler({ type: 'click' }));
    }
  }

  class YMap implements FakeMap {
    readonly shown: FakePlacemark[] = [];
    readonly setCenterCalls: [MapCoordinates, number | undefined][] = [];
    isDestroyed = false;
    readonly geoObjects: YandexMapsGeoObjects = {
      add: (placemark) => this.shown.push(placemark as FakePlacemark),
      removeAll: () => this.shown.splice(0),
    };

    constructor(
      readonly element: HTMLElement,
      readonly state: YandexMapsMapState,
    ) {
      maps.push(this);
    }

    setCenter(center: MapCoordinates, zoom?: number): void {
      this.setCenterCalls.push([center, zoom]);
    }

    destroy(): void {
      this.isDestroyed = true;
    }
  }

  const api: YandexMapsApi = {
    ready: (success, error) => {
      const report = () => (failReady ? error?.(new Error('failed')) : success?.());
      if (holdReady) {
        waiting.push(report);
      } else {
        queueMicrotask(report);
      }
    },
    Map: YMap,
    Placemark,
  };

  const releaseReady = () => waiting.splice(0).forEach((report) => report());

  return { api, maps, placemarks, releaseReady };
}

/** Puts an API on the window, as the script would. */
export function stubYandexMapsGlobal(api: YandexMapsApi): void {
  (window as YandexMapsWindow).ymaps = api;
}

export function removeYandexMapsGlobal(): void {
  delete (window as YandexMapsWindow).ymaps;
}
