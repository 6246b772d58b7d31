import { enableProdMode, EnvironmentProviders, Provider } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { loadMonitoring, MonitoringModule, shouldStartMonitoring } from '@brivel/monitoring';
import { AppComponent } from './app/app.component';
import { createAppConfig } from './app/app.config';
import { environment } from './environments/environment';

async function start(): Promise<void> {
  if (environment.production) {
    enableProdMode();
  }
  let monitoringProviders: (Provider | EnvironmentProviders)[] = [];
  let monitoring: MonitoringModule | undefined;
  if (shouldStartMonitoring(environment)) {
    // Production phone builds only: the SDK's client is its own chunk, loaded before the app starts.
    // A missing DSN throws here and the app does not start.
    monitoring = await loadMonitoring();
    monitoring.initMobileMonitoring(environment);
    monitoringProviders = monitoring.sentryProvidersConfig;
  }
  const app = await bootstrapApplication(AppComponent, createAppConfig(monitoringProviders));
  if (monitoring) {
    // Tracing and replay join the client once the first screen has settled.
    const { completeMobileMonitoring } = monitoring;
    void app.whenStable().then(() => completeMobileMonitoring());
  }
}

start().catch((error: unknown) => console.error(error));
