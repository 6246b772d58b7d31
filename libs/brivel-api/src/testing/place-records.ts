// Content pages and shops as the shop sends them, for the tests of the pages above this library.
// Each builder returns a fresh object; the given fields replace the defaults.
import type { PageInfoRecord, PageRecord, RegionRecord, SectorWithRegionRecord, ShopRecord } from '../index';

type Texts = Record<'ro' | 'ru', { title: string; content: string }>;

/** A page body with the given texts, no banners, no images. */
export function buildPageInfoRecord(id: number, texts: Texts, fields: Partial<PageInfoRecord> = {}): PageInfoRecord {
  return {
    banners: [],
    id,
    createdAt: '2024-02-01 09:00:00',
    isPublished: true,
    title: texts.ro.title,
    position: id,
    translations: texts,
    meta: {
      id: 700 + id,
      type: 'page',
      translations: { ro: { slug: `pagina-${id}` }, ru: { slug: `stranitsa-${id}` } },
    },
    images: [],
    ...fields,
  };
}

/** A content page of the given type (its slug): titles "Pagina <type>" / "Страница <type>" unless given. */
export function buildPageRecord(type: string, texts?: Texts): PageRecord {
  const shown = texts ?? {
    ro: { title: `Pagina ${type}`, content: `<p>Text ${type}</p>` },
    ru: { title: `Страница ${type}`, content: `<p>Текст ${type}</p>` },
  };
  return {
    displayOnFooter: true,
    displayOnMainMenu: false,
    id: 1,
    page: buildPageInfoRecord(1, shown),
    position: 1,
    type,
  };
}

/** A region named "Regiunea <id>" / "Регион <id>". */
export function buildRegionRecord(id: number): RegionRecord {
  return {
    deliveryCost: 40,
    deliverySettings: { courier: true },
    id,
    freeShippingCost: 500,
    isBigCity: false,
    translations: { ro: { name: `Regiunea ${id}` }, ru: { name: `Регион ${id}` } },
    position: id,
  };
}

/** A sector of a region, named "Sectorul <id>" / "Сектор <id>". */
export function buildSectorRecord(id: number, regionId: number): SectorWithRegionRecord {
  return {
    id,
    region: buildRegionRecord(regionId),
    translations: { ro: { name: `Sectorul ${id}` }, ru: { name: `Сектор ${id}` } },
  };
}

/**
 * A shop in region 1, sector 10, named "Magazin <id>" / "Магазин <id>", open 09:00-20:00 on working
 * days and closed on Sunday, with one mobile number and no photo.
 */
export function buildShopRecord(
  id: number,
  { regionId = 1, sectorId = 10, ...fields }: Partial<ShopRecord> & { regionId?: number; sectorId?: number } = {},
): ShopRecord {
  const day = { from: '09:00', to: '20:00' };
  return {
    id,
    latitude: '47.0245',
    longitude: '28.8324',
    region: buildRegionRecord(regionId),
    sector: buildSectorRecord(sectorId, regionId),
    page: buildPageInfoRecord(200 + id, {
      ro: { title: `Magazin ${id}`, content: '' },
      ru: { title: `Магазин ${id}`, content: '' },
    }),
    pharmacist: null,
    schedule: {
      monday: day,
      tuesday: day,
      wednesday: day,
      thursday: day,
      friday: day,
      saturday: { from: '10:00', to: '18:00' },
      sunday: { from: null, to: null },
    },
    deliverySettings: { pickup: true },
    translations: {
      ro: { name: `Magazin ${id}`, address: `str. Ștefan cel Mare ${id}`, phone: '069123456' },
      ru: { name: `Магазин ${id}`, address: `ул. Штефан чел Маре ${id}`, phone: '069123456' },
    },
    ...fields,
  };
}
