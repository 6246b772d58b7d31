import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { DEFAULT_MAP_ZOOM, MapCoordinates, MapMarker } from './map.models';
import { YandexMapsLoader } from './yandex-maps-loader';
import type { YandexMapsApi, YandexMapsMap, YandexMapsPlacemark } from './yandex-maps.types';

export type MapStatus = 'loading' | 'ready' | 'unavailable';

interface DrawnMap {
  readonly api: YandexMapsApi;
  readonly map: YandexMapsMap;
}

interface DrawnPlacemark {
  readonly marker: MapMarker;
  readonly placemark: YandexMapsPlacemark;
}

/**
 * A Yandex Maps map with placemarks in a rounded frame; the page gives the element its size.
 *
 * The map shows `center` at `zoom` (16 when none is given) and does not move to fit the markers.
 * Each marker becomes a placemark at its `geometry`, with its `options` and `properties` handed to
 * the map as they are; a tap on a placemark emits the marker it was made from.
 *
 * The API loads after the first render. Until it is ready, and for good when it cannot load, the
 * frame stays empty.
 */
@Component({
  selector: 'lib-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'block' },
  template: `
    <div
      class="relative h-full w-full overflow-hidden rounded-[20px] border border-grey-150 bg-grey-50"
      [attr.data-map-status]="status()"
      data-map-frame
    >
      <div #canvas class="h-full w-full"></div>
    </div>
  `,
})
export class MapComponent {
  private readonly loader = inject(YandexMapsLoader);

  readonly center = input.required<MapCoordinates>();
  readonly markers = input<readonly MapMarker[]>([]);
  /** None means 16; 0 is a zoom like any other. */
  readonly zoom = input<number | null | undefined>(undefined);

  readonly markerClick = output<MapMarker>();

  private readonly canvas = viewChild.required<ElementRef<HTMLElement>>('canvas');
  private readonly drawn = signal<DrawnMap | null>(null);
  private readonly isUnavailable = signal(false);
  private placemarks = new Map<string, DrawnPlacemark>();
  private isDestroyed = false;

  readonly status = computed<MapStatus>(() =>
    this.drawn() ? 'ready' : this.isUnavailable() ? 'unavailable' : 'loading',
  );

  private readonly resolvedZoom = computed(() => this.zoom() ?? DEFAULT_MAP_ZOOM);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.isDestroyed = true;
      this.drawn()?.map.destroy();
    });

    afterNextRender(() => void this.draw());

    let shownCenter: MapCoordinates | null = null;
    let shownZoom: number | null = null;
    effect(() => {
      const drawn = this.drawn();
      const center = this.center();
      const zoom = this.resolvedZoom();
      if (!drawn) {
        return;
      }
      if (shownCenter && (shownCenter[0] !== center[0] || shownCenter[1] !== center[1] || shownZoom !== zoom)) {
        drawn.map.setCenter(center, zoom);
      }
      shownCenter = center;
      shownZoom = zoom;
    });

    effect(() => {
      const drawn = this.drawn();
      const markers = this.markers();
      if (drawn) {
        this.showPlacemarks(drawn, markers);
      }
    });
  }

  private async draw(): Promise<void> {
    const result = await this.loader.load();
    if (this.isDestroyed) {
      return;
    }
    if (result.status !== 'ready') {
      this.isUnavailable.set(true);
      return;
    }
    try {
      const map = new result.api.Map(this.canvas().nativeElement, {
        center: this.center(),
        zoom: this.resolvedZoom(),
      });
      this.drawn.set({ api: result.api, map });
    } catch (error) {
      console.warn('Yandex Maps unavailable: the map could not be drawn.', error);
      this.isUnavailable.set(true);
    }
  }

  /** Shows the markers in list order; a marker that is the same record as before keeps its placemark. */
  private showPlacemarks({ api, map }: DrawnMap, markers: readonly MapMarker[]): void {
    const next = new Map<string, DrawnPlacemark>();
    map.geoObjects.removeAll();
    for (const marker of markers) {
      const previous = this.placemarks.get(marker.id);
      const placemark = previous?.marker === marker ? previous.placemark : this.createPlacemark(api, marker);
      next.set(marker.id, { marker, placemark });
      map.geoObjects.add(placemark);
    }
    this.placemarks = next;
  }

  private createPlacemark(api: YandexMapsApi, marker: MapMarker): YandexMapsPlacemark {
    const placemark = new api.Placemark(marker.geometry, marker.properties, marker.options);
    placemark.events.add('click', () => this.markerClick.emit(marker));
    return placemark;
  }
}
