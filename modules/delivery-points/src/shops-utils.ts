import type { Region, SectorWithRegion, Shop } from '@brivel/brivel-api';

export interface SectorShops {
  sector: SectorWithRegion;
  /** The sector's shops, in list order. */
  shops: Shop[];
}

export interface RegionDeliveryPoints {
  region: Region;
  /** The region's sectors, by ascending id. */
  sectors: SectorShops[];
}

/** Each shop's region, one per shop, in list order; a shop without one adds nothing. */
export function getRegionsFromShops(shops: readonly Shop[]): Region[] {
  return shops.map((shop) => shop.region).filter((region): region is Region => !!region);
}

/** Each shop's sector, one per shop, in list order; a shop without one adds nothing. */
export function getSectorsFromShops(shops: readonly Shop[]): SectorWithRegion[] {
  return shops.map((shop) => shop.sector).filter((sector): sector is SectorWithRegion => !!sector);
}

/**
 * The shops under the records `keyOf` gives them, by ascending numeric id; shops keep their list
 * order and each group takes the record of its first shop. A shop without a record is in no group.
 */
function groupBy<T extends { id: number }>(
  shops: readonly Shop[],
  keyOf: (shop: Shop) => T | null | undefined,
): { record: T; shops: Shop[] }[] {
  const groups = new Map<number, { record: T; shops: Shop[] }>();
  for (const shop of shops) {
    const record = keyOf(shop);
    if (!record) {
      continue;
    }
    const group = groups.get(record.id);
    if (group) {
      group.shops.push(shop);
    } else {
      groups.set(record.id, { record, shops: [shop] });
    }
  }
  return [...groups.values()].sort((a, b) => a.record.id - b.record.id);
}

/** The shops grouped by the id of their sector, by ascending sector id. */
export function groupSectorsByShops(shops: readonly Shop[]): SectorShops[] {
  return groupBy(shops, (shop) => shop.sector).map(({ record, shops }) => ({ sector: record, shops }));
}

/** The shops grouped by the id of their region (ascending), and inside each region by sector. */
export function groupDeliveryPointsByShops(shops: readonly Shop[]): RegionDeliveryPoints[] {
  return groupBy(shops, (shop) => shop.region).map(({ record, shops }) => ({
    region: record,
    sectors: groupSectorsByShops(shops),
  }));
}
