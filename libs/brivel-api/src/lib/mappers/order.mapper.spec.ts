/*
 * Checks the mappers for order history, newly placed orders, the bonus account, payments and
 * delivery calculations. The two order mappers share one delivery expectation and differ in their
 * dates: history parses them, a new order keeps text. Many inputs get an extra field through
 * `withExtra`, and strict comparisons then show whether the mapper drops it. Other cases pin how
 * missing lists and statuses come out.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  createdOrderRecord,
  lineProductRecord,
  orderRecord,
  pageMetaRecord,
  withExtra,
} from '../../testing/api-records';
import { OrderDeliveryTypes, PaymentStatuses } from '../../index';
import { CreatedOrderMapper } from './created-order.mapper';
import { DeliveryCourierMapper } from './delivery-courier.mapper';
import { DeliveryPickupMapper } from './delivery-pickup.mapper';
import { DeliveryMapper } from './delivery.mapper';
import { OrderBonusesMapper } from './order-bonuses.mapper';
import { OrderMapper } from './order.mapper';
import { PageMetaMapper } from './page-meta.mapper';
import { PaymentDetailsMapper } from './payment-details.mapper';
import { PaymentRedirectMapper } from './payment-redirect.mapper';
import { PaymentStatusMapper } from './payment-status.mapper';
import { ProductMapper } from './product.mapper';

/**
 * Expected delivery fields common to both order kinds. `deliveryDate` is left out on purpose,
 * since each test adds it in its own form: a Date for history, text for a new order.
 */
const delivery = {
  address: 'Chișinău, Botanica, str. Grenoble, № clădirii 149/2',
  cost: 50,
  courier: null,
  from: '10:00',
  id: 901,
  pharmacy: null,
  pharmacyId: null,
  phone: '+37369123456',
  regionId: 1,
  to: '14:00',
  type: 'target',
};

