import { enableProdMode, EnvironmentProviders, Provider } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { loadMonitoring, shouldStartMonitoring } from '@brivel/monitoring';
import { AppComponent } from './app/app.component';
import { createAppConfig } from './app/app.config';
import { environment } from './environments/environment';

async function start(): Promise<void> {
  if (environment.production) {
    enableProdMode();
  }
  let monitoringProviders: (Provider | EnvironmentProviders)[] = [];
  if (shouldStartMonitoring(environment)) {
    // Production phone builds only: the SDK is its own chunk, loaded before the app starts.
    // A missing DSN throws here and the app does not start.
    const monitoring = await loadMonitoring();
    monitoring.initMobileMonitoring(environment);
    monitoringProviders = monitoring.sentryProvidersConfig;
  }
  // The carousel's custom elements, once for the whole app. Their code is a chunk of its own: the
  // start does not wait for it, and an element on the page upgrades once it is defined.
  import('swiper/element').then(
    ({ register }) => register(),
    (error: unknown) => console.error(error),
  );
  await bootstrapApplication(AppComponent, createAppConfig(monitoringProviders));
}

start().catch((error: unknown) => console.error(error));
