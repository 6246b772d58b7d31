import type { OrderDeliveryType, OrderStatus, Translations } from './types.ts';

export interface AddressDef {
  id: number;
  regionId: number;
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
  status: OrderStatus;
  payment: 'card' | 'cash';
  note: string;
  delivery:
    | { type: Extract<OrderDeliveryType, 'target'>; addressId: number; deliveryDate: string; from: string; to: string }
    | { type: Extract<OrderDeliveryType, 'pick-up'>; shopId: number; deliveryDate: string };
  /** [product id, quantity]; each line is charged the product's current price to pay. */
  lines: [number, number][];
  /** Bonus points credited for the order. */
  bonus: number;
}

export const ORDER_DEFS: readonly OrderDef[] = [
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
