import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { AuthHttpInterceptor } from './auth-http.interceptor';
import { defaultHttpInterceptor } from './default-http.interceptor';

/**
 * The HTTP client on the fetch transport with the request pipeline: the default headers first,
 * then the class-based stages in the order they are provided, starting with the authorisation
 * stage. A later stage is added by providing it after this list:
 * `{ provide: HTTP_INTERCEPTORS, useClass: LaterStage, multi: true }`.
 */
export function provideHttpPipeline(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withFetch(), withInterceptors([defaultHttpInterceptor]), withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthHttpInterceptor, multi: true },
  ];
}
