import type { Shop } from '@brivel/brivel-api';
import type { DropdownItem } from '@brivel/core/ui';
import type { Locales, TranslationMap } from '@brivel/l10n';

const nameIn = (translations: TranslationMap<{ name: string }>, language: Locales) =>
  translations[language]?.name ?? '';

/** The distinct regions of the shops, compared by id, in the order of their first shop. */
export function pickupRegionItems(shops: readonly Shop[], language: Locales): DropdownItem[] {
  const seen = new Set<number>();
  return shops.flatMap((shop) => {
    if (seen.has(shop.region.id)) {
      return [];
    }
    seen.add(shop.region.id);
    return [{ id: shop.region.id, name: nameIn(shop.region.translations, language) }];
  });
}

/** The sectors of a region's shops, one per sector id (its first shop's), in list order. */
export function pickupSectorItems(shops: readonly Shop[], regionId: number, language: Locales): DropdownItem[] {
  const seen = new Set<number>();
  return shops.flatMap((shop) => {
    if (shop.region.id !== regionId || seen.has(shop.sector.id)) {
      return [];
    }
    seen.add(shop.sector.id);
    return [{ id: shop.sector.id, name: nameIn(shop.sector.translations, language) }];
  });
}

/** The shops of a sector, in list order. */
export function pickupSectorShops(shops: readonly Shop[], sectorId: number): Shop[] {
  return shops.filter((shop) => shop.sector.id === sectorId);
}

/** A shop card's title: name, address and phone in the language, joined by ", ". */
export function pickupShopTitle(shop: Shop, language: Locales): string {
  const entry = shop.translations[language];
  return entry ? [entry.name, entry.address, entry.phone].join(', ') : '';
}
