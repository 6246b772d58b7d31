import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Params, Router } from '@angular/router';
import { MetaService, RobotsTag } from '@brivel/core/common';
import { APP_CONFIG } from '@brivel/core/config';
import { combineLatest, filter, map } from 'rxjs';
import { HeadLinkComponent } from './head-link.component';
import { CANONICAL_KEPT_QUERY_PARAM, PageHeadIds } from './page-head.constants';

/**
 * The canonical link of the page shown: the site address, the page's path and, of its query, only
 * the page number of a paged listing. A page that tells search engines not to follow it has none.
 * The root view holds one for the whole app; it follows every finished navigation.
 */
@Component({
  selector: 'lib-canonical-link',
  imports: [HeadLinkComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (canonicalHref(); as href) {
      <lib-head-link rel="canonical" [linkId]="linkId" [href]="href" />
    }
  `,
})
export class CanonicalLinkComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly appBaseUrl = inject(APP_CONFIG).appBaseUrl;
  private readonly destroyRef = inject(DestroyRef);
  private readonly robotsTag$ = toObservable(inject(MetaService).currentRobotsTag);

  protected readonly linkId = PageHeadIds.Canonical;
  readonly canonicalHref = signal<string | null>(null);

  ngOnInit(): void {
    combineLatest([this.router.events, this.route.queryParams, this.robotsTag$])
      .pipe(
        filter(([event]) => event instanceof NavigationEnd),
        map(([, queryParams, robotsTag]) => this.canonicalFor(queryParams, robotsTag)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((href) => this.canonicalHref.set(href));
  }

  private canonicalFor(queryParams: Params, robotsTag: RobotsTag | null): string | null {
    if (robotsTag && !robotsTag.content.follow) {
      return null;
    }
    const { pathname } = new URL(this.router.url, this.appBaseUrl);
    const page = firstValue(queryParams[CANONICAL_KEPT_QUERY_PARAM]);
    const query = page === undefined ? '' : `?${CANONICAL_KEPT_QUERY_PARAM}=${encodeURIComponent(page)}`;
    return `${this.appBaseUrl}${pathname}${query}`;
  }
}

/** A query parameter given more than once counts with its first value. */
function firstValue(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? undefined : String(first);
}
