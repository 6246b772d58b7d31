import { HttpEvent, HttpEventType, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { filter, from, MonoTypeOperatorFunction, Observable, switchMap, take, throwError, catchError } from 'rxjs';
import { MobileNetworkStatusService } from './mobile-network-status.service';
import { isNetworkOrTimeoutError, RequestTimeoutError } from './network-errors';
import { TIMEOUT_VALUE } from './network.constants';

/**
 * Fails with `RequestTimeoutError` when the response has not arrived `limitMs` after subscription. Events before
 * the response (the "sent" event, progress) pass through and do not extend the limit.
 */
function failWithoutResponseWithin<T>(limitMs: number): MonoTypeOperatorFunction<HttpEvent<T>> {
  return (source) =>
    new Observable<HttpEvent<T>>((subscriber) => {
      const timer = setTimeout(() => subscriber.error(new RequestTimeoutError(limitMs)), limitMs);
      const subscription = source.subscribe({
        next: (event) => {
          if (event.type === HttpEventType.Response) {
            clearTimeout(timer);
          }
          subscriber.next(event);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
}

/**
 * Last stage of the request pipeline. Requests wait for the first connection check; while the app is offline they
 * are held and sent once a check finds the connection again, without a time limit. While online, a request that
 * gets no answer within `TIMEOUT_VALUE` is abandoned with `RequestTimeoutError`, and a network error or time-out
 * re-checks the connection before the error goes on to the caller, unchanged.
 */
@Injectable()
export class NetworkHttpInterceptor implements HttpInterceptor {
  private readonly network = inject(MobileNetworkStatusService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.network.state$.pipe(
      filter((state) => state.isStateInitialized),
      take(1),
      switchMap((state) => (state.isConnected ? this.sendOnline(request, next) : this.sendWhenOnline(request, next))),
    );
  }

  private sendWhenOnline(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.network.state$.pipe(
      filter((state) => !state.isLoading && state.isConnected),
      take(1),
      switchMap(() => next.handle(request)),
    );
  }

  private sendOnline(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      failWithoutResponseWithin(TIMEOUT_VALUE),
      catchError((error: unknown) =>
        isNetworkOrTimeoutError(error)
          ? from(this.network.updateStatus()).pipe(switchMap(() => throwError(() => error)))
          : throwError(() => error),
      ),
    );
  }
}
