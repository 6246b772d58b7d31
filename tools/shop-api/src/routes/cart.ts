import { requireOwner, type RequestContext } from '../context.ts';
import { unauthenticated } from '../http.ts';
import type { RouteScope } from '../router.ts';
import { cartClient, cartRecord, type CartRecord } from '../seed/index.ts';
import type { CartState, Owner } from '../store.ts';
import { apiTime } from '../time.ts';
import { Checker, MESSAGES, recordBody } from '../validate.ts';

/** The cart record of an owner, in the API's shape. */
export function cartAnswer(ctx: RequestContext, owner: Owner, cart: CartState): CartRecord {
  const { seed, data } = ctx.state;
  const user = 'userId' in owner ? data.users.get(owner.userId) : undefined;
  const lines = cart.lines.flatMap((l) => {
    const product = seed.product(l.productId);
    return product ? [{ product, quantity: l.quantity }] : [];
  });
  const client = user ? cartClient(user, data.clientCreatedAt.get(user.id) ?? cart.lastActivity) : null;
  return cartRecord(cart.id, lines, client, cart.lastActivity);
}

/**
 * The server cart. The first request of a guest (no token) gets a guest cart token instead of a
 * cart; so does a guest whose token the stand-in does not know (one issued before a restart).
 * An expired access token is a 401, so that the app refreshes it.
 */
export function cartRoutes(api: RouteScope<RequestContext>): void {
  const now = (ctx: RequestContext) => apiTime(ctx.state.now());
  const ownCart = (ctx: RequestContext) => {
    const { owner } = requireOwner(ctx);
    return { owner, cart: ctx.state.data.cart(owner, now(ctx)) };
  };

  api.get('/cart', (ctx) => {
    const kind = ctx.bearer.kind;
    if (kind === 'none' || kind === 'unknown' || kind === 'malformed')
      return { accessToken: ctx.state.tokens.issueCartToken() };
    if (kind === 'expired' || kind === 'refresh') throw unauthenticated();
    const { owner, cart } = ownCart(ctx);
    return cartAnswer(ctx, owner, cart);
  });

  // {id, quantity}: the quantity is a signed change; a line that reaches 0 or less is removed.
  api.post('/cart/add', (ctx) => {
    const { owner, cart } = ownCart(ctx);
    const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
    const id = checker.integer('id');
    const quantity = checker.integer('quantity');
    const product = id === undefined ? undefined : ctx.state.seed.product(id);
    if (id !== undefined && !product) checker.fail('id', 'exists');
    if (quantity === 0) checker.fail('quantity', 'in');
    if (product && quantity !== undefined && quantity > 0 && product.price <= 0)
      checker.failWith('id', MESSAGES.unavailable, { name: product.translations[ctx.lang].name });
    checker.done();
    const line = cart.lines.find((l) => l.productId === id);
    if (line) line.quantity += quantity!;
    else cart.lines.push({ productId: id!, quantity: quantity! });
    cart.lines = cart.lines.filter((l) => l.quantity > 0);
    cart.lastActivity = now(ctx);
    return cartAnswer(ctx, owner, cart);
  });

  // {items: [{product_id, quantity}]}: the lines that remain, in cart order.
  api.post('/cart/update', (ctx) => {
    const { owner, cart } = ownCart(ctx);
    const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
    const items = checker.list('items') ?? [];
    const lines = items.flatMap((_, i) => {
      if (!checker.object(`items.${i}`)) return [];
      const productId = checker.integer(`items.${i}.product_id`);
      const quantity = checker.integer(`items.${i}.quantity`, { min: 1 });
      if (productId !== undefined && !ctx.state.seed.product(productId)) {
        checker.fail(`items.${i}.product_id`, 'exists');
        return [];
      }
      return productId === undefined || quantity === undefined ? [] : [{ productId, quantity }];
    });
    checker.done();
    // A product named twice is one line with both quantities.
    cart.lines = [];
    for (const line of lines) {
      const held = cart.lines.find((l) => l.productId === line.productId);
      if (held) held.quantity += line.quantity;
      else cart.lines.push(line);
    }
    cart.lastActivity = now(ctx);
    return cartAnswer(ctx, owner, cart);
  });

  api.post('/cart/clear', (ctx) => {
    const { owner, cart } = ownCart(ctx);
    cart.lines = [];
    cart.lastActivity = now(ctx);
    return cartAnswer(ctx, owner, cart);
  });
}
