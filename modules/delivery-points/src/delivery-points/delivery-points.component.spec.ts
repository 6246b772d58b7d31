/*
 * Renders the delivery points page for the phone against a fake HTTP backend, then reads back its
 * region sections, its map and its marker handling. The shared setup creates the page, whose
 * constructor asks for the shop list, so one request is already waiting when a test begins. Each
 * test has to answer that request, even where the list does not matter, because the teardown fails
 * on any request left open. A subject plays the returning connection and triggers further loads.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ShopMapper } from '@brivel/brivel-api';
import { buildShopRecord } from '@brivel/brivel-api/testing';
import { YandexMapsLoader } from '@brivel/components';
import { MetaService, MobileNetworkStatusService, RouterService, TabbarVisibilityService } from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService } from '@brivel/l10n';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { FakeLanguageService } from '../../../category/src/testing/fake-language';
import { DeliveryPointsComponent, shopMarkers } from './delivery-points.component';

const API = 'https://shop.test/api/v1/front';
const LIST_URL = `${API}/pharmacies/list`;

describe('DeliveryPointsComponent', () => {
  let fixture: ComponentFixture<DeliveryPointsComponent>;
  let http: HttpTestingController;
  let networkBack: Subject<void>;
  // Shared by all tests, as is `meta`, so the recorded calls have to be cleared before each one.
  const routerService = {
    navigateToPath: vi.fn(() => Promise.resolve(true)),
    localizedPath: (route: string) => of(`/app/tabs/menu-tab/${route}`),
  };
  const meta = { setPageTags: vi.fn() };

  beforeEach(async () => {
    // Clears the recorded calls only; `navigateToPath` still resolves to true afterwards.
    vi.clearAllMocks();
    networkBack = new Subject();
    // The mobile platform matters here: only then does the page subscribe to `networkBack`. The
    // map loader answers at once that no map is available, so nothing is fetched for it.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        TabbarVisibilityService,
        { provide: APP_CONFIG, useValue: { apiUrl: API, shopCoordinates: '47.0245,28.8322' } as Partial<AppConfig> },
        { provide: LanguageService, useClass: FakeLanguageService },
        { provide: RouterService, useValue: routerService },
        { provide: MobileNetworkStatusService, useValue: { onNetworkReestablished$: networkBack } },
        { provide: YandexMapsLoader, useValue: { load: () => Promise.resolve({ status: 'unavailable' }) } },
        { provide: MetaService, useValue: meta },
        { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
      ],
    });
    TestBed.inject(TranslateService).use('ro');
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DeliveryPointsComponent);
    // Change detection is zoneless, so the test waits for the scheduled render instead of asking
    // for one.
    await fixture.whenStable();
  });

  afterEach(() => {
    // `verify` throws on an open request; the reset must still run, or the next test would meet an
    // already configured module.
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  const root = () => fixture.nativeElement as HTMLElement;
  const regionNames = () => Array.from(root().querySelectorAll('[data-region-name]')).map((e) => e.textContent?.trim());

  it('shows one section per region by id and the map only while there is a marker; loads again when back online', async () => {
    expect(meta.setPageTags).toHaveBeenCalledWith({ titleKey: 'footer.conditions.deliveryPoints' }, expect.anything());
    // The regions arrive as 7, 2, 7: shops 1 and 3 share a section, and region 2 comes first
    // although region 7 was listed first.
    http
      .expectOne(LIST_URL)
      .flush([
        buildShopRecord(1, { regionId: 7, sectorId: 70 }),
        buildShopRecord(2, { regionId: 2, sectorId: 20 }),
        buildShopRecord(3, { regionId: 7, sectorId: 70 }),
      ]);
    await fixture.whenStable();
    expect(regionNames()).toEqual(['Regiunea 2', 'Regiunea 7']);
    expect(root().querySelector('[data-delivery-points-map]')).not.toBeNull();

    // The signal starts the second load synchronously, so its request can be matched on the next
    // line.
    networkBack.next();
    http.expectOne(LIST_URL).flush([]);
    await fixture.whenStable();
    expect(regionNames()).toEqual([]);
    expect(root().querySelector('[data-delivery-points-map]')).toBeNull();
  });

  it('opens the point of a tapped marker in the current tab', () => {
    http.expectOne(LIST_URL).flush([]);
    // The handler is called directly, as there is no map to tap. No listed shop has id 42: the
    // path is built from the marker's id alone.
    fixture.componentInstance.onMarkerClick({ id: '42', geometry: [47, 28] });
    expect(routerService.navigateToPath).toHaveBeenCalledWith('delivery-points/42');
  });

  it('gives each shop with numeric coordinates one marker and drops the others', () => {
    http.expectOne(LIST_URL).flush([]);
    const mapper = TestBed.inject(ShopMapper);
    const shops = [
      buildShopRecord(1, { latitude: '47.02', longitude: 28.83 }),
      buildShopRecord(2, { latitude: 'n/a', longitude: '28.8' }),
      buildShopRecord(3, { latitude: '', longitude: '28.8' }),
      buildShopRecord(4, { latitude: '46.9', longitude: '28.9' }),
    ].map((record) => mapper.mapFrom(record));
    // Ids turn into strings and text coordinates into numbers, latitude first. Shops 2 and 3 show
    // that a valid longitude alone gives no marker.
    expect(shopMarkers(shops)).toEqual([
      { id: '1', geometry: [47.02, 28.83] },
      { id: '4', geometry: [46.9, 28.9] },
    ]);
  });
});
