import { inject, InjectionToken } from '@angular/core';
import { APP_CONFIG } from '@brivel/core/config';

/**
 * The Yandex Maps API key every map of the app uses: the configured `yandexMapsApi` unless provided.
 * A file of its own, so that the app's providers name it without bringing the loader into the start.
 */
export const YANDEX_MAPS_API_KEY = new InjectionToken<string>('yandex-maps-api-key', {
  providedIn: 'root',
  factory: () => inject(APP_CONFIG, { optional: true })?.yandexMapsApi ?? '',
});
