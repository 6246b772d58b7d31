import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { Shop, ShopSchedule } from '@brivel/brivel-api';
import {
  ContactItem,
  ContactItemComponent,
  MapComponent,
  MapMarker,
  MobileHeaderComponent,
  ProjectContentWrapperComponent,
  toMapCoordinates,
} from '@brivel/components';
import { CoreRoutesParams, MetaService, MobileNetworkStatusService } from '@brivel/core/common';
import { extractPhoneNumbersFromString, getMapUrlByAddress } from '@brivel/core/common/pages';
import { isPlatformMobile, PLATFORM_TOKEN } from '@brivel/core/config';
import { TransformPhonePipe } from '@brivel/core/pipes';
import { HeadingComponent, ImageComponent } from '@brivel/core/ui';
import { ApiTranslatorService, LanguageService, Locales } from '@brivel/l10n';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map, of, switchMap } from 'rxjs';
import { DeliveryPointsDetailsStore } from '../delivery-points-details.store';

export interface ScheduleRow {
  /** "daysOfWeek." and the day's key. */
  dayKey: string;
  /** "from - to", or null for a day off. */
  hours: string | null;
}

/** A shop's id in the address is a whole number written in digits; anything else is no shop. */
const SHOP_ID = /^[0-9]+$/;

/** Numbers beginning with these are landlines. */
const LANDLINE_PREFIXES = ['02', '03'];

/**
 * The address row (a map search for the address), then one row per number of the phone text split
 * at each comma, each piece kept as it stands as the label: "call" for a landline ("02", "03"),
 * "smartphone" otherwise.
 */
export function shopContactRows(shop: Shop, language: Locales): ContactItem[] {
  const texts = shop.translations[language];
  const address = texts?.address ?? '';
  const phoneText = texts?.phone ?? '';
  const phone = new TransformPhonePipe();
  return [
    { label: address, icon: 'location_on_outlined', href: getMapUrlByAddress(address) },
    ...(phoneText
      ? extractPhoneNumbersFromString(phoneText).map(({ value }) => ({
          label: value,
          // A blank after the comma belongs to no number: "022 1, 022 2" is two landlines.
          icon: LANDLINE_PREFIXES.some((prefix) => value.trimStart().startsWith(prefix)) ? 'call' : 'smartphone',
          href: phone.transform(value),
        }))
      : []),
  ];
}

/** The schedule's days in the record's order; a day missing either time is a day off. */
export function scheduleRows(schedule: ShopSchedule | null | undefined): ScheduleRow[] {
  return Object.entries(schedule ?? {}).map(([day, hours]) => ({
    dayKey: `daysOfWeek.${day}`,
    hours: hours?.from && hours?.to ? `${hours.from} - ${hours.to}` : null,
  }));
}

/**
 * One shop of the chain, "delivery-points/:id" in the menu tab: its name, region and sector, the
 * address and phone rows, the opening hours, its photo and a map with its marker. While it loads,
 * and when it cannot be loaded (an unknown id, or one that is no number), only the header shows.
 */
@Component({
  selector: 'lib-delivery-points-details',
  imports: [
    TranslatePipe,
    MobileHeaderComponent,
    ProjectContentWrapperComponent,
    HeadingComponent,
    ContactItemComponent,
    ImageComponent,
    MapComponent,
  ],
  providers: [DeliveryPointsDetailsStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delivery-points-details.component.html',
})
export class DeliveryPointsDetailsComponent {
  private readonly store = inject(DeliveryPointsDetailsStore);
  private readonly route = inject(ActivatedRoute);
  private readonly languageService = inject(LanguageService);
  private readonly apiTranslator = inject(ApiTranslatorService);

  readonly shop = this.store.data;

  /** Built once per shop, in the language of that moment. */
  readonly contactRows = computed(() => {
    const shop = this.shop();
    return shop ? shopContactRows(shop, this.languageService.languageValue) : [];
  });
  readonly scheduleRows = computed(() => scheduleRows(this.shop()?.schedule));
  readonly marker = computed<MapMarker | null>(() => {
    const shop = this.shop();
    const geometry = shop ? toMapCoordinates(shop.latitude, shop.longitude) : null;
    return shop && geometry ? { id: String(shop.id), geometry } : null;
  });
  protected readonly markers = computed(() => {
    const marker = this.marker();
    return marker ? [marker] : [];
  });
  protected readonly photo = computed(() => this.shop()?.page?.images?.[0]?.full || null);

  private readonly name$ = toObservable(this.shop).pipe(
    switchMap((shop) => (shop ? this.apiTranslator.getTranslation(shop.translations, (entry) => entry.name) : of(''))),
    map((name) => name ?? ''),
  );
  protected readonly name = toSignal(this.name$, { initialValue: '' });
  /** "Region, sector" in the current language. */
  protected readonly regionLine = toSignal(
    toObservable(this.shop).pipe(
      switchMap((shop) =>
        shop
          ? this.languageService.language$.pipe(
              map((language) =>
                [shop.region?.translations[language]?.name, shop.sector?.translations[language]?.name]
                  .filter(Boolean)
                  .join(', '),
              ),
            )
          : of(''),
      ),
    ),
    { initialValue: '' },
  );

  /** The latest id of the route that is a shop id. */
  private id: string | null = null;

  constructor() {
    inject(MetaService).setPageTags(
      {
        title: this.name$.pipe(
          filter((name) => name !== ''),
          distinctUntilChanged(),
        ),
      },
      inject(DestroyRef),
    );

    this.route.paramMap
      .pipe(
        map((params) => params.get(CoreRoutesParams.DeliveryPointId) ?? ''),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((id) => {
        this.id = SHOP_ID.test(id) ? id : null;
        this.load();
      });

    if (isPlatformMobile(inject(PLATFORM_TOKEN))) {
      inject(MobileNetworkStatusService)
        .onNetworkReestablished$.pipe(takeUntilDestroyed())
        .subscribe(() => this.load());
    }
  }

  private load(): void {
    if (this.id !== null) {
      this.store.loadDeliveryPoint({ id: this.id });
    }
  }
}
