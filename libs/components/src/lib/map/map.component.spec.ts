/*
 * Covers the map script's loader and the map element, with a fake API standing on the window in
 * place of the real one. The loader tests add script elements to the document and dispatch their
 * load and error events by hand, so each outcome is chosen by the test. The element tests render a
 * small host page, change its signals and read back what the fake recorded: maps, placemarks and
 * view changes. Since the loader takes an API it finds on the window, a fake has to be put there
 * before the page is opened.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, type AppConfig } from '@brivel/core/config';
import { MapComponent } from './map.component';
import type { MapCoordinates, MapMarker } from './map.models';
import { createFakeYandexMaps, removeYandexMapsGlobal, stubYandexMapsGlobal } from './testing/fake-yandex-maps';
import {
  buildYandexMapsScriptUrl,
  YANDEX_MAPS_SCRIPT_ID,
  YANDEX_MAPS_SCRIPT_URL,
  YandexMapsLoader,
} from './yandex-maps-loader';
import { YANDEX_MAPS_API_KEY } from './yandex-maps-key';

const SHOP: MapCoordinates = [47.0245, 28.8322];

/**
 * Host page whose signals feed the map's inputs; setting `shown` to false destroys the element,
 * and tapped markers collect in `tapped` in the order they arrive.
 */
