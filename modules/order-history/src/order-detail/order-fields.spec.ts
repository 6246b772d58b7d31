/*
 * Checks the order card's rows as data, without rendering a component: date texts, status colours,
 * the rows each delivery type gets and the computed costs. A raw record is mapped to an order, the
 * field lists choose its rows, and toRow() turns each field into text, unit and colour. TestBed
 * serves only to supply the mapper.
 */
import type { Order } from '@brivel/brivel-api';
import { OrderMapper } from '@brivel/brivel-api';
import { buildOrderRecord } from '@brivel/brivel-api/testing';
import { TestBed } from '@angular/core/testing';
import { Locales } from '@brivel/l10n';
import { formatOrderDate, orderAdditionalData, orderDetailFields, orderStatusClass } from './order-fields';
import { toRow } from './order-detail.component';

/**
 * The 41 comes back in the order number row as "N-41".
 */
function order(fields: Parameters<typeof buildOrderRecord>[1] = {}): Order {
  return TestBed.inject(OrderMapper).mapFrom(buildOrderRecord(41, fields));
}

/** Each row as "label: text unit", the way the card reads. */
function shown(rows: ReturnType<typeof orderDetailFields>, value: Order, language = Locales.RO): string[] {
  // A translation key takes the place of the text, as in the card's template, and filter(Boolean)
  // drops a missing unit so that no trailing space remains.
  return rows.map((field) => {
    const row = toRow(value, field, language);
    return [`${row.label}:`, row.textKey ?? row.text, row.unitKey].filter(Boolean).join(' ');
  });
}

describe('order card rows', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Months count from 0, so (2025, 2, 5) is 5 March. The days at the turn of the year guard
  // against a week-based year: 29.12.2025 already lies in ISO week 1 of 2026. The UTC text may
  // fall on another day depending on the device's zone, so its expected value is computed instead
  // of written out.
  it.each([
    { at: new Date(2025, 2, 5, 9, 0), text: '05.03.2025' },
    { at: new Date(2025, 11, 29, 12, 0), text: '29.12.2025' },
    { at: new Date(2024, 11, 30, 8, 0), text: '30.12.2024' },
    { at: new Date(2025, 11, 31, 23, 59), text: '31.12.2025' },
    { at: new Date(2026, 0, 1, 0, 5), text: '01.01.2026' },
    { at: '2025-05-10T17:48:00.000Z', text: formatOrderDate(new Date(Date.UTC(2025, 4, 10, 17, 48))) },
    { at: null, text: '' },
    { at: 'not a date', text: '' },
  ])('dates: $at shows "$text" (calendar year, device time zone)', ({ at, text }) => {
    expect(formatOrderDate(at)).toBe(text);
  });

  // The second argument of orderStatusClass() is the class for a status without a colour.
  // "constructor" is a name that plain objects inherit, so a bare property lookup would return a
  // function instead of that fallback.
  it.each([
    { status: 'canceled', detail: 'text-error', item: 'text-error' },
    { status: 'completed', detail: 'text-primary-500', item: 'text-primary-500' },
    { status: 'processing', detail: '', item: 'text-grey-500' },
    { status: 'constructor', detail: '', item: 'text-grey-500' },
  ])('status "$status" colour', ({ status, detail, item }) => {
    expect([orderStatusClass(status), orderStatusClass(status, 'text-grey-500')]).toEqual([detail, item]);
  });

  it('a courier order: every detail row, the status in the current language, "-" for no comment', () => {
    // Starting from local time, the trip through ISO text and back shows 05.03.2025 in any time
    // zone.
    const courier = order({ createdAtRaw: new Date(2025, 2, 5, 12).toISOString(), status: 'canceled' });
    expect(shown(orderDetailFields(courier), courier)).toEqual([
      'orderHistory.fields.orderNumber: N-41',
      'orderHistory.fields.orderDate: 05.03.2025',
      'orderHistory.fields.status: Nouă',
      'orderHistory.fields.deliveryType: orderHistory.deliveryType.target',
      'orderHistory.fields.deliveryAddress: Chișinău, Botanica, bd. Dacia 23',
      'orderHistory.fields.comment: -',
    ]);
    // Index 2 is the status row; changing the language changes its text but not its colour.
    expect(toRow(courier, orderDetailFields(courier)[2], Locales.RU).text).toBe('Новый');
    expect(toRow(courier, orderDetailFields(courier)[2], Locales.RU).colorClass).toBe('text-error');
  });

  it('a pickup order has no address row and no delivery cost row', () => {
    const pickup = order({ amount: 150, note: 'După ora 17', delivery: { type: 'pick-up', cost: 0, address: '' } });
    // Skips the number, date and status rows, which the courier test covers.
    expect(shown(orderDetailFields(pickup), pickup).slice(3)).toEqual([
      'orderHistory.fields.deliveryType: orderHistory.deliveryType.pickUp',
      'orderHistory.fields.comment: După ora 17',
    ]);
    // The product cost is computed and has one decimal (150.0), while the total stays as it was
    // sent (150).
    expect(shown(orderAdditionalData(pickup), pickup)).toEqual([
      'orderHistory.fields.productCost: 150.0 productDetails.currency.lei',
      'orderHistory.fields.total: 150 productDetails.currency.lei',
    ]);
  });

  // The product cost is the total minus delivery, rounded to one decimal: 245.5 - 30 gives 215.5,
  // and 463.65 - 40 gives 423.65, shown as 423.7. A delivery cost of 0 or null reads "-". A total
  // that is no number makes the product cost "-" but is itself still shown with its unit.
  it.each([
    { name: 'total 245.5 with delivery 30', amount: 245.5, cost: 30, rows: ['215.5 lei', '30 lei', '245.5 lei'] },
    { name: 'free delivery', amount: 606.4, cost: 0, rows: ['606.4 lei', '-', '606.4 lei'] },
    { name: 'no delivery cost sent', amount: 230, cost: null, rows: ['230.0 lei', '-', '230 lei'] },
    { name: 'a numeric text total', amount: '428.00', cost: 50, rows: ['378.0 lei', '50 lei', '428.00 lei'] },
    { name: 'half a tenth rounds up', amount: 463.65, cost: 40, rows: ['423.7 lei', '40 lei', '463.65 lei'] },
    { name: 'a total that is no number', amount: 'n/a', cost: 40, rows: ['-', '40 lei', 'n/a lei'] },
  ])('courier costs: $name', ({ amount, cost, rows }) => {
    const courier = order({ amount, delivery: { cost } });
    const costs = orderAdditionalData(courier).map((field) => {
      const row = toRow(courier, field, Locales.RO);
      // Shortens the unit's key to "lei"; a "-" has no unit and stays alone.
      return row.unitKey ? `${row.text} lei` : row.text;
    });
    expect(costs).toEqual(rows);
  });
});
