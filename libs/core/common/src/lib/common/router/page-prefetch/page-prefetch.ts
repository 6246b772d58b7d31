import { DestroyRef, inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ActivatedRouteSnapshot, NavigationStart, ResolveFn, Router } from '@angular/router';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { LanguageService } from '@brivel/l10n';
import { filter, from, Observable, ReplaySubject, Subscription, switchMap } from 'rxjs';

/**
 * What a page's first request waits for before it leaves (null: nothing): by default the start language (the
 * request carries the language in its headers, and the first navigation settles it).
 */
export const PAGE_PREFETCH_GATE = new InjectionToken<() => Promise<void> | null>('page-prefetch-gate', {
  providedIn: 'root',
  factory: () => {
    // Taken when a request is started, not before: stores that only take requests over need no language.
    const injector = inject(Injector);
    return () => injector.get(LanguageService).startLanguageSettled;
  },
});

/** The path of a page's route from the root, e.g. "app/tabs/home-tab/product/cream". */
export function pagePath(route: ActivatedRouteSnapshot): string {
  return route.pathFromRoot
    .flatMap((level) => level.url)
    .map((segment) => segment.path)
    .join('/');
}

interface Started {
  readonly result: ReplaySubject<unknown>;
  readonly subscription: Subscription;
}

/**
 * Starts a page's first request when its route is matched, before the page's code has loaded and its view has
 * been built, so that the request is in flight meanwhile; the page's store then takes it over instead of asking
 * again. A page that is still alive in its stack under the same path asks nothing when it is shown again, so no
 * request is started for it. What no page took by the next navigation is dropped.
 */
@Injectable({ providedIn: 'root' })
export class PagePrefetch {
  private readonly gate = inject(PAGE_PREFETCH_GATE);
  private readonly started = new Map<string, Started>();
  private readonly livePages = new Map<string, number>();

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.dropAll());
  }

  /**
   * Starts the request under `key` for the page of the given route snapshot, unless a page alive in its stack
   * already shows that path (it is shown again as it is). A request still held under the same key is dropped.
   */
  start<T>(route: ActivatedRouteSnapshot, key: string, request: () => Observable<T>): void {
    if (!this.livePages.has(pagePath(route))) {
      this.startKeyed(key, request);
    }
  }

  /**
   * Starts a request that follows one started for a route (asked for with that one's answer), under `key`. A
   * request still held under the same key is dropped.
   */
  startKeyed<T>(key: string, request: () => Observable<T>): void {
    this.drop(key);
    const result = new ReplaySubject<unknown>();
    const gate = this.gate();
    const subscription = (gate ? from(gate).pipe(switchMap(() => request())) : request()).subscribe(result);
    this.started.set(key, { result, subscription });
  }

  /**
   * The request started under `key`, handed over once (its answer or failure replayed when it has already
   * arrived); null when none was started. Unsubscribing before the answer cancels the request.
   */
  take<T>(key: string): Observable<T> | null {
    const entry = this.started.get(key);
    if (!entry) {
      return null;
    }
    this.started.delete(key);
    return new Observable<T>((subscriber) => {
      const inner = (entry.result as ReplaySubject<T>).subscribe(subscriber);
      return () => {
        inner.unsubscribe();
        entry.subscription.unsubscribe();
      };
    });
  }

  /** Counts a page as alive under its path until its view is destroyed. */
  addLivePage(path: string): void {
    this.livePages.set(path, (this.livePages.get(path) ?? 0) + 1);
  }

  removeLivePage(path: string): void {
    const count = (this.livePages.get(path) ?? 0) - 1;
    if (count > 0) {
      this.livePages.set(path, count);
    } else {
      this.livePages.delete(path);
    }
  }

  private drop(key: string): void {
    this.started.get(key)?.subscription.unsubscribe();
    this.started.delete(key);
  }

  private dropAll(): void {
    for (const key of [...this.started.keys()]) {
      this.drop(key);
    }
  }
}

/**
 * Marks the calling page as alive under its route's path for as long as it exists, so that showing it again
 * (back navigation, a tab switch) starts no request for it. Call it from the page's constructor: the path is
 * read once, as the page was opened, which is the path it keeps in its stack.
 */
export function registerLivePage(): void {
  // A page drawn outside a routed outlet (a test host) has no path to keep.
  const snapshot = inject(ActivatedRoute).snapshot as ActivatedRouteSnapshot | undefined;
  if (!snapshot?.pathFromRoot) {
    return;
  }
  const prefetch = inject(PagePrefetch);
  const path = pagePath(snapshot);
  prefetch.addLivePage(path);
  inject(DestroyRef).onDestroy(() => prefetch.removeLivePage(path));
}

/**
 * A resolver that, on the phone, starts the request of the page addressed by the route parameter `param` as soon
 * as the route is matched (see `PagePrefetch`), under `keyOf(slug)`. It resolves at once: the navigation never
 * waits for the request. `request` runs later, with the app's injector.
 */
export function startPageRequestBySlug<T>(
  param: string,
  keyOf: (slug: string) => string,
  request: (injector: Injector, slug: string) => Observable<T>,
): ResolveFn<true> {
  return (route) => {
    const slug = route.paramMap.get(param) ?? '';
    if (slug && isPlatformMobile(inject(PLATFORM_TOKEN))) {
      const injector = inject(Injector);
      inject(PagePrefetch).start(route, keyOf(slug), () => request(injector, slug));
    }
    return true;
  };
}
