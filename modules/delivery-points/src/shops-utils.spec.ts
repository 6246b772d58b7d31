/*
 * Checks how shops are grouped into regions and sectors, and the flat region and sector lists.
 * Compact tuples are turned into full shops by the real mapper, and the grouped result is reduced
 * to nested ids, so each case compares plain arrays.
 */
import type { Shop } from '@brivel/brivel-api';
import { ShopMapper } from '@brivel/brivel-api';
import { buildShopRecord } from '@brivel/brivel-api/testing';
import { TestBed } from '@angular/core/testing';
import {
  getRegionsFromShops,
  getSectorsFromShops,
  groupDeliveryPointsByShops,
  groupSectorsByShops,
} from './shops-utils';

/** Shops as [id, region, sector]; region or sector null stands for a record the shop lacks. */
function shops(...defs: [number, number | null, number | null][]): Shop[] {
  const mapper = TestBed.inject(ShopMapper);
  return defs.map(([id, regionId, sectorId]) => {
    // A null id is built as 0 only to get a complete record; the mapped region or sector is then
    // replaced by undefined, which is what the grouping skips.
    const shop = mapper.mapFrom(buildShopRecord(id, { regionId: regionId ?? 0, sectorId: sectorId ?? 0 }));
    return {
      ...shop,
      region: regionId === null ? (undefined as unknown as Shop['region']) : shop.region,
      sector: sectorId === null ? (undefined as unknown as Shop['sector']) : shop.sector,
    };
  });
}

/** [region id, [sector id, shop ids][]] per group. */
const outline = (list: Shop[]) =>
  groupDeliveryPointsByShops(list).map(({ region, sectors }) => [
    region.id,
    sectors.map(({ sector, shops }) => [sector.id, shops.map((shop) => shop.id)]),
  ]);

describe('delivery point grouping', () => {
  it.each([
    {
      what: 'regions by ascending id, shops in list order',
      list: [
        [1, 7, 70],
        [2, 2, 20],
        [3, 7, 70],
      ],
      groups: [
        [2, [[20, [2]]]],
        [7, [[70, [1, 3]]]],
      ],
    },
    {
      what: 'sectors by ascending id inside a region',
      list: [
        [1, 4, 15],
        [2, 4, 3],
        [3, 4, 15],
      ],
      groups: [
        [
          4,
          [
            [3, [2]],
            [15, [1, 3]],
          ],
        ],
      ],
    },
    {
      what: 'a shop without a region or a sector is in no group',
      list: [
        [1, null, 10],
        [2, 1, null],
        [3, 1, 10],
      ],
      groups: [[1, [[10, [3]]]]],
    },
    { what: 'nothing for no shops', list: [], groups: [] },
  ] as { what: string; list: [number, number | null, number | null][]; groups: unknown[] }[])(
    '$what',
    ({ list, groups }) => {
      // The comparison is on arrays, so it checks the order of regions, sectors and shops as well
      // as who belongs where.
      expect(outline(shops(...list))).toEqual(groups);
    },
  );

  it('takes each group record from the first shop of that id', () => {
    const list = shops([1, 2, 5], [2, 2, 5]);
    // Both shops are in region 2. The copy gives the second one a different region object with the
    // same id, without touching the first, so the identity check below can tell which record the
    // group kept.
    list[1] = { ...list[1], region: { ...list[1].region, deliveryCost: 99 } };
    const [group] = groupDeliveryPointsByShops(list);
    expect(group.region).toBe(list[0].region);
    expect(groupSectorsByShops(list)[0].sector).toBe(list[0].sector);
  });

  it('lists every shop region and sector in list order, repeats included', () => {
    // Region 7 occurs twice and stays twice, giving 7, 2, 7; shop 4 has neither record and adds to
    // neither list.
    const list = shops([1, 7, 70], [2, 2, 20], [3, 7, 71], [4, null, null]);
    expect(getRegionsFromShops(list).map((region) => region.id)).toEqual([7, 2, 7]);
    expect(getSectorsFromShops(list).map((sector) => sector.id)).toEqual([70, 20, 71]);
  });
});