describe('order mappers: orders, payments and delivery calculations', () => {
  // A fresh injector is set up for each test, and the mappers come from the root provider.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  describe('order of the history', () => {
    it('maps the order field by field, parsing its date and its delivery date', () => {
      const raw = orderRecord();
      const order = TestBed.inject(OrderMapper).mapFrom(raw);
      // Fixes the set and order of the fields, which the looser `toMatchObject` below wouldn't
      // notice.
      expect(Object.keys(order)).toEqual([
        'id',
        'amount',
        'bonusTransactions',
        'client',
        'createdAt',
        'createdAtRaw',
        'dashboardHidden',
        'dontCallMe',
        'tax20sum',
        'tax8sum',
        'number',
        'payment',
        'note',
        'status',
        'orderType',
        'statusTranslations',
        'delivery',
        'items',
      ]);
      // `createdAt` stays the display text while `createdAtRaw` becomes a Date, so the two must
      // not be swapped. The trailing Z makes the expected moment UTC.
      expect(order).toMatchObject({
        id: 2040,
        amount: '428.00',
        createdAt: '05.03.2025',
        createdAtRaw: new Date('2025-03-05T10:20:00.000Z'),
        number: 'BR-2040',
        note: 'Sunați înainte',
        status: 'completed',
        statusTranslations: { ro: 'Finalizată', ru: 'Выполнен' },
      });
      // Strict equality proves that `order_id` is renamed to `orderId` and not kept beside it.
      expect(order.bonusTransactions).toStrictEqual([
        { amount: 4, description: 'Bonus pentru comandă', id: 3, orderId: 2040, status: 'active', type: 'plus' },
      ]);
      // A date and time without a zone is read as local time, so the expected delivery day starts
      // at local midnight wherever the test runs.
      expect(order.delivery).toStrictEqual({ ...delivery, deliveryDate: new Date('2025-03-07T00:00:00') });
      // Ties the enum to the raw value: the courier type is sent as `target`, not as a word like
      // "courier".
      expect(order.delivery.type).toBe(OrderDeliveryTypes.Courier);
    });

    it('maps each line with its product as a Product plus the raw slug and tax figures', () => {
      // `items` is optional in the model, hence the fallback; if it were missing, `item` would be
      // undefined and the next check would fail.
      const [item] = TestBed.inject(OrderMapper).mapFrom(orderRecord()).items ?? [];
      // The product part is built with the product mapper itself, then the three extra fields are
      // laid over it. A change in that mapper therefore doesn't break this test, but losing the
      // tax figures or the raw slug does.
      expect(item).toStrictEqual({
        id: 1,
        orderId: 2040,
        price: 189.5,
        status: 'new',
        quantity: 2,
        product: {
          ...TestBed.inject(ProductMapper).mapFrom(lineProductRecord(12)),
          taxSum: 31.58,
          priceMinusTax: 157.92,
          slug: { ro: 'ruj-mat-velvet', ru: 'matovaya-pomada-velvet' },
        },
      });
    });

    it.each([{ items: undefined }, { items: null }])('an order with items $items leaves `items` out', (change) => {
      const order = TestBed.inject(OrderMapper).mapFrom(withExtra(orderRecord(), change));
      // Checks for the key itself, because an `items: undefined` entry would also read as
      // undefined.
      expect('items' in order).toBe(false);
    });

    it('keeps a pickup delivery type as sent', () => {
      const raw = orderRecord();
      // Overrides just the delivery of a normal order. The snake_case `pharmacy_id: 5` must come
      // out as `pharmacyId: 5`, and the null address must stay null.
      const order = TestBed.inject(OrderMapper).mapFrom({
        ...raw,
        delivery: { ...raw.delivery, type: 'pick-up', pharmacy_id: 5, address: null },
      });
      expect(order.delivery).toMatchObject({ type: OrderDeliveryTypes.PickUp, pharmacyId: 5, address: null });
    });
  });

  describe('created order', () => {
    it('keeps every value as sent, the delivery date as text and the status texts as a copy', () => {
      const raw = createdOrderRecord();
      const created = TestBed.inject(CreatedOrderMapper).mapFrom(raw);
      // `createdAtRaw` and `deliveryDate` are strings here, in contrast to the Dates of the
      // history order. Strict equality also rules out leftover raw keys in the delivery.
      expect(created).toStrictEqual({
        amount: '428.00',
        bonusTransactions: [],
        client: { id: 88 },
        createdAt: '05.03.2025',
        createdAtRaw: '2025-03-05T10:20:00.000000Z',
        dashboardHidden: false,
        delivery: { ...delivery, deliveryDate: '2025-03-07 00:00:00' },
        dontCallMe: false,
        id: 2041,
        note: 'Sunați înainte',
        number: 'BR-2040',
        orderType: 'online',
        payment: { type: 'cash', useBonuses: false },
        status: 'completed',
        statusTranslations: { ro: 'Finalizată', ru: 'Выполнен' },
        tax20sum: 71.33,
        tax8sum: 0,
      });
      // Equal content was checked above; this adds that the texts live in a new object, so
      // changing them leaves the record alone.
      expect(created.statusTranslations).not.toBe(raw.statusTranslations);
    });
  });

  it('maps the bonus account, reading its rows as a pagination block', () => {
    // The extra `currency` must not reach the result, which the strict comparison below enforces.
    const raw = withExtra(
      { balance: 12, expired: 0, gift: 5, locked: 0, pending: 2, revoked: 0, spent: 3, rows: pageMetaRecord() },
      { currency: 'MDL' },
    );
    expect(TestBed.inject(OrderBonusesMapper).mapFrom(raw)).toStrictEqual({
      balance: 12,
      expired: 0,
      gift: 5,
      locked: 0,
      pending: 2,
      revoked: 0,
      spent: 3,
      rows: TestBed.inject(PageMetaMapper).mapFrom(pageMetaRecord()),
    });
  });

  describe('payments', () => {
    // Serves as both the input and most of the expected result, since the mapper keeps these names
    // and values. Just the item carries extras, `vat` and `code`, that have to vanish.
    const details = {
      amount: 428,
      approval: '123456',
      cardNumber: '4111 11** **** 1111',
      clientIp: '127.0.0.1',
      clientName: 'Ana Popescu',
      currency: 'MDL',
      description: 'Comanda BR-2040',
      delivery: 50,
      items: [
        withExtra({ id: 12, name: 'Ruj mat Velvet', price: 189.5, quantity: 2, total: 379 }, { vat: 20, code: 'C-1' }),
      ],
      orderId: 'tavrelmd2040',
      payId: 'f1c3-77',
      phone: '+37369123456',
      rrn: '5064',
      status: 'OK',
      statusCode: '000',
      statusMessage: 'Approved',
    };

    it('maps payment details, reducing each item to id, name, price, quantity and total', () => {
      // Two levels are tested at once: `terminal` is dropped from the payment and `vat` and `code`
      // from its item. The item total of 379, which is 2 × 189.5, is simply passed on.
      expect(TestBed.inject(PaymentDetailsMapper).mapFrom(withExtra(details, { terminal: 'T-1' }))).toStrictEqual({
        ...details,
        items: [{ id: 12, name: 'Ruj mat Velvet', price: 189.5, quantity: 2, total: 379 }],
      });
    });

    // Payment details replace a missing list with `[]`, while an order of the history leaves its
    // `items` out. Keep the two behaviours apart.
    it.each([{ items: undefined }, { items: null }])(
      'payment details with items $items get an empty list',
      (change) => {
        expect(TestBed.inject(PaymentDetailsMapper).mapFrom(withExtra(details, change)).items).toEqual([]);
      },
    );

    // A null status and an absent one both give null, so callers have one "no status" value to
    // test for. `order_id` is added to each record and must be dropped.
    it.each([
      { raw: { status: PaymentStatuses.RedirectCreated }, expected: { status: 'redirect_created' } },
      { raw: { status: null }, expected: { status: null } },
      { raw: {}, expected: { status: null } },
    ])('maps the payment status $raw.status', ({ raw, expected }) => {
      expect(TestBed.inject(PaymentStatusMapper).mapFrom(withExtra(raw, { order_id: 2040 }))).toStrictEqual(expected);
    });

    it('maps the payment redirect to its url only', () => {
      // `expires_in` is added to show that the address alone is handed on.
      const raw = withExtra({ url: 'https://bank.example.test/pay?id=1' }, { expires_in: 900 });
      expect(TestBed.inject(PaymentRedirectMapper).mapFrom(raw)).toStrictEqual({
        url: 'https://bank.example.test/pay?id=1',
      });
    });
  });

  describe('delivery calculations', () => {
    it('keeps the courier windows as sent, whole and in key order', () => {
      // Days are keyed by display labels. `slotId` is an extra inside a window and must survive,
      // whereas the extra `region_id` on the outer record must not.
      const windows = {
        'Vineri, 07.03': [withExtra({ deliveryDate: '2025-03-07', from: '10:00', to: '14:00' }, { slotId: 3 })],
        'Sâmbătă, 08.03': [{ deliveryDate: '2025-03-08', from: '14:00', to: '18:00' }],
      };
      const info = TestBed.inject(DeliveryCourierMapper).mapFrom(
        withExtra(
          { deliveryDate: '2025-03-07', from: '10:00', to: '18:00', availableWindows: windows },
          { region_id: 1 },
        ),
      );
      expect(info).toStrictEqual({ deliveryDate: '2025-03-07', from: '10:00', to: '18:00', availableWindows: windows });
      // Object equality ignores key order, so the order of the days needs its own check.
      expect(Object.keys(info.availableWindows ?? {})).toEqual(['Vineri, 07.03', 'Sâmbătă, 08.03']);
      // Written out as literals because the comparison above uses the same `windows` object as the
      // input and would miss a change made to it in place.
      expect(info.availableWindows?.['Vineri, 07.03'][0]).toEqual({
        deliveryDate: '2025-03-07',
        from: '10:00',
        to: '14:00',
        slotId: 3,
      });
    });

    it('maps the pickup calculation, renaming the shop closing time', () => {
      const raw = withExtra(
        { deliveryDate: '06.03.2025', from: '09:00', to: '20:00', orderEnd: '09.03.2025', pharmacyClose: '20:00' },
        { pharmacy_id: 5 },
      );
      const info = TestBed.inject(DeliveryPickupMapper).mapFrom(raw);
      // The closing time appears only under its new name; strict equality also rejects the extra
      // `pharmacy_id`.
      expect(info).toStrictEqual({
        deliveryDate: '06.03.2025',
        from: '09:00',
        to: '20:00',
        orderEnd: '09.03.2025',
        shopClose: '20:00',
      });
      expect(info).not.toHaveProperty('pharmacyClose');
    });

    it('maps a bare delivery time', () => {
      // `cost` stands for any field outside the three that are kept, and has to disappear.
      const raw = withExtra({ deliveryDate: '2025-03-07', from: '10:00', to: '14:00' }, { cost: 50 });
      expect(TestBed.inject(DeliveryMapper).mapFrom(raw)).toStrictEqual({
        deliveryDate: '2025-03-07',
        from: '10:00',
        to: '14:00',
      });
    });
  });
});
