import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { YANDEX_MAPS_API_KEY } from './yandex-maps-key';
import type { YandexMapsApi, YandexMapsWindow } from './yandex-maps.types';

export const YANDEX_MAPS_SCRIPT_URL = 'https://api-maps.yandex.ru/2.1/';
export const YANDEX_MAPS_SCRIPT_ID = 'yandex-maps-script';
/** The API requires a language; the app leaves the map's own default. */
export const YANDEX_MAPS_LANG = 'ru_RU';

export type YandexMapsLoadResult =
  { readonly status: 'ready'; readonly api: YandexMapsApi } | { readonly status: 'unavailable' };

const UNAVAILABLE: YandexMapsLoadResult = { status: 'unavailable' };

/**
 * The address of the API's script. The key and the language only ever fill their query parameters:
 * whatever they hold, the script comes from the fixed address.
 */
export function buildYandexMapsScriptUrl(apikey: string, lang: string = YANDEX_MAPS_LANG): string {
  const url = new URL(YANDEX_MAPS_SCRIPT_URL);
  url.search = new URLSearchParams({ apikey, lang }).toString();
  return url.toString();
}

/**
 * Loads the Yandex Maps API once for the whole app: adds its script with the configured key and
 * waits until the API reports ready. An API already on the window is used as it is.
 *
 * The result never rejects: a script that fails to load (no network, a rejected key) resolves to
 * "unavailable" with one warning in the console, and the next map tries again.
 */
@Injectable({ providedIn: 'root' })
export class YandexMapsLoader {
  private readonly document = inject(DOCUMENT);
  private readonly apiKey = inject(YANDEX_MAPS_API_KEY);

  private loading: Promise<YandexMapsLoadResult> | null = null;

  load(): Promise<YandexMapsLoadResult> {
    if (!this.loading) {
      const loading = this.start().then((result) => {
        if (result.status === 'unavailable' && this.loading === loading) {
          this.loading = null;
        }
        return result;
      });
      this.loading = loading;
    }
    return this.loading;
  }

  private start(): Promise<YandexMapsLoadResult> {
    const view = this.document.defaultView as YandexMapsWindow | null;
    if (!view) {
      return Promise.resolve(UNAVAILABLE);
    }
    if (view.ymaps) {
      return this.whenReady(view.ymaps);
    }
    if (!this.apiKey) {
      return Promise.resolve(this.unavailable('no API key is configured'));
    }
    return new Promise<YandexMapsLoadResult>((resolve) => {
      // A script left by an earlier attempt has had its chance.
      this.document.getElementById(YANDEX_MAPS_SCRIPT_ID)?.remove();
      const script = this.document.createElement('script');
      script.id = YANDEX_MAPS_SCRIPT_ID;
      script.async = true;
      script.src = buildYandexMapsScriptUrl(this.apiKey);
      script.addEventListener(
        'load',
        () => resolve(view.ymaps ? this.whenReady(view.ymaps) : this.unavailable('the script brought no API')),
        { once: true },
      );
      script.addEventListener(
        'error',
        () => {
          script.remove();
          resolve(this.unavailable('the script could not be loaded'));
        },
        { once: true },
      );
      this.document.head.appendChild(script);
    });
  }

  private whenReady(api: YandexMapsApi): Promise<YandexMapsLoadResult> {
    return new Promise((resolve) => {
      try {
        api.ready(
          () => resolve({ status: 'ready', api }),
          () => resolve(this.unavailable('the API failed to start')),
        );
      } catch {
        resolve(this.unavailable('the API failed to start'));
      }
    });
  }

  private unavailable(reason: string): YandexMapsLoadResult {
    console.warn(`Yandex Maps unavailable: ${reason}.`);
    return UNAVAILABLE;
  }
}
