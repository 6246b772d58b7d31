import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import type { Params } from '@angular/router';
import type { Product } from '@brivel/brivel-api';
import { CoreRoutes, RouterService } from '@brivel/core/common';
import { ButtonComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { SliderArrowComponent } from '../slider/slider-arrow.component';
import { SliderComponent } from '../slider/slider.component';
import type { SliderOptions } from '../slider/slider.models';
import { ProductCardComponent } from './product-card.component';
import { ProductsQueryParams, ProductsTypes } from './products-types';
import { injectIsTabletView } from './tablet-view';

/** Slides keep the width their class gives them; no loop, no autoplay, no dots. */
const PRODUCT_CAROUSEL_SLIDER_OPTIONS: SliderOptions = {
  slidesPerView: 'auto',
  loop: false,
  modules: { autoplay: { isEnabled: false }, pagination: { isEnabled: false } },
};

/** Cards in the first view: a phone narrower than 540 px shows 2.25 of them, wider windows up to 4. */
export function productCarouselCardsInFirstView(windowWidth: number): number {
  return windowWidth < 540 ? 3 : 4;
}

/**
 * A titled row of product cards in a slider. The title (and the "view all" button beside it) opens
 * the products listing of the row's kind; wide windows also get the slider's two arrows, tablets
 * and phones swipe.
 */
@Component({
  selector: 'lib-product-carousel',
  imports: [TranslatePipe, ButtonComponent, SliderComponent, SliderArrowComponent, ProductCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block w-full' },
  template: `
    <div class="mb-4 flex min-h-10 items-center justify-between gap-4" data-carousel-header>
      <h2 class="m-0 min-w-0 text-lg font-semibold text-grey-700 md:text-2xl" data-carousel-title>
        @if (shouldShowViewAllButton()) {
          <button
            type="button"
            class="flex cursor-pointer items-center gap-1 border-0 bg-transparent p-0 text-left text-inherit [font:inherit]"
            (click)="onClickViewAll()"
          >
            {{ title() | translate }}
            @if (isTablet()) {
              <span class="material-icons-round" aria-hidden="true" data-chevron>chevron_right</span>
            }
          </button>
        } @else {
          {{ title() | translate }}
        }
      </h2>
      @if (!isTablet()) {
        <div class="flex shrink-0 items-center gap-3">
          @if (shouldShowViewAllButton()) {
            <lib-button type="tertiary-grey" (clickEvent)="onClickViewAll()" data-view-all>{{
              'viewAll' | translate
            }}</lib-button>
          }
          @if (slider.slider(); as carousel) {
            <lib-slider-arrow class="h-10 w-8" [carousel]="carousel" direction="left" data-arrow="left">
              <span class="material-icons-round" aria-hidden="true">keyboard_backspace</span>
            </lib-slider-arrow>
            <lib-slider-arrow class="h-10 w-8" [carousel]="carousel" direction="right" data-arrow="right">
              <span class="material-icons-round rotate-180" aria-hidden="true">keyboard_backspace</span>
            </lib-slider-arrow>
          }
        </div>
      }
    </div>
    <lib-slider #slider native [options]="sliderOptions">
      @for (product of products(); track product.id; let index = $index) {
        <!-- A slide's share of the track: about 2.25 cards in view below 540 px, 3.1 up to 743 px,
          3.3 up to 799 px and 4 from 800 px; the right padding is the gap between two cards. The
          classes are static: a row of some twenty slides sets them once each, bound to nothing. -->
        <div
          class="w-[calc(100%/2.2222)] pr-3 min-[540px]:w-[calc(100%/3.1)] md:w-[calc(100%/3.3333)] md:pr-4 min-[800px]:w-[calc(25%+3px)]"
          [attr.data-slide]="index"
        >
          @if (index < drawnCards()) {
            <lib-product-card [product]="product" />
          } @else {
            <!-- Drawn when the row is scrolled near it; until then a still block where its picture goes. -->
            <div class="aspect-square w-full rounded-2xl bg-grey-100" data-card-placeholder></div>
          }
        </div>
      }
    </lib-slider>
  `,
})
export class ProductCarouselComponent {
  private readonly routerService = inject(RouterService);

  readonly products = input.required<readonly Product[]>();
  /** A translation key. */
  readonly title = input.required<string>();
  readonly type = input.required<ProductsTypes>();
  /** Passed on to the listing (it names the product whose analogues are listed). */
  readonly slug = input<string | null | undefined>();
  readonly shouldShowViewAllButton = input(true);

  /** True while the window is at most 744 px wide. */
  readonly isTablet = injectIsTabletView();

  protected readonly sliderOptions = PRODUCT_CAROUSEL_SLIDER_OPTIONS;
  private readonly drawnCount = signal(1);
  /**
   * The cards drawn so far: the first view's, one per task (each card is a render of its own, so
   * none blocks the main thread for long), then one more each time the row is scrolled to within a
   * quarter of its width of the first card not drawn yet.
   */
  protected readonly drawnCards = this.drawnCount.asReadonly();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer: IntersectionObserver | null = null;

  constructor() {
    afterRenderEffect((onCleanup) => {
      const count = this.drawnCount();
      this.products();
      const view = this.host.nativeElement.ownerDocument.defaultView;
      const observer = this.observer ?? this.createObserver();
      if (!view || !observer) {
        // Nothing tells when the row scrolls: every card is drawn.
        this.drawnCount.set(Number.POSITIVE_INFINITY);
        return;
      }
      if (count < productCarouselCardsInFirstView(view.innerWidth)) {
        const timer = view.setTimeout(() => this.drawnCount.set(count + 1));
        onCleanup(() => view.clearTimeout(timer));
        return;
      }
      // The first placeholder is watched; once it nears the row's view, the next cards are drawn.
      observer.disconnect();
      const next = this.host.nativeElement.querySelector(`[data-slide="${count}"]`);
      if (next) {
        observer.observe(next);
      }
    });
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
  }

  private createObserver(): IntersectionObserver | null {
    const row = this.host.nativeElement.querySelector<HTMLElement>('[data-slider-row]');
    const view = this.host.nativeElement.ownerDocument.defaultView;
    if (!row || !view || typeof view.IntersectionObserver !== 'function') {
      return null;
    }
    this.observer = new view.IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          this.drawnCount.update((count) => count + 1);
        }
      },
      { root: row, rootMargin: '0px 25% 0px 0px' },
    );
    return this.observer;
  }

  /** The listing's query parameters; one without a value is left out. */
  private readonly viewAllQueryParams = computed<Params>(() => {
    const params: Params = {};
    const type = this.type();
    const slug = this.slug();
    if (type) {
      params[ProductsQueryParams.Type] = type;
    }
    if (slug) {
      params[ProductsQueryParams.Slug] = slug;
    }
    return params;
  });

  /** Opens the products listing of the carousel's kind (on the phone in the current tab). */
  onClickViewAll(): void {
    if (!this.shouldShowViewAllButton()) {
      return;
    }
    void this.routerService.navigateToPath(CoreRoutes.Products, { queryParams: this.viewAllQueryParams() });
  }
}
