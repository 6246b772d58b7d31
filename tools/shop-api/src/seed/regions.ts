/*
 * Holds the delivery regions of the seed and the towns and city sectors inside them. A sector
 * points to its region by regionId, and the shops and saved addresses of the seed refer to both by
 * id, so changing an id means changing those references too. Regions take their courier and pickup
 * rules from two shared presets, and the last region overrides part of one. The presets must stand
 * above the region list, which reads them while the module loads.
 */
import type { RegionDeliverySettings, Translations } from './types.ts';

export interface RegionDef {
  id: number;
  position: number;
  name: Translations<string>;
  isBigCity: boolean;
  /**
   * Charged below the freeShippingCost threshold: region 1 costs 40 to deliver to, and its
   * threshold is 500.
   */
  deliveryCost: number;
  freeShippingCost: number;
  deliverySettings: RegionDeliverySettings;
}

export interface SectorDef {
  id: number;
  regionId: number;
  name: Translations<string>;
}

/**
 * Regions 1 and 2 hold this very object, not copies, so a change made to it at run time would show
 * in both.
 */
const CITY: RegionDeliverySettings = {
  courier: true,
  pickup: true,
  deliveryDays: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'],
  timeWindows: [
    { from: '10:00', to: '14:00' },
    { from: '14:00', to: '18:00' },
    { from: '18:00', to: '21:00' },
  ],
  orderCutoff: '16:00',
};

/**
 * Shared by regions 3 to 6. Region 7 spreads it into a new object, but that copy is shallow: its
 * deliveryDays and timeWindows are still the arrays defined here.
 */
const DISTRICT: RegionDeliverySettings = {
  courier: true,
  pickup: true,
  deliveryDays: ['tuesday', 'thursday', 'saturday'],
  timeWindows: [{ from: '10:00', to: '18:00' }],
  orderCutoff: '12:00',
};

export const REGION_DEFS: readonly RegionDef[] = [
  {
    id: 1,
    position: 1,
    name: { ro: 'Chișinău', ru: 'Кишинёв' },
    isBigCity: true,
    deliveryCost: 40,
    freeShippingCost: 500,
    deliverySettings: CITY,
  },
  {
    id: 2,
    position: 2,
    name: { ro: 'Bălți', ru: 'Бельцы' },
    isBigCity: true,
    deliveryCost: 50,
    freeShippingCost: 700,
    deliverySettings: CITY,
  },
  {
    id: 3,
    position: 3,
    name: { ro: 'Ialoveni', ru: 'Яловены' },
    isBigCity: false,
    deliveryCost: 60,
    freeShippingCost: 800,
    deliverySettings: DISTRICT,
  },
  {
    id: 4,
    position: 4,
    name: { ro: 'Orhei', ru: 'Орхей' },
    isBigCity: false,
    deliveryCost: 70,
    freeShippingCost: 900,
    deliverySettings: DISTRICT,
  },
  {
    id: 5,
    position: 5,
    name: { ro: 'Ungheni', ru: 'Унгены' },
    isBigCity: false,
    deliveryCost: 70,
    freeShippingCost: 900,
    deliverySettings: DISTRICT,
  },
  {
    id: 6,
    position: 6,
    name: { ro: 'Cahul', ru: 'Кагул' },
    isBigCity: false,
    deliveryCost: 80,
    freeShippingCost: 1000,
    deliverySettings: DISTRICT,
  },
  // Listed for addresses, but its courier calculation is refused (no courier service there yet).
  {
    id: 7,
    position: 7,
    name: { ro: 'Comrat', ru: 'Комрат' },
    isBigCity: false,
    deliveryCost: 90,
    freeShippingCost: 1000,
    deliverySettings: { ...DISTRICT, courier: false, pickup: false },
  },
];

/**
 * Keeps the table below to one row per sector. The second argument must be an id from REGION_DEFS;
 * nothing checks this at compile time.
 */
const s = (id: number, regionId: number, ro: string, ru: string): SectorDef => ({ id, regionId, name: { ro, ru } });

/** Towns and city sectors; an address's `city` is its sector's name. */
export const SECTOR_DEFS: readonly SectorDef[] = [
  s(1, 1, 'Botanica', 'Ботаника'),
  s(2, 1, 'Buiucani', 'Буюканы'),
  s(3, 1, 'Centru', 'Центр'),
  s(4, 1, 'Ciocana', 'Чеканы'),
  s(5, 1, 'Râșcani', 'Рышкановка'),
  s(6, 1, 'Durlești', 'Дурлешты'),
  s(7, 1, 'Codru', 'Кодру'),
  s(8, 1, 'Stăuceni', 'Ставчены'),
  s(9, 2, 'Bălți', 'Бельцы'),
  s(10, 2, 'Elizaveta', 'Елизавета'),
  s(11, 3, 'Ialoveni', 'Яловены'),
  s(12, 3, 'Costești', 'Костешты'),
  s(13, 3, 'Bardar', 'Бардар'),
  s(14, 4, 'Orhei', 'Орхей'),
  s(15, 4, 'Peresecina', 'Пересечино'),
  s(16, 5, 'Ungheni', 'Унгены'),
  s(17, 5, 'Cornești', 'Корнешты'),
  s(18, 6, 'Cahul', 'Кагул'),
  s(19, 6, 'Giurgiulești', 'Джурджулешты'),
  s(20, 7, 'Comrat', 'Комрат'),
];
