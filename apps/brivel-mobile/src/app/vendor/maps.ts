import { InjectionToken, Provider } from '@angular/core';

/** What the map widget's loader needs: the map API key. Every map of the app uses it. */
export interface YandexMapsConfig {
  apikey: string;
}

export const YANDEX_MAPS_CONFIG = new InjectionToken<YandexMapsConfig>('yandex-maps.config');

export function provideYandexMaps(apikey: string): Provider {
  return { provide: YANDEX_MAPS_CONFIG, useValue: { apikey } };
}
