import { IMAGE_LOADER, PRECONNECT_CHECK_BLOCKLIST } from '@angular/common';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import {
  ApplicationConfig,
  EnvironmentProviders,
  Provider,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  provideClientHydration,
  withHttpTransferCacheOptions,
  withIncrementalHydration,
} from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import { AppPlatforms, getAppConfigProvider, isIos, provideAppPlatform } from '@brivel/core/config';
import { provideMobileSessionStorage } from '@brivel/core/storage';
import {
  NetworkHttpInterceptor,
  provideEarlyNetworkCheck,
  provideHttpPipeline,
  provideOpenUrl,
  provideWebSignIn,
  withPageLoadRecovery,
} from '@brivel/core/common';
import { CoreColors, loadGeneratedIcons, provideLoadingIndicator, provideSvgIcons } from '@brivel/core/ui';
import { provideTranslations } from '@brivel/l10n';
import { YANDEX_MAPS_API_KEY } from '@brivel/components';
import { environment } from '../environments/environment';
import { imageLoader } from '../utils/image-loader';
import { transferCacheOptions } from '../utils/transfer-cache';
import { provideProductQuickView } from '../../../../modules/product-detail/src';
import { appRoutes } from './app.routes';
import { provideIonic } from './ionic.providers';
import { AppRouteReuseStrategy } from './route-reuse-strategy';
import { provideSessionRecording } from './vendor/session-recording';
import { provideTagManager } from './vendor/tag-manager';

/**
 * The app-wide providers. `monitoringProviders` are given only by starts that run error monitoring
 * (their SDK is loaded on demand by the entry script); elsewhere the framework's handler logs errors.
 */
export function createAppConfig(monitoringProviders: (Provider | EnvironmentProviders)[] = []): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideBrowserGlobalErrorListeners(),
      provideIonic({
        mode: 'ios',
        swipeBackEnabled: isIos(),
        navAnimation: isIos() ? iosTransitionAnimation : mdTransitionAnimation,
        backButtonText: '',
        useSetInputAPI: true,
      }),
      { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy },
      // Only a server-rendered web page has anything to hydrate; the phone app never has.
      provideClientHydration(withIncrementalHydration(), withHttpTransferCacheOptions(transferCacheOptions)),
      provideRouter(appRoutes, ...withPageLoadRecovery()),
      provideSvgIcons(loadGeneratedIcons),
      // Request hooks in this order: default headers, authorisation, network wait and time-out.
      ...provideHttpPipeline(),
      { provide: HTTP_INTERCEPTORS, useClass: NetworkHttpInterceptor, multi: true },
      // The first connection check leaves while the app is built; the root's start-up takes it over.
      provideEarlyNetworkCheck(),
      provideAnimationsAsync(),
      // CDK overlays stay out of the browser's top layer (the toasts stand above them): set where
      // they are made (IN_PAGE_OVERLAYS, injectDialog in @brivel/core/ui), so no overlay code at start.
      getAppConfigProvider(environment),
      provideAppPlatform({ platform: AppPlatforms.Mobile }),
      provideMobileSessionStorage(),
      provideTranslations(),
      provideTagManager({ id: environment.googleTagManagerId }),
      provideLoadingIndicator({
        primaryColour: CoreColors['primary-400'],
        secondaryColour: CoreColors['grey-150'],
        backdropBackgroundColour: 'transparent',
        fullScreenBackdrop: false,
      }),
      provideWebSignIn(),
      { provide: PRECONNECT_CHECK_BLOCKLIST, useValue: environment.baseApiUrl },
      ...monitoringProviders,
      { provide: IMAGE_LOADER, useValue: imageLoader },
      provideSessionRecording({ enabled: environment.production, projectId: environment.clarityId }),
      { provide: YANDEX_MAPS_API_KEY, useValue: environment.yandexMapsApi },
      provideProductQuickView(),
      provideOpenUrl(),
    ],
  };
}

export const appConfig = createAppConfig();
