/*
 * Holds the demo account with its saved addresses and favourites, the status texts, and the
 * account's order history. The three latest orders are written out in full, while the older ones
 * are kept as a short plan that is expanded into complete definitions when the module loads. In
 * that step the position in the plan decides ids, numbers, payment, address, shop and bonus, so
 * the order of the entries is part of the data. Both groups are then joined into one exported
 * list. Products, shops, regions and sectors are named by id and have to exist in the other seed
 * data.
 */
import type { OrderDeliveryType, OrderStatus, Translations } from './types.ts';

export interface AddressDef {
  id: number;
  regionId: number;
  /**
   * Must be a sector of the region in regionId. Address 302, for example, pairs region 3 with
   * sector 11, which belongs to it.
   */
  sectorId: number;
  street: string;
  building: string;
  apartment: string;
  entrance: string;
  floor: string;
  intercomCode: string;
  isDefault: boolean;
}

export interface UserDef {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  bDate: string | null;
  newsSub: number;
  provider: string | null;
  /**
   * The client has its own id, apart from the user's, and shopId may be null when no shop is set.
   */
  client: { id: number; bonusBalance: number; groupId: number; shopId: number | null; createdAt: string };
  addresses: AddressDef[];
  /** Product ids, oldest first. */
  favourites: number[];
}

/**
 * The demo account. Its password is not part of the seed: the server takes it from the setting
 * SHOP_API_USER_PASSWORD (see the README).
 */
export const DEMO_USER: UserDef = {
  id: 7,
  email: 'client@brivel.test',
  firstName: 'Ana',
  lastName: 'Moraru',
  phone: '+37369123456',
  bDate: '1992-04-18',
  newsSub: 0,
  provider: null,
  client: { id: 70, bonusBalance: 125, groupId: 1, shopId: 1, createdAt: '2024-06-03T08:12:00.000000Z' },
  addresses: [
    {
      id: 301,
      regionId: 1,
      sectorId: 1,
      street: 'bd. Dacia',
      building: '23',
      apartment: '45',
      entrance: '2',
      floor: '5',
      intercomCode: '45K',
      isDefault: true,
    },
    {
      id: 302,
      regionId: 3,
      sectorId: 11,
      street: 'str. Alexandru cel Bun',
      building: '12',
      apartment: '',
      entrance: '',
      floor: '',
      intercomCode: '',
      isDefault: false,
    },
  ],
  favourites: [108, 135, 159],
};

export const USER_DEFS: readonly UserDef[] = [DEMO_USER];

/**
 * Typed as a Record over OrderStatus, so a status without its two texts fails to compile.
 */
export const ORDER_STATUS_TEXT: Record<OrderStatus, Translations<string>> = {
  new: { ro: 'Nouă', ru: 'Новый' },
  processing: { ro: 'În procesare', ru: 'В обработке' },
  delivering: { ro: 'În curs de livrare', ru: 'Доставляется' },
  ready: { ro: 'Gata de ridicare', ru: 'Готов к выдаче' },
  completed: { ro: 'Finalizată', ru: 'Выполнен' },
  canceled: { ro: 'Anulată', ru: 'Отменён' },
};

export interface OrderDef {
  id: number;
  userId: number;
  number: string;
  /** ISO moment in UTC. */
  createdAtRaw: string;
  /**
   * Should agree with bonus: in this seed, orders that are not completed credit 0.
   */
  status: OrderStatus;
  payment: 'card' | 'cash';
  note: string;
  /**
   * The type field decides which other fields exist: a courier order has an address and a time
   * window, a pickup order just a shop. Check it before reading addressId or shopId. Extract ties
   * both literals to OrderDeliveryType, so renaming one there breaks the build here.
   */
  delivery:
    | { type: Extract<OrderDeliveryType, 'target'>; addressId: number; deliveryDate: string; from: string; to: string }
    | { type: Extract<OrderDeliveryType, 'pick-up'>; shopId: number; deliveryDate: string };
  /** [product id, quantity]; each line is charged the product's current price to pay. */
  lines: [number, number][];
  /** Bonus points credited for the order. */
  bonus: number;
}

