import { Injectable } from '@angular/core';
import type { Image, Product } from '@brivel/brivel-api';
import { Locales } from '@brivel/l10n';
import { BehaviorSubject } from 'rxjs';

export function image(name: string): Image {
  return {
    id: 1,
    fileName: `${name}.webp`,
    full: `https://shop.test/media/${name}-full.webp`,
    mimeType: 'image/webp',
    origin: `https://shop.test/media/${name}.webp`,
    preview: `https://shop.test/media/${name}-preview.webp`,
    size: 1024,
    uuid: `uuid-${name}`,
  };
}

/**
 * A list product: price 80, discount price 60, two pictures; names "Ser ..." (ro) / "Сыворотка ..."
 * (ru), Russian slug "syvorotka" (the one links use), Romanian slug "ser".
 */
export function product(overrides: Partial<Product> = {}): Product {
  return {
    id: 41,
    images: [image('serum'), image('serum-back')],
    countBonuses: 0,
    country: 'Franța',
    discountPrice: 60,
    internationalName: null,
    manufacturer: 'Vichy',
    price: 80,
    isPromotional: true,
    tax: 20,
    translations: {
      ro: { name: 'Ser hidratant', fullName: 'Ser hidratant Vichy Minéral 89, 50 ml' },
      ru: { name: 'Сыворотка увлажняющая', fullName: 'Сыворотка Vichy Minéral 89, 50 мл' },
    },
    meta: { id: 641, type: 'product', translations: { ro: { slug: 'ser' }, ru: { slug: 'syvorotka' } } },
    ...overrides,
  };
}

/** The app's language, switched by the tests. */
@Injectable()
export class FakeLanguageService {
  readonly language = new BehaviorSubject<Locales>(Locales.RO);
  readonly language$ = this.language.asObservable();
  get languageValue(): Locales {
    return this.language.value;
  }
}

export const PLACEHOLDER_PICTURE = 'assets/images/product-placeholder.svg';

/** Breakpoints from which the prefixed classes apply, in px. */
const BREAKPOINTS = { base: 0, sm: 430, md: 744 } as const;
export type Breakpoint = keyof typeof BREAKPOINTS;

/**
 * What a list of utility classes sets for one property at a viewport width, read the way the
 * style sheet applies them (a prefixed class wins from its breakpoint up): a length in px, a
 * fraction ("10/12"), "full", "square", "hidden" or null when none is set.
 */
export function resolvedUtility(
  classes: Iterable<string>,
  property: 'h' | 'w' | 'min-w' | 'size' | 'py' | 'radius',
  at: Breakpoint,
): number | string | null {
  let value: number | string | null = null;
  let from = -1;
  for (const name of classes) {
    const [prefix, utility] = name.includes(':') && !name.startsWith('[') ? name.split(':', 2) : ['base', name];
    const breakpoint = BREAKPOINTS[prefix as Breakpoint];
    if (breakpoint === undefined || breakpoint > BREAKPOINTS[at] || breakpoint < from) {
      continue;
    }
    const read = readUtility(utility, property);
    if (read !== undefined) {
      value = read;
      from = breakpoint;
    }
  }
  return value;
}

function readUtility(utility: string, property: string): number | string | undefined {
  if (property === 'radius') {
    const radius = /^\[--border-radius:(\d+)px\]$/.exec(utility);
    return radius ? Number(radius[1]) : undefined;
  }
  if (property === 'h' && utility === 'hidden') {
    return 'hidden';
  }
  if (property === 'h' && utility === 'aspect-square') {
    return 'square';
  }
  const match = new RegExp(`^${property}-(.+)$`).exec(utility);
  if (!match) {
    return undefined;
  }
  const value = match[1];
  const px = /^\[(\d+)px\]$/.exec(value);
  if (px) {
    return Number(px[1]);
  }
  if (/^\d+(\.\d+)?$/.test(value)) {
    // The spacing scale: 4 px a step.
    return Number(value) * 4;
  }
  return value === 'auto' ? undefined : value;
}