@Component({
  imports: [MapComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <lib-map
        class="h-[300px]"
        [center]="center()"
        [zoom]="zoom()"
        [markers]="markers()"
        (markerClick)="tapped.push($event)"
      />
    }
  `,
})
class PageComponent {
  readonly shown = signal(true);
  readonly center = signal<MapCoordinates>(SHOP);
  /**
   * Undefined by default, so a page that sets nothing exercises the map's own default zoom.
   */
  readonly zoom = signal<number | null | undefined>(undefined);
  readonly markers = signal<MapMarker[]>([]);
  readonly tapped: MapMarker[] = [];
}

const shopMarker: MapMarker = {
  id: '1',
  geometry: SHOP,
  options: { preset: 'islands#orangeCircleDotIcon', iconCaptionMaxWidth: '260' },
  properties: { iconCaption: 'str. Ismail 88, Chișinău' },
};
const balti: MapMarker = { id: '12', geometry: [47.7615, 27.929] };
const cahul: MapMarker = { id: '14', geometry: [45.9075, 28.1944] };

/**
 * Without an argument the key token keeps its default, which yields the configured
 * 'configured-key'. The check is against undefined, so whatever string is passed replaces the key.
 */
function configure(apiKey?: string) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: APP_CONFIG, useValue: { yandexMapsApi: 'configured-key' } as AppConfig },
      ...(apiKey === undefined ? [] : [{ provide: YANDEX_MAPS_API_KEY, useValue: apiKey }]),
    ],
  });
}

/** Lets the loader's promises and the API's ready callback run, then renders. */
async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  await fixture.whenStable();
  // A timer fires only after the queued promise callbacks have run, so the loader's result has
  // reached the component by then; the second wait renders it.
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

/**
 * `setup` runs before the first render, so its values are the map's initial inputs rather than
 * later changes.
 */
async function openPage(setup: (page: PageComponent) => void = () => undefined) {
  configure();
  const fixture = TestBed.createComponent(PageComponent);
  setup(fixture.componentInstance);
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    // Looked up anew on each call, because the frame comes and goes with the element.
    frame: () => root.querySelector<HTMLElement>('[data-map-frame]'),
    update: async (change: (page: PageComponent) => void) => {
      change(fixture.componentInstance);
      await settle(fixture);
    },
  };
}

/**
 * Queries the document each time, so the count reflects scripts added or removed since the last
 * call.
 */
const addedScripts = () => [...document.querySelectorAll<HTMLScriptElement>(`script#${YANDEX_MAPS_SCRIPT_ID}`)];

describe('Yandex Maps loading', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The window and the document outlive TestBed. A leftover API would make the next loader skip
  // its script, and a leftover script would upset the counts.
  afterEach(() => {
    warn.mockRestore();
    removeYandexMapsGlobal();
    addedScripts().forEach((script) => script.remove());
  });

  it('keeps the script address fixed whatever the key holds', () => {
    // Holds the characters that carry meaning in an address. Put in raw, '&lang=en_US' would add a
    // second language and '#' would cut the rest off as a hash; encoded, the key reads back whole,
    // its trailing space included.
    const key = 'abc&lang=en_US#/../evil?x=1 ';
    const url = new URL(buildYandexMapsScriptUrl(key));

    expect(`${url.origin}${url.pathname}`).toBe(YANDEX_MAPS_SCRIPT_URL);
    expect(url.hash).toBe('');
    expect([...url.searchParams.keys()]).toEqual(['apikey', 'lang']);
    expect(url.searchParams.get('apikey')).toBe(key);
    expect(url.searchParams.get('lang')).toBe('ru_RU');
  });

  describe('with no script on this machine', () => {
    it('adds the script once with the configured key, however many maps ask', async () => {
      configure();
      const loader = TestBed.inject(YandexMapsLoader);

      const first = loader.load();
      const second = loader.load();

      // Both callers get the same promise object, so `load` has to return the stored one itself;
      // an `async` method would wrap it in a new promise per call.
      expect(second).toBe(first);
      expect(addedScripts()).toHaveLength(1);
      const script = addedScripts()[0];
      expect(script.async).toBe(true);
      expect(new URL(script.src).searchParams.get('apikey')).toBe('configured-key');
    });

    it('resolves "unavailable" with one warning when the script fails, and tries again later', async () => {
      configure('key-2');
      const loader = TestBed.inject(YandexMapsLoader);

      const first = loader.load();
      addedScripts()[0].dispatchEvent(new Event('error'));

      // Failure is a resolved value, not a rejection, so callers check the status instead of
      // catching.
      await expect(first).resolves.toEqual({ status: 'unavailable' });
      expect(warn).toHaveBeenCalledTimes(1);
      // The failed script element is taken out again, which leaves room for the next attempt to
      // add its own under the same id.
      expect(addedScripts()).toHaveLength(0);

      const fake = createFakeYandexMaps();
      const second = loader.load();
      // A failed result is not kept for later callers, unlike a load still under way.
      expect(second).not.toBe(first);
      expect(addedScripts()).toHaveLength(1);
      // The API has to be on the window before the load event, as a real script would leave it; a
      // load event without it counts as unavailable.
      stubYandexMapsGlobal(fake.api);
      addedScripts()[0].dispatchEvent(new Event('load'));
      await expect(second).resolves.toEqual({ status: 'ready', api: fake.api });
    });

    it.each([
      ['the script loads but brings no API', 'load'],
      ['the API reports an error when starting', 'ready-error'],
    ])('resolves "unavailable" when %s', async (_name, how) => {
      configure();
      const loader = TestBed.inject(YandexMapsLoader);

      const result = loader.load();
      // In the other case the window stays without an API, so the load event alone leads to the
      // same result.
      if (how === 'ready-error') {
        stubYandexMapsGlobal(createFakeYandexMaps({ failReady: true }).api);
      }
      addedScripts()[0].dispatchEvent(new Event('load'));

      await expect(result).resolves.toEqual({ status: 'unavailable' });
      expect(warn).toHaveBeenCalledTimes(1);
    });

    it('adds no script without a key', async () => {
      configure('');

      await expect(TestBed.inject(YandexMapsLoader).load()).resolves.toEqual({ status: 'unavailable' });
      expect(addedScripts()).toHaveLength(0);
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });

  it('uses an API already on the window without adding a script', async () => {
    const fake = createFakeYandexMaps();
    // With the API already present no load event is needed, and the promise resolves by itself.
    stubYandexMapsGlobal(fake.api);
    configure();

    await expect(TestBed.inject(YandexMapsLoader).load()).resolves.toEqual({ status: 'ready', api: fake.api });
    expect(addedScripts()).toHaveLength(0);
  });

  describe('lib-map without the API', () => {
    it('shows its empty frame while the script has not come', async () => {
      const { frame } = await openPage((page) => page.markers.set([shopMarker]));

      expect(frame()?.dataset['mapStatus']).toBe('loading');
      // The single child is the empty element inside the frame; it has no content until a map is
      // drawn.
      expect(frame()?.children).toHaveLength(1);
      expect(frame()?.firstElementChild?.childElementCount).toBe(0);
    });

    it('keeps the frame without an error when the script cannot load', async () => {
      const { fixture, frame } = await openPage((page) => page.markers.set([shopMarker]));

      // Fails the script while the map is waiting for it; the page keeps its frame, and only the
      // status and one console warning tell of the failure.
      addedScripts()[0].dispatchEvent(new Event('error'));
      await settle(fixture);

      expect(frame()?.dataset['mapStatus']).toBe('unavailable');
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });
});

describe('lib-map', () => {
  let fake: ReturnType<typeof createFakeYandexMaps>;

  beforeEach(() => {
    fake = createFakeYandexMaps();
    stubYandexMapsGlobal(fake.api);
  });

  afterEach(() => {
    removeYandexMapsGlobal();
  });

  it('draws the map in its frame at the given centre', async () => {
    const { frame } = await openPage();

    expect(frame()?.dataset['mapStatus']).toBe('ready');
    expect(fake.maps).toHaveLength(1);
    expect(frame()?.contains(fake.maps[0].element)).toBe(true);
    expect(fake.maps[0].state.center).toEqual(SHOP);
  });

  // Null and undefined both fall back to 16, while 0 is a real zoom and must survive, which a
  // plain truthiness check would not allow.
  it.each<[string, number | null | undefined, number]>([
    ['no zoom', undefined, 16],
    ['zoom none', null, 16],
    ['zoom 7', 7, 7],
    ['zoom 0', 0, 0],
  ])('%s', async (_name, zoom, expected) => {
    await openPage((page) => page.zoom.set(zoom));

    expect(fake.maps[0].state.zoom).toBe(expected);
  });

  it('hands each marker to the map unchanged, in list order', async () => {
    const far: MapMarker = { id: '99', geometry: [55.7558, 37.6173], properties: { iconCaption: 'far away' } };
    const { frame } = await openPage((page) => {
      page.zoom.set(7);
      page.markers.set([shopMarker, balti, far]);
    });

    const map = fake.maps[0];
    expect(map.shown.map((placemark) => placemark.geometry)).toEqual([SHOP, balti.geometry, far.geometry]);
    // The very option and property records, not copies.
    expect(map.shown[0].options).toBe(shopMarker.options);
    expect(map.shown[0].properties).toBe(shopMarker.properties);
    expect(map.shown[0].options).toEqual({ preset: 'islands#orangeCircleDotIcon', iconCaptionMaxWidth: '260' });
    // No options or properties: the map's default placemark.
    expect(map.shown[1].options).toBeUndefined();
    expect(map.shown[1].properties).toBeUndefined();
    // The view stays where the page put it, whatever the markers.
    expect(map.setCenterCalls).toEqual([]);
    expect(map.state).toEqual({ center: SHOP, zoom: 7 });
    expect(frame()?.dataset['mapStatus']).toBe('ready');
  });

  it('shows no placemark for an empty list', async () => {
    await openPage();

    // Nothing is on the map and no placemark was even created.
    expect(fake.maps[0].shown).toEqual([]);
    expect(fake.placemarks).toEqual([]);
  });

  it('emits the very marker whose placemark was tapped', async () => {
    const { page } = await openPage((page) => page.markers.set([balti, cahul]));

    // Tapped in reverse list order, so the expected result [cahul, balti] shows that each
    // placemark carries its own marker and not a position in the list.
    fake.maps[0].shown[1].click();
    fake.maps[0].shown[0].click();

    expect(page.tapped).toEqual([cahul, balti]);
    expect(page.tapped[0]).toBe(cahul);
  });

  it('follows the markers by id: unchanged records keep their placemarks, changed ones are made again', async () => {
    const { page, update } = await openPage((page) => page.markers.set([shopMarker, balti]));
    const [shopPlacemark, baltiPlacemark] = fake.maps[0].shown;

    // Same id '12' but a new record with another geometry, so it counts as changed. The shop
    // marker is the same record and only moves from first to last place.
    const movedBalti: MapMarker = { ...balti, geometry: [47.76, 27.93] };
    await update((page) => page.markers.set([cahul, movedBalti, shopMarker]));

    const shown = fake.maps[0].shown;
    expect(shown.map((placemark) => placemark.geometry)).toEqual([cahul.geometry, [47.76, 27.93], SHOP]);
    // The unchanged marker keeps its placemark object even though its place in the list is
    // different.
    expect(shown[2]).toBe(shopPlacemark);
    expect(shown).not.toContain(baltiPlacemark);

    // The new placemark has to emit the new record; a handler still holding the old one would
    // report the former geometry.
    shown[1].click();
    expect(page.tapped).toEqual([movedBalti]);

    await update((page) => page.markers.set([]));
    expect(fake.maps[0].shown).toEqual([]);
  });

  it('moves the view when the page changes the centre or the zoom', async () => {
    const { update } = await openPage();
    const chisinau: MapCoordinates = [47.0105, 28.8638];

    await update((page) => page.center.set(chisinau));
    await update((page) => page.zoom.set(0));
    await update((page) => page.markers.set([balti]));

    // A change of either value passes both: the new centre goes out with the current zoom 16, then
    // zoom 0 with the current centre. Neither the first drawing nor the marker change adds a call.
    expect(fake.maps[0].setCenterCalls).toEqual([
      [chisinau, 16],
      [chisinau, 0],
    ]);
  });

  it('destroys the map with the element', async () => {
    const { update } = await openPage();

    await update((page) => page.shown.set(false));

    expect(fake.maps[0].isDestroyed).toBe(true);
  });

  it('draws no map when the element goes before the API is ready', async () => {
    // Replaces the fake from `beforeEach` with one that withholds its ready callback, so the
    // element can be removed while the load is still pending.
    const held = createFakeYandexMaps({ holdReady: true });
    stubYandexMapsGlobal(held.api);
    const { update } = await openPage();

    await update((page) => page.shown.set(false));
    held.releaseReady();
    // Gives the released callback time to run; without this wait the empty list would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve));

    expect(held.maps).toEqual([]);
  });
});
