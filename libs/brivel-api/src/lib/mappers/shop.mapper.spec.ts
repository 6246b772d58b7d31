/*
 * Checks the region, sector and shop mappers against whole expected objects, with input records
 * from the shared testing helpers. Mappers come from TestBed, so the ones they inject are the real
 * ones and nested records are mapped for real.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pageInfoRecord, regionRecord, sectorRecord, shopRecord } from '../../testing/api-records';
import { PageInfoMapper } from './page-info.mapper';
import { RegionMapper } from './region.mapper';
import { SectorMapper, SectorWithRegionMapper } from './sector.mapper';
import { ShopMapper } from './shop.mapper';

/**
 * Expected by the region case, the sector with its region and both regions inside the shop.
 */
const region = {
  deliveryCost: 50,
  deliverySettings: { courier: true },
  id: 1,
  freeShippingCost: 500,
  isBigCity: true,
  translations: { ro: { name: 'Chișinău' }, ru: { name: 'Кишинёв' } },
  position: 1,
};

describe('shop mappers: regions, sectors and shops', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  // `map` is a function because this table is built while the suite is being collected, before
  // beforeEach has configured TestBed.
  it.each([
    { title: 'region', map: () => TestBed.inject(RegionMapper).mapFrom(regionRecord()), expected: region },
    {
      title: 'sector, with `region_id` as `regionId`',
      map: () => TestBed.inject(SectorMapper).mapFrom(sectorRecord()),
      expected: { id: 11, regionId: 1, translations: { ro: { name: 'Botanica' }, ru: { name: 'Ботаника' } } },
    },
    {
      title: 'sector with its region',
      map: () => TestBed.inject(SectorWithRegionMapper).mapFrom(shopRecord().sector),
      expected: { id: 11, region, translations: { ro: { name: 'Botanica' }, ru: { name: 'Ботаника' } } },
    },
  ])('maps a $title and drops unknown fields', ({ map, expected }) => {
    // Strict equality fails on an extra key even when its value is undefined, which is what proves
    // that unknown fields are dropped.
    expect(map()).toStrictEqual(expected);
  });

  it('maps a shop: nested records, a copied schedule and translations reduced to address, name and phone', () => {
    const raw = shopRecord();
    const shop = TestBed.inject(ShopMapper).mapFrom(raw);
    // The expected `page` comes from PageInfoMapper itself, so this proves the hand-over to that
    // mapper, not the page's own fields.
    expect(shop).toStrictEqual({
      id: 5,
      latitude: '47.0105',
      longitude: 28.8638,
      region,
      sector: { id: 11, region, translations: { ro: { name: 'Botanica' }, ru: { name: 'Ботаника' } } },
      page: TestBed.inject(PageInfoMapper).mapFrom(pageInfoRecord()),
      pharmacist: 'Ana Rusu',
      schedule: {
        monday: { from: '08:00', to: '20:00' },
        saturday: { from: '09:00', to: '18:00' },
        sunday: { from: null, to: null },
      },
      deliverySettings: { pickup: true },
      translations: {
        ro: { address: 'bd. Dacia 27', name: 'Brivel Botanica', phone: '022 123 456' },
        ru: { address: 'бул. Дачия 27', name: 'Brivel Ботаника', phone: '022 123 456' },
      },
    });
    // Only the outer object has to be new; the day entries may still be shared with the record.
    expect(shop.schedule).not.toBe(raw.schedule);
    // Equality ignores key order, so the order of the days needs its own check.
    expect(Object.keys(shop.schedule)).toEqual(['monday', 'saturday', 'sunday']);
  });
});
