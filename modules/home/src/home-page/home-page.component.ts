import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { SelectorUtil } from '@brivel/core/api';
import {
  alternateSlots,
  HeaderMainComponent,
  MicroDataComponent,
  PageHeadIds,
  ProductCarouselComponent,
  ProductsTypes,
  ProjectContentWrapperComponent,
  ScrollUpComponent,
} from '@brivel/components';
import { MetaService, registerLivePage } from '@brivel/core/common';
import { MicroDataService } from '@brivel/core/common/pages';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { combineLatest, filter } from 'rxjs';
import { BannersComponent } from '../banners/banners.component';
import { PopularProductsStore } from '../stores/popular-products.store';
import { PromotionalProductsStore } from '../stores/promotional-products.store';
import { SPLASH_SCREEN } from './splash-screen';

/**
 * The root page of the home tab: on the phone the main header bar, then the banner slider, the
 * new arrivals and the promotions. It loads once when it starts and does not follow the network.
 * A list that is loading, failed or empty simply leaves its carousel out. On the phone it hides
 * the native splash screen once both lists have ended, well or badly; the banners do not count.
 */
@Component({
  selector: 'lib-home-page',
  imports: [
    HeaderMainComponent,
    ProjectContentWrapperComponent,
    BannersComponent,
    ProductCarouselComponent,
    ScrollUpComponent,
    MicroDataComponent,
  ],
  providers: [PopularProductsStore, PromotionalProductsStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-page.component.html',
})
export class HomePageComponent implements OnInit {
  private readonly popularStore = inject(PopularProductsStore);
  private readonly promotionalStore = inject(PromotionalProductsStore);
  private readonly metaService = inject(MetaService);
  private readonly microDataService = inject(MicroDataService);
  private readonly splashScreen = inject(SPLASH_SCREEN);

  protected readonly isMobile = isPlatformMobile(inject(PLATFORM_TOKEN));
  protected readonly popularProducts = toSignal(this.popularStore.popularProducts$, { initialValue: [] });
  protected readonly promotionalProducts = toSignal(this.promotionalStore.promotionalProducts$, { initialValue: [] });
  protected readonly popularType = ProductsTypes.Popular;
  protected readonly promotionalType = ProductsTypes.Promotional;

  protected readonly localBusinessId = PageHeadIds.LocalBusinessMicrodata;
  protected readonly searchId = PageHeadIds.SearchMicrodata;
  protected readonly localBusinessSchema = toSignal(this.microDataService.localBusinessSchema$.pipe(alternateSlots()));
  protected readonly searchSchema = toSignal(this.microDataService.searchSchema$.pipe(alternateSlots()));

  constructor() {
    // Shown again as it is when the shopper comes back to it: its route then starts no request.
    registerLivePage();
    this.metaService.setHomeTags();

    if (this.isMobile) {
      combineLatest([this.popularStore.status$, this.promotionalStore.status$])
        .pipe(
          filter((statuses) => statuses.every((status) => SelectorUtil.isLoaded({ status }))),
          takeUntilDestroyed(),
        )
        .subscribe(() => void this.splashScreen.hide());
    }
  }

  /**
   * The lists are asked for once the page's widgets exist: the banners at the top of the page ask
   * for theirs when they start, so that request leaves first.
   */
  ngOnInit(): void {
    this.popularStore.loadProducts();
    this.promotionalStore.loadProducts();
  }
}
