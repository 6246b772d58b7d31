/*
 * Gives specs fixed addresses, predictable records and an in-memory slider to drive by hand. The
 * record builders derive ids and names from the number passed in, so a test can work out the
 * expected picture without reading the record. `FakeSliderBuilder` hands out `FakeSlider` objects
 * where a `SliderWidgetBuilder` is wanted and keeps them in `built`; through that list a test
 * reaches the slider, moves it and has the registered handlers called at once.
 */
import type { BannerRecord, ImageRecord, ProductRecord } from '@brivel/brivel-api';
import { buildProductRecord } from '@brivel/brivel-api/testing';
import type { SliderInstance, SliderWidgetBuilder, SliderWidgetOptions } from '@brivel/components';

export const API = 'https://api.test/api/v1/front';
export const NOVELTY_URL = `${API}/product/novelty`;
export const PROMOTIONAL_URL = `${API}/product/promotional-discounted`;
export const BANNERS_URL = `${API}/site-pages/banners/main`;
export const SHOP = 'https://shop.test';

/**
 * `name` is a path below the storage folder: "p/7" gives "p/7.png", "p/7-origin.png" and
 * "p/7-preview.png".
 */
function imageRecord(id: number, name: string): ImageRecord {
  return {
    id,
    file_name: `${name}.png`,
    full: `${API}/storage/${name}.png`,
    mime_type: 'image/png',
    origin: `${API}/storage/${name}-origin.png`,
    preview: `${API}/storage/${name}-preview.png`,
    size: 2048,
    uuid: `uuid-${id}`,
  };
}

/** A product as the shop's lists send it, named "Produs <id>". */
export function productRecord(id: number): ProductRecord {
  // Product 7 gets picture 3007. Banner pictures use ten times the banner id plus 1 to 3, so the
  // two ranges stay apart for banner ids below 300.
  return buildProductRecord(id, {
    images: [imageRecord(3000 + id, `p/${id}`)],
    discountPrice: 99.5,
    promotional: true,
  });
}

/**
 * A banner whose pictures are "b/<id>-ro-medium" and "b/<id>-ru-medium" (a small size beside
 * them) and whose links are the given addresses per language.
 */
export function bannerRecord(id: number, urls: { ro: string | null; ru: string | null }): BannerRecord {
  // Banner 2 gets pictures 21, 22 and 23. Russian has no small picture, which covers the case of a
  // missing size, and the top-level `url` repeats the Romanian address, null included.
  return {
    id,
    media: {
      ro: {
        small: imageRecord(id * 10 + 1, `b/${id}-ro-small`),
        medium: imageRecord(id * 10 + 2, `b/${id}-ro-medium`),
      },
      ru: { medium: imageRecord(id * 10 + 3, `b/${id}-ru-medium`), small: null },
    },
    name: `Banner ${id}`,
    slug: `banner-${id}`,
    translations: { ro: { url: urls.ro }, ru: { url: urls.ru } },
    url: urls.ro,
  };
}

type Handler = (slider: FakeSlider) => void;

/** A stand-in for the slider widget (its custom element is not defined under jsdom). */
export class FakeSlider {
  readonly slides: HTMLElement[];
  readonly params: { loop: boolean };
  readonly snapGrid: number[];
  realIndex = 0;
  snapIndex = 0;
  private readonly handlers = new Map<string, Set<Handler>>();

  constructor(
    readonly hostEl: HTMLElement,
    readonly options: SliderWidgetOptions,
  ) {
    // Read once: slides added to the container later are not seen.
    this.slides = Array.from(hostEl.children) as HTMLElement[];
    this.params = { loop: options.loop === true };
    this.snapGrid = this.slides.map((_, index) => index * 100);
  }

  get el(): HTMLElement {
    return this.hostEl;
  }

  on(events: string, handler: Handler): void {
    for (const event of events.split(' ')) {
      // Handlers sit in a set, so one registered twice for the same event is called once, and one
      // `off` removes it.
      this.handlers.set(event, (this.handlers.get(event) ?? new Set<Handler>()).add(handler));
    }
  }

  off(events: string, handler: Handler): void {
    for (const event of events.split(' ')) {
      this.handlers.get(event)?.delete(handler);
    }
  }

  slideNext(): void {
    this.slideToLoop((this.realIndex + 1) % this.slides.length);
  }

  slidePrev(): void {
    // Adding the length first keeps the remainder from going negative: with three slides, going
    // back from 0 gives (0 - 1 + 3) % 3 = 2. Both directions wrap whether or not `loop` is set.
    this.slideToLoop((this.realIndex - 1 + this.slides.length) % this.slides.length);
  }

  slideToLoop(index: number): void {
    // The position is set before the handlers run, so they read the new index. They run even when
    // the index is unchanged.
    this.realIndex = index;
    this.snapIndex = index;
    // Iterates over a copy, so a handler may add or remove handlers without affecting the current
    // round.
    for (const handler of [...(this.handlers.get('slideChange') ?? [])]) {
      handler(this);
    }
  }

  destroy(): void {
    this.handlers.clear();
  }
}

/** Builds a `FakeSlider` over each container and remembers them in order. */
export class FakeSliderBuilder implements SliderWidgetBuilder {
  readonly built: FakeSlider[] = [];

  build(container: HTMLElement, options: SliderWidgetOptions): Promise<SliderInstance | null> {
    const slider = new FakeSlider(container, options);
    // Recorded before the promise resolves, so a test can find the slider as soon as `build` has
    // been called.
    this.built.push(slider);
    return Promise.resolve(slider as unknown as SliderInstance);
  }
}
