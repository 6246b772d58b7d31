import { ErrorHandler, Provider } from '@angular/core';
import { Router } from '@angular/router';
import { createErrorHandler, TraceService } from '@sentry/angular';

/** Sentry's error handler in place of the framework's, and its route-tracing service. */
export const sentryProvidersConfig: Provider[] = [
  { provide: ErrorHandler, useValue: createErrorHandler() },
  { provide: TraceService, deps: [Router] },
];
