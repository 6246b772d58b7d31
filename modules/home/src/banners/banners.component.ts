import { BreakpointObserver } from '@angular/cdk/layout';
import { DOCUMENT, IMAGE_LOADER } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { Banner } from '@brivel/brivel-api';
import { BannerMapper } from '@brivel/brivel-api';
import { SEARCH_QUERY_PARAM, SliderArrowButtonComponent, SliderComponent, SliderOptions } from '@brivel/components';
import { CoreRoutes, RouterService } from '@brivel/core/common';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { BreakpointQueries, ImageComponent } from '@brivel/core/ui';
import { LanguageService } from '@brivel/l10n';
import { map } from 'rxjs';
import { BannersStore } from '../stores/banners.store';
import { bannerWebHref, resolveBannerLink } from './banner-link';

/** The size of a banner's picture that the slider shows. */
export const BANNER_IMAGE_SIZE = 'medium';

/**
 * Slides keep their own width, 12 px apart; the slider loops, moves in 1 s and plays every 5 s, with
 * dots. It is a native row (no slider code to load), drawn with the first banner.
 */
export const BANNERS_SLIDER_OPTIONS: SliderOptions = {
  slidesPerView: 'auto',
  spaceBetween: 12,
  speed: 1000,
  loop: true,
  modules: { autoplay: { isEnabled: true, delay: 5000 }, pagination: { isEnabled: true } },
};

/** One slide as drawn in the current language. */
interface BannerSlide {
  banner: Banner;
  alt: string;
  src: string | null;
  placeholder: string | null;
  href: string | null;
}

/**
 * The home page's banner slider. It loads the main banners when it starts and shows nothing until
 * at least one has come (no placeholder, nothing on failure). Each slide is the banner's picture in
 * the current language, a link to its current-language address in a new window; on the phone a tap
 * opens the search, product or category page the address names instead. Wide screens (from
 * 1024 px) get arrows over the slider's middle; phones swipe.
 */
@Component({
  selector: 'lib-banners',
  imports: [SliderComponent, SliderArrowButtonComponent, ImageComponent],
  providers: [BannersStore, BannerMapper],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  styleUrl: './banners.component.scss',
  templateUrl: './banners.component.html',
})
export class BannersComponent {
  private readonly store = inject(BannersStore);
  private readonly router = inject(Router);
  private readonly routerService = inject(RouterService);
  private readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  private readonly language = toSignal(inject(LanguageService).language$, { requireSync: true });

  private readonly banners = toSignal(this.store.banners$, { initialValue: [] });

  protected readonly sliderOptions = BANNERS_SLIDER_OPTIONS;
  /** Arrows show from the lg breakpoint (1024 px). */
  protected readonly hasArrows = toSignal(
    inject(BreakpointObserver)
      .observe(BreakpointQueries.lg)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );

  protected readonly slides = computed<BannerSlide[]>(() => {
    const language = this.language();
    return this.banners().map((banner) => {
      const image = banner.media[language]?.[BANNER_IMAGE_SIZE];
      return {
        banner,
        alt: banner.name ?? '',
        src: image?.full ?? null,
        placeholder: image?.preview ?? null,
        href: bannerWebHref(banner.translations[language]?.url),
      };
    });
  });

  constructor() {
    this.preloadFirstPicture();
    this.store.loadBanners();
  }

  /**
   * The first banner is the page's largest picture: its request leaves in the task that brings the
   * list, with high priority, instead of waiting for the slides to be rendered. The slide's picture
   * then comes from the cache (the app's loader gives every width the same address).
   */
  private preloadFirstPicture(): void {
    const document = inject(DOCUMENT);
    const loader = inject(IMAGE_LOADER);
    let link: HTMLLinkElement | null = null;
    this.store.banners$.pipe(takeUntilDestroyed()).subscribe((banners) => {
      const src = banners[0]?.media[this.language()]?.[BANNER_IMAGE_SIZE]?.full;
      if (!src || !document.head) {
        return;
      }
      const href = loader({ src });
      if (link?.getAttribute('href') === href) {
        return;
      }
      link?.remove();
      link = document.createElement('link');
      link.rel = 'preload';
      link.setAttribute('as', 'image');
      link.setAttribute('fetchpriority', 'high');
      link.setAttribute('href', href);
      link.setAttribute('data-banner-preload', '');
      document.head.append(link);
    });
    inject(DestroyRef).onDestroy(() => link?.remove());
  }

  /**
   * Phone: the link's own navigation is suppressed and the address, in the current language,
   * opens its page in the current tab, or nothing. The web target lets the link open its address.
   */
  async onBannerLinkClick(event: Event, banner: Banner): Promise<void> {
    if (!this.isMobile) {
      return;
    }
    event.preventDefault();
    const target = resolveBannerLink(banner.translations[this.language()]?.url);
    if (!target) {
      return;
    }
    if (target.kind === 'search') {
      await this.routerService.navigateToPath(CoreRoutes.Search, {
        queryParams: { [SEARCH_QUERY_PARAM]: target.query },
      });
      return;
    }
    // The slug is a command of its own, so the router encodes it as one path segment.
    const pagePath = await this.routerService.getLocalizedPath(target.route);
    await this.router.navigate([pagePath, target.slug]);
  }
}
