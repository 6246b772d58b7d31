/*
 * Turns an owner's server cart into a stored order, and serves the signed-in user's order history
 * and bonus account. Placing an order runs in two phases: the body, the delivery and the cart are
 * checked first with one shared checker, and ids, the order record and the emptied cart follow
 * once that checker has passed. Prices, tax and delivery cost are worked out here from seed data,
 * not taken from the request.
 */
import { requireOwner, requireUser, type RequestContext } from '../context.ts';
import { found, idParam } from '../http.ts';
import type { RouteScope } from '../router.ts';
import { chisinauText } from '../seed/build.ts';
import {
  courierDelivery,
  createdOrder,
  lineProduct,
  ORDER_STATUS_TEXT,
  paginate,
  pickupDelivery,
  type OrderRecord,
  type UserRecord,
} from '../seed/index.ts';
import { round2 } from '../seed/text.ts';
import type { Owner } from '../store.ts';
import { apiTime } from '../time.ts';
import { Checker, MESSAGES, recordBody } from '../validate.ts';

/** Orders per page of the order history. */
export const ORDERS_PER_PAGE = 10;

/** The smallest cart total the shop takes an order for, in lei (the app checks the same). */
export const MIN_ORDER_LEI = 30;

/** "19.05.2025" -> "2025-05-19" */
const isoDay = (dotted: string) => dotted.split('.').reverse().join('-');

/**
 * Places an order from the owner's server cart. Every mistake of the body and of the cart is
 * collected into one 422; nothing changes then.
 */
