import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { Page } from '@brivel/brivel-api';
import { GenericStoreStatuses } from '@brivel/core/api';
import {
  HeaderAuthBackButtonComponent,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
  ScrollUpComponent,
  ShopHtmlPipe,
} from '@brivel/components';
import {
  CoreRoutesParams,
  isNetworkOrTimeoutError,
  isNotFoundError,
  MetaService,
  MobileNetworkStatusService,
  RouterService,
  ToastUtils,
} from '@brivel/core/common';
import { ScrollUtils } from '@brivel/core/common/pages';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { EmptyStateComponent, HeadingComponent } from '@brivel/core/ui';
import { ApiTranslatorService } from '@brivel/l10n';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map, of, switchMap } from 'rxjs';
import { PageStore } from '../page.store';

/** The route data key under which the web target resolves the page record. */
export const INFO_ROUTE_DATA_KEY = 'page';

/** The loading placeholder: one bar a quarter wide, then this many full-width bars. */
export const INFO_PLACEHOLDER_BARS = 20;

/**
 * One of the shop's content pages (terms, privacy policy, delivery and payment, ...), shown as the
 * shop sends it: the title as heading and the content as HTML, both in the current language (a
 * language switch changes them without a new request).
 *
 * As the page of "info/:slug" it follows the route's slug, and loads again when the connection
 * comes back. With the `slug` input (a screen of the auth modal) it loads that slug once and has
 * no search button.
 *
 * Failures: a 404 opens the not-found page (never from inside the modal, which must not move the
 * page beneath it); a network failure or time-out shows the internet notice; any other failure shows
 * the shop's messages as error toasts. Every failure leaves the "nothing found" state on the page.
 */
@Component({
  selector: 'lib-info',
  imports: [
    TranslatePipe,
    ShopHtmlPipe,
    IonButtons,
    IonSkeletonText,
    MobileHeaderComponent,
    HeaderAuthBackButtonComponent,
    ProjectContentWrapperComponent,
    ScrollUpComponent,
    HeadingComponent,
    EmptyStateComponent,
  ],
  providers: [PageStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './info.component.html',
})
export class InfoComponent implements OnInit {
  private readonly store = inject(PageStore);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly routerService = inject(RouterService);
  private readonly scrollUtils = inject(ScrollUtils);
  private readonly networkStatus = inject(MobileNetworkStatusService);
  private readonly metaService = inject(MetaService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly apiTranslator = inject(ApiTranslatorService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));

  /** Set only where the page is a screen of the auth modal: the slug to show. */
  readonly slug = input('');

  protected readonly contentWrapper = viewChild(ProjectContentWrapperComponent);

  protected readonly placeholderBars = Array.from({ length: INFO_PLACEHOLDER_BARS }, (_, index) => index);
  protected readonly status = this.store.status;
  protected readonly statuses = GenericStoreStatuses;
  protected readonly isRoutePage = computed(() => !this.slug());

  private readonly translation$ = this.store.data$.pipe(
    switchMap((page: Page | null) => (page ? this.apiTranslator.translation(page.page.translations) : of(undefined))),
  );
  protected readonly title = toSignal(this.translation$.pipe(map((entry) => entry?.title ?? '')), {
    initialValue: '',
  });
  /** Raw shop HTML; decoded and cleaned where it is placed. */
  protected readonly content = toSignal(this.translation$.pipe(map((entry) => entry?.content ?? '')), {
    initialValue: '',
  });

  /** The latest slug of the route (route page only). */
  private routeSlug = '';

  constructor() {
    this.metaService.setPageTags(
      {
        title: toObservable(this.title).pipe(
          filter((title) => title !== ''),
          distinctUntilChanged(),
        ),
      },
      this.destroyRef,
    );

    this.store.data$
      .pipe(
        filter((page) => page !== null),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.scrollUtils.scrollToTopSmooth({ contentRef: this.contentWrapper() }));

    this.store.error$
      .pipe(
        filter((error) => error !== null),
        takeUntilDestroyed(),
      )
      .subscribe((error) => void this.showFailure(error));
  }

  ngOnInit(): void {
    const slug = this.slug();
    if (slug) {
      this.store.loadPage(slug);
    } else if (this.isMobile) {
      this.followRouteSlug();
    } else {
      this.takeResolvedPage();
    }
  }

  private followRouteSlug(): void {
    this.route?.paramMap
      .pipe(
        map((params) => params.get(CoreRoutesParams.InfoSlug) ?? ''),
        filter((slug) => slug !== ''),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((slug) => {
        this.routeSlug = slug;
        this.store.loadPage(slug);
      });
    this.networkStatus.onNetworkReestablished$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (this.routeSlug) {
        this.store.loadPage(this.routeSlug);
      }
    });
  }

  /** Web: the page record the route resolved; without one the page shows "nothing found". */
  private takeResolvedPage(): void {
    this.route?.data
      .pipe(
        map((data): Page | null => data[INFO_ROUTE_DATA_KEY] ?? null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((page) => (page ? this.store.setPage(page) : this.store.setStatus(GenericStoreStatuses.Error)));
  }

  private async showFailure(error: unknown): Promise<void> {
    if (isNotFoundError(error)) {
      if (this.isRoutePage()) {
        this.routerService.navigateTo404();
      }
    } else if (isNetworkOrTimeoutError(error)) {
      await this.toastUtils.showInternetErrorToast();
    } else {
      await this.toastUtils.showServerErrorToasts(error);
    }
  }
}
