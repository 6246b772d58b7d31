import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Shop } from '@brivel/brivel-api';
import {
  DeliveryPointAccordionItemComponent,
  MapComponent,
  MapMarker,
  MobileHeaderComponent,
  parseMapCoordinates,
  ProjectContentWrapperComponent,
  ScrollUpComponent,
  toMapCoordinates,
} from '@brivel/components';
import { CoreRoutes, MetaService, MobileNetworkStatusService, RouterService } from '@brivel/core/common';
import { APP_CONFIG, isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { TranslateProperty } from '@brivel/core/pipes';
import { HeadingComponent, MultipleAccordionComponent } from '@brivel/core/ui';
import { TranslatePipe } from '@ngx-translate/core';
import { DeliveryPointsStore } from '../delivery-points.store';
import { groupDeliveryPointsByShops } from '../shops-utils';

/** The zoom at which the whole country shows. */
export const DELIVERY_POINTS_MAP_ZOOM = 7;

/** One marker per shop with a position; a shop whose coordinates are no numbers has none. */
export function shopMarkers(shops: readonly Shop[]): MapMarker[] {
  return shops.flatMap((shop) => {
    const geometry = toMapCoordinates(shop.latitude, shop.longitude);
    return geometry ? [{ id: String(shop.id), geometry }] : [];
  });
}

/**
 * The chain's shops where orders can be picked up, "delivery-points" in the menu tab: one section
 * per region (one open at a time) listing its sectors and their shops, and every shop on a map,
 * where a tap on a marker opens that shop's page. While the list loads, and after a failure, only
 * the heading shows; the phone loads again when the connection comes back.
 */
@Component({
  selector: 'lib-delivery-points',
  imports: [
    AsyncPipe,
    TranslatePipe,
    TranslateProperty,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    ScrollUpComponent,
    HeadingComponent,
    MultipleAccordionComponent,
    DeliveryPointAccordionItemComponent,
    MapComponent,
  ],
  providers: [DeliveryPointsStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delivery-points.component.html',
})
export class DeliveryPointsComponent {
  private readonly store = inject(DeliveryPointsStore);
  private readonly routerService = inject(RouterService);

  protected readonly center = parseMapCoordinates(inject(APP_CONFIG).shopCoordinates);
  protected readonly zoom = DELIVERY_POINTS_MAP_ZOOM;

  readonly groups = computed(() =>
    groupDeliveryPointsByShops(this.store.data()).map((group) => ({ title: group.region, content: group.sectors })),
  );
  readonly markers = computed(() => shopMarkers(this.store.data()));

  constructor() {
    inject(MetaService).setPageTags({ titleKey: 'footer.conditions.deliveryPoints' }, inject(DestroyRef));
    if (isPlatformMobile(inject(PLATFORM_TOKEN))) {
      inject(MobileNetworkStatusService)
        .onNetworkReestablished$.pipe(takeUntilDestroyed())
        .subscribe(() => this.store.loadDeliveryPoints());
    }
    this.store.loadDeliveryPoints();
  }

  onMarkerClick(marker: MapMarker): void {
    void this.routerService.navigateToPath(`${CoreRoutes.DeliveryPoints}/${marker.id}`);
  }
}