/**
 * Ids 9001 to 9003 are taken here, and the generated orders continue from 9004. An order added to
 * this list needs an id outside the generated range, which currently ends at 9025.
 */
const RECENT_ORDERS: readonly OrderDef[] = [
  {
    id: 9001,
    userId: 7,
    number: '100231',
    createdAtRaw: '2025-01-18T14:32:00.000000Z',
    status: 'completed',
    payment: 'cash',
    note: 'Vă rog să sunați cu 30 de minute înainte.',
    delivery: { type: 'target', addressId: 301, deliveryDate: '2025-01-20', from: '10:00', to: '14:00' },
    lines: [
      [101, 1],
      [157, 2],
    ],
    bonus: 21,
  },
  {
    id: 9002,
    userId: 7,
    number: '100587',
    createdAtRaw: '2025-03-02T09:15:00.000000Z',
    status: 'canceled',
    payment: 'card',
    note: '',
    delivery: { type: 'pick-up', shopId: 1, deliveryDate: '2025-03-03' },
    lines: [[159, 1]],
    bonus: 0,
  },
  {
    id: 9003,
    userId: 7,
    number: '101044',
    createdAtRaw: '2025-05-10T17:48:00.000000Z',
    status: 'processing',
    payment: 'card',
    note: '',
    delivery: { type: 'target', addressId: 301, deliveryDate: '2025-05-12', from: '14:00', to: '18:00' },
    lines: [
      [164, 1],
      [121, 1],
    ],
    bonus: 0,
  },
];

/**
 * The demo user's older orders, so that the order history runs over three pages (10 a page): one
 * a month or so back from the three above, every status, courier (both saved addresses, some over
 * the free-delivery threshold, so delivered at no cost) and pickup at every shop, with and without
 * a comment; two of them fall on the turn of the year in Chisinau (30 and 31 December 2024 in UTC,
 * the second already 1 January 2025 on a phone there).
 */
const OLDER_ORDER_PLAN: readonly {
  /**
   * Moment of the order in UTC; it becomes createdAtRaw unchanged and also sets the delivery date
   * through nextDay.
   */
  at: string;
  status: OrderStatus;
  type: OrderDeliveryType;
  lines: [number, number][];
  /**
   * When left out, the order gets an empty string, since OrderDef requires a note.
   */
  note?: string;
}[] = [
  { at: '2024-12-31T22:30:00.000000Z', status: 'completed', type: 'pick-up', lines: [[118, 3]] },
  {
    at: '2024-12-30T08:05:00.000000Z',
    status: 'completed',
    type: 'target',
    lines: [[161, 1]],
    note: 'Cadou, vă rog ambalați.',
  },
  {
    at: '2024-12-12T16:40:00.000000Z',
    status: 'canceled',
    type: 'target',
    lines: [
      [110, 1],
      [133, 2],
    ],
  },
  { at: '2024-11-28T11:20:00.000000Z', status: 'completed', type: 'target', lines: [[102, 2]] },
  {
    at: '2024-11-09T19:02:00.000000Z',
    status: 'ready',
    type: 'pick-up',
    lines: [
      [124, 1],
      [138, 1],
    ],
  },
  {
    at: '2024-10-21T07:45:00.000000Z',
    status: 'delivering',
    type: 'target',
    lines: [
      [165, 1],
      [119, 1],
    ],
  },
  {
    at: '2024-10-02T13:10:00.000000Z',
    status: 'new',
    type: 'pick-up',
    lines: [[149, 2]],
    note: 'Voi ridica după ora 17.',
  },
  { at: '2024-09-14T10:30:00.000000Z', status: 'processing', type: 'target', lines: [[187, 1]] },
  {
    at: '2024-08-30T18:55:00.000000Z',
    status: 'completed',
    type: 'pick-up',
    lines: [
      [115, 1],
      [141, 1],
    ],
  },
  { at: '2024-08-11T09:00:00.000000Z', status: 'canceled', type: 'pick-up', lines: [[176, 1]] },
  {
    at: '2024-07-25T15:25:00.000000Z',
    status: 'completed',
    type: 'target',
    lines: [
      [113, 1],
      [158, 3],
    ],
  },
  { at: '2024-07-03T12:12:00.000000Z', status: 'completed', type: 'target', lines: [[159, 1]] },
  { at: '2024-06-18T17:35:00.000000Z', status: 'completed', type: 'pick-up', lines: [[130, 1]] },
  {
    at: '2024-06-06T08:48:00.000000Z',
    status: 'canceled',
    type: 'target',
    lines: [[144, 2]],
    note: 'Sunați la interfon.',
  },
  {
    at: '2024-05-27T14:00:00.000000Z',
    status: 'completed',
    type: 'pick-up',
    lines: [
      [171, 1],
      [182, 1],
    ],
  },
  { at: '2024-05-15T10:10:00.000000Z', status: 'completed', type: 'target', lines: [[106, 1]] },
  { at: '2024-04-29T19:30:00.000000Z', status: 'completed', type: 'target', lines: [[185, 2]] },
  { at: '2024-04-10T11:45:00.000000Z', status: 'canceled', type: 'pick-up', lines: [[126, 1]] },
  {
    at: '2024-03-22T09:15:00.000000Z',
    status: 'completed',
    type: 'pick-up',
    lines: [
      [139, 2],
      [155, 1],
    ],
  },
  { at: '2024-03-05T16:20:00.000000Z', status: 'completed', type: 'target', lines: [[120, 1]] },
  { at: '2024-02-17T13:35:00.000000Z', status: 'completed', type: 'target', lines: [[162, 1]] },
  { at: '2024-01-26T10:05:00.000000Z', status: 'completed', type: 'pick-up', lines: [[117, 1]] },
];