function placeOrder(ctx: RequestContext, owner: Owner, user: UserRecord | null): OrderRecord {
  const { seed, data } = ctx.state;
  const now = ctx.state.now();
  const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
  const note = checker.optionalText('note');
  checker.object('payment');
  const paymentType = checker.oneOf('payment.type', ['card', 'cash'] as const);
  const useBonuses = checker.boolean('payment.useBonuses', false);
  const dontCallMe = checker.boolean('dontCallMe', false);
  checker.oneOf('orderType', ['online'] as const, 'online');
  const delivery = checker.object('delivery');
  // Fields under delivery are read just when that object is there, so a missing object isn't
  // followed by a failure for each of its fields.
  const type = delivery ? checker.oneOf('delivery.type', ['target', 'pick-up'] as const) : undefined;
  const phone = delivery ? checker.requiredText('delivery.phone', { phone: true }) : undefined;
  const firstName = delivery ? checker.requiredText('delivery.firstName') : undefined;
  const lastName = delivery ? checker.optionalText('delivery.lastName') : undefined;

  let orderDelivery: Omit<OrderRecord['delivery'], 'cost'> | null = null;
  // These starting values suit pick-up, which never sets them: no goods total reaches Infinity, so
  // the cost stays at deliveryCost, 0.
  let freeFrom = Infinity;
  let deliveryCost = 0;
  if (type === 'target') {
    const addressId = checker.value('delivery.address_id');
    if (addressId !== undefined && addressId !== null) {
      const id = checker.integer('delivery.address_id');
      // A guest has no saved addresses, so any address_id from a guest fails here. The id is
      // merely checked; the order's address text comes from delivery.address.
      if (id !== undefined && !user?.addresses.some((a) => a.id === id)) checker.fail('delivery.address_id', 'exists');
    }
    const address = checker.object('delivery.address');
    const street = address ? checker.requiredText('delivery.address.street') : undefined;
    const building = address ? checker.requiredText('delivery.address.building') : undefined;
    const regionId = address ? checker.integer('delivery.address.region_id') : undefined;
    const sectorId = address ? checker.integer('delivery.address.sector_id') : undefined;
    const apartment = address ? checker.optionalText('delivery.address.apartment') : '';
    // Checked as text, but not carried into the order's address line.
    for (const field of ['city', 'entrance', 'floor', 'intercomCode'])
      if (address) checker.optionalText(`delivery.address.${field}`);
    const region = regionId === undefined ? undefined : seed.region(regionId);
    const sector = sectorId === undefined ? undefined : seed.sector(sectorId);
    if (regionId !== undefined && !region) checker.fail('delivery.address.region_id', 'exists');
    if (sectorId !== undefined && !sector) checker.fail('delivery.address.sector_id', 'exists');
    // Compared once both ids are known, so an unknown region or sector gets its own failure and
    // not this one too.
    if (region && sector && sector.region_id !== region.id)
      checker.failWith('delivery.address.sector_id', MESSAGES.sectorNotInRegion);
    if (region && !region.deliverySettings.courier) checker.failWith('delivery.address.region_id', MESSAGES.noCourier);

    // The chosen window as offered; without one, the first window the shop offers.
    let window: { deliveryDate: string; from: string; to: string } | undefined;
    // A window that is sent but incomplete leaves window undefined; it doesn't fall back to the
    // first one offered.
    if (checker.object('delivery.deliveryWindow', false)) {
      const deliveryDate = checker.date('delivery.deliveryWindow.deliveryDate');
      const from = checker.time('delivery.deliveryWindow.from');
      const to = checker.time('delivery.deliveryWindow.to');
      if (deliveryDate && from && to) window = { deliveryDate, from, to };
    } else if (region) {
      const first = courierDelivery(region, ctx.lang, now);
      window = { deliveryDate: first.deliveryDate, from: first.from, to: first.to };
    }
    // Without all of these parts orderDelivery stays null, and the check before checker.done()
    // relies on that.
    if (region && sector && street && building && window) {
      freeFrom = region.freeShippingCost;
      deliveryCost = region.deliveryCost;
      // Empty parts drop out of the address: street "Florilor", building "5" and apartment "12"
      // end it with "Florilor 5, ap. 12", and without an apartment it ends at "Florilor 5". The id
      // 0 is replaced when the order is built.
      orderDelivery = {
        address: [
          region.translations.ro.name,
          sector.translations.ro.name,
          `${street.trim()} ${building.trim()}`,
          apartment && `ap. ${apartment}`,
        ]
          .filter(Boolean)
          .join(', '),
        courier: null,
        deliveryDate: window.deliveryDate,
        from: window.from,
        id: 0,
        pharmacy: null,
        pharmacy_id: null,
        phone: phone ?? '',
        region_id: region.id,
        to: window.to,
        type: 'target',
      };
    }
  } else if (type === 'pick-up') {
    const shopId = checker.integer('delivery.pharmacy_id');
    const shop = shopId === undefined ? undefined : seed.shop(shopId);
    if (shopId !== undefined && !shop) checker.fail('delivery.pharmacy_id', 'exists');
    if (shop && !shop.deliverySettings.pickup) checker.failWith('delivery.pharmacy_id', MESSAGES.noPickup);
    if (shop) {
      const pickup = pickupDelivery(shop, now);
      orderDelivery = {
        address: '',
        courier: null,
        deliveryDate: isoDay(pickup.deliveryDate),
        from: pickup.from,
        id: 0,
        pharmacy: {
          id: shop.id,
          translations: {
            ro: { name: shop.translations.ro.name, address: shop.translations.ro.address },
            ru: { name: shop.translations.ru.name, address: shop.translations.ru.address },
          },
        },
        pharmacy_id: shop.id,
        phone: phone ?? '',
        region_id: shop.region.id,
        to: pickup.to,
        type: 'pick-up',
      };
    }
  }

  // The order is made of the server cart.
  const cart = data.cart(owner, apiTime(now));
  // Lines whose product the seed doesn't know are dropped, so a cart holding nothing else counts
  // as empty.
  const lines = cart.lines.flatMap((l) => {
    const product = seed.product(l.productId);
    return product ? [{ product, quantity: l.quantity }] : [];
  });
  if (lines.length === 0) checker.failWith('cart', MESSAGES.cartEmpty);
  for (const { product } of lines)
    if (product.price <= 0)
      checker.failWith('cart', MESSAGES.unavailable, { name: product.translations[ctx.lang].name });
  // The minimum is compared with discounted prices, before delivery: 2 x 12.50 + 4.99 = 29.99 is
  // refused, 30 passes. An empty cart reports just cartEmpty, not the minimum as well.
  const goods = round2(lines.reduce((sum, l) => sum + l.product.discountPrice * l.quantity, 0));
  if (lines.length > 0 && goods < MIN_ORDER_LEI) checker.failWith('cart', MESSAGES.minOrder, { n: MIN_ORDER_LEI });
  // Catches a delivery that could not be built though no field failed; the orderDelivery assertion
  // below depends on it.
  if (checker.ok() && !orderDelivery) checker.fail('delivery', 'required');
  // Must stay ahead of everything below: from here on ids are drawn and data is stored, and the
  // non-null assertions hold because the required fields passed.
  checker.done();

  const { id, number } = data.newOrderIds();
  const items = lines.map(({ product, quantity }) => ({
    id: data.newLineId(),
    order_id: id,
    price: product.discountPrice,
    status: 'active',
    quantity,
    product: lineProduct(product),
  }));
  // Adds the per-unit tax of the lines with exactly this rate, times quantity: 3 units with a
  // taxSum of 1.25 give 3.75. A line with another rate counts in neither sum.
  const taxSum = (rate: number) =>
    round2(items.filter((l) => l.product.tax === rate).reduce((sum, l) => sum + l.product.taxSum * l.quantity, 0));
  // The threshold itself is already free. With freeFrom 300 and a delivery cost of 40, goods of
  // 300 cost 300 in all, and goods of 299.99 cost 339.99.
  const cost = goods >= freeFrom ? 0 : deliveryCost;
  // The delivery id is written after the spread so that it overrides the 0 set earlier: order 12
  // gets delivery id 120. For a guest the client has a null id and an empty email.
  const order: OrderRecord = {
    id,
    amount: round2(goods + cost),
    bonusTransactions: [],
    client: {
      id: user?.client.id ?? null,
      firstName: firstName!.trim(),
      lastName: (lastName ?? '').trim(),
      phone: phone!,
      email: user?.email ?? '',
    },
    createdAt: chisinauText(now),
    createdAtRaw: apiTime(now),
    dashboardHidden: false,
    dontCallMe,
    tax20sum: taxSum(20),
    tax8sum: taxSum(8),
    number,
    payment: { type: paymentType!, useBonuses },
    note: note ?? '',
    status: 'new',
    orderType: 'online',
    statusTranslations: { ...ORDER_STATUS_TEXT.new },
    delivery: (({ address, ...rest }) => ({ address, cost, ...rest, id: id * 10 }))(orderDelivery!),
    items,
  };
  data.orders.push(order);
  // The owner is kept beside the order under the same id, so both writes belong together.
  data.orderOwners.set(id, owner);
  // Emptied after the order is stored; the order's items were built separately and keep their
  // contents.
  cart.lines = [];
  cart.lastActivity = apiTime(now);
  return order;
}

