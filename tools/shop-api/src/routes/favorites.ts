/*
 * Keeps favourites of all users in one shared array and answers for the signed-in user. Handlers
 * settle the user first, then the product, and touch the array last, so a request refused on
 * either count changes nothing. Records leave as deep copies, since the internal helpers hand out
 * the stored objects themselves.
 */
import { requireUser, type RequestContext } from '../context.ts';
import { found, idParam } from '../http.ts';
import type { RouteScope } from '../router.ts';
import { favoriteRecord, type FavoriteRecord, type UserRecord } from '../seed/index.ts';
import { apiTime } from '../time.ts';

/** The signed-in user's marked products; every id in a path is a product id. */
export function favoritesRoutes(api: RouteScope<RequestContext>): void {
  const own = (ctx: RequestContext, user: UserRecord) => ctx.state.data.favorites.filter((f) => f.user_id === user.id);
  const productOf = (ctx: RequestContext, id: string | undefined) =>
    found(ctx.state.seed.product(idParam(id, 'Product')), 'Product');

  /** Marks a product; marking it again gives the favourite that exists. */
  const add = (ctx: RequestContext, user: UserRecord, productId: number): FavoriteRecord => {
    const { data, seed } = ctx.state;
    // Looking before adding keeps one record per user and product, and an id is drawn just for a
    // new mark.
    const held = own(ctx, user).find((f) => f.markable_id === productId);
    if (held) return held;
    // The product is asserted, not checked: callers must pass an id the seed knows, through
    // productOf or a lookup of their own.
    const favorite = favoriteRecord(data.newFavoriteId(), user.id, seed.product(productId)!, apiTime(ctx.state.now()));
    data.favorites.push(favorite);
    return favorite;
  };
  const remove = (ctx: RequestContext, user: UserRecord, productId: number) => {
    // Replaces the array instead of splicing it; removing a product that isn't marked leaves the
    // same records.
    ctx.state.data.favorites = ctx.state.data.favorites.filter(
      (f) => !(f.user_id === user.id && f.markable_id === productId),
    );
  };

  api.get('/favorites/product/all', (ctx) => structuredClone(own(ctx, requireUser(ctx))));

  api.post('/favorites/product/add/:id', (ctx, { id }) => {
    const user = requireUser(ctx);
    return structuredClone(add(ctx, user, productOf(ctx, id).id));
  });

  api.post('/favorites/product/remove/:id', (ctx, { id }) => {
    const user = requireUser(ctx);
    remove(ctx, user, productOf(ctx, id).id);
    return { inFavorites: false };
  });

  api.get('/favorites/product/has/:id', (ctx, { id }) => {
    const user = requireUser(ctx);
    const productId = productOf(ctx, id).id;
    return { inFavorites: own(ctx, user).some((f) => f.markable_id === productId) };
  });

  api.post('/favorites/product/toggle/:id', (ctx, { id }) => {
    const user = requireUser(ctx);
    const productId = productOf(ctx, id).id;
    // The answer is the state after the call: two toggles of an unmarked product give true, then
    // false.
    if (own(ctx, user).some((f) => f.markable_id === productId)) {
      remove(ctx, user, productId);
      return { inFavorites: false };
    }
    add(ctx, user, productId);
    return { inFavorites: true };
  });

  // Marks every product of the user's cart; the answer is the whole list.
  api.post('/favorites/product/from-cart', (ctx) => {
    const user = requireUser(ctx);
    const cart = ctx.state.data.cart({ userId: user.id }, apiTime(ctx.state.now()));
    // Cart lines the seed has no product for are skipped, as add requires; products already marked
    // keep their record.
    for (const line of cart.lines) if (ctx.state.seed.product(line.productId)) add(ctx, user, line.productId);
    return structuredClone(own(ctx, user));
  });
}