/** The day after `at` (UTC), as "yyyy-mm-dd". */
function nextDay(at: string): string {
  // Parses to a Date of its own, so changing it below does not affect the caller's string.
  const day = new Date(at);
  // Date carries an overflowing day into the next month or year: 2024-12-31T22:30Z becomes day 32
  // of December, that is 2025-01-01. Reading and writing in UTC keeps the result independent of
  // the time zone of the machine.
  day.setUTCDate(day.getUTCDate() + 1);
  // toISOString also works in UTC, and its first ten characters are the date.
  return day.toISOString().slice(0, 10);
}

/**
 * The index drives the varied fields. Index 0 gives id 9004, number "100163", card, the first
 * address or shop 1, and 10 points if completed; index 1 gives 9005, "100126", cash and the second
 * address or shop 2. Inserting a plan entry in the middle therefore changes all the orders after
 * it, while adding one at the end changes none. Numbers fall below 100000 from index 5 on, so
 * comparing them as text misorders them. A courier order needs at least one saved address, or this
 * throws while the module loads.
 */
const OLDER_ORDERS: OrderDef[] = OLDER_ORDER_PLAN.map((plan, index) => ({
  id: 9004 + index,
  userId: DEMO_USER.id,
  number: String(100200 - 37 * (index + 1)),
  createdAtRaw: plan.at,
  status: plan.status,
  payment: index % 3 === 0 ? 'card' : 'cash',
  note: plan.note ?? '',
  delivery:
    plan.type === 'target'
      ? {
          type: 'target',
          addressId: DEMO_USER.addresses[index % DEMO_USER.addresses.length]!.id,
          deliveryDate: nextDay(plan.at),
          from: index % 2 === 0 ? '10:00' : '14:00',
          to: index % 2 === 0 ? '14:00' : '18:00',
        }
      : { type: 'pick-up', shopId: (index % 6) + 1, deliveryDate: nextDay(plan.at) },
  lines: plan.lines,
  bonus: plan.status === 'completed' ? 10 + index : 0,
}));

/** Every order of the seed, newest first. */
export const ORDER_DEFS: readonly OrderDef[] = [...RECENT_ORDERS, ...OLDER_ORDERS];