/**
 * Reading orders and bonuses needs a signed-in user, while placing an order also works for a
 * guest. Stored orders are looked up through their owner, not by id alone.
 */
export function orderRoutes(api: RouteScope<RequestContext>): void {
  api.get('/order/list', (ctx) => {
    const user = requireUser(ctx);
    // The query value is wrapped in a record so that the same checker can judge it: no page means
    // 1, and 0 is refused.
    const checker = new Checker(ctx.lang, { page: ctx.query.get('page') ?? undefined });
    const page = checker.integer('page', { required: false, min: 1 }) ?? 1;
    checker.done();
    // Hidden orders go before paging, so they don't leave gaps: 25 visible orders make pages of
    // 10, 10 and 5.
    const orders = ctx.state.data.ordersOf({ userId: user.id }).filter((o) => !o.dashboardHidden);
    return paginate(structuredClone(orders), page, ORDERS_PER_PAGE, `${ctx.state.origin}${ctx.path}`);
  });

  api.get('/order/summary/:id', (ctx, { id }) => {
    const user = requireUser(ctx);
    // An order the user doesn't own gets the same not-found answer as an unknown id.
    return structuredClone(found(ctx.state.data.orderOf({ userId: user.id }, idParam(id, 'Order')), 'Order'));
  });

  // A guest orders with the guest cart token, a signed-in user with the account's cart.
  api.post('/order/confirm-order-by-using-mobile', (ctx) => {
    const { owner, user } = requireOwner(ctx);
    return createdOrder(placeOrder(ctx, owner, user));
  });

  // The bonus account: totals and the bonus transactions as a paginated block.
  api.get('/order/all-bonuses', (ctx) => {
    const user = requireUser(ctx);
    const transactions = ctx.state.data.ordersOf({ userId: user.id }).flatMap((o) => o.bonusTransactions);
    const sum = (status: string, type: 'plus' | 'minus') =>
      transactions.filter((t) => t.status === status && t.type === type).reduce((s, t) => s + t.amount, 0);
    // The rows show the first 50 transactions at most, while the sums cover all of them. The links
    // are left out, and the meta fields sit next to data in rows.
    const { data, links: _links, meta } = paginate(transactions, 1, 50, `${ctx.state.origin}${ctx.path}`);
    // The balance is read from the client record and converted to a number, not derived from the
    // transactions.
    return {
      balance: Number(user.client.bonus_balance),
      expired: 0,
      gift: 0,
      locked: 0,
      pending: sum('pending', 'plus'),
      revoked: 0,
      spent: sum('approved', 'minus'),
      rows: { ...meta, data },
    };
  });
}
