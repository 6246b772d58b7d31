/*
 * Answers read-only questions from the seed data held in the request state. Each handler calls
 * viewer first, then picks or filters seed records and replies with a copy, except the two
 * delivery routes, which compute their reply from one region or shop and the state's clock. Path
 * ids pass through idParam and then found, so an id that matches nothing is dealt with before any
 * field of the record is read.
 */
import { viewer, type RequestContext } from '../context.ts';
import { found, HttpError, idParam } from '../http.ts';
import type { RouteScope } from '../router.ts';
import { courierDelivery, pickupDelivery } from '../seed/index.ts';
import { MESSAGES, text } from '../validate.ts';

/** Regions, their sectors, the shops and the delivery calculations. */
export function placesRoutes(api: RouteScope<RequestContext>): void {
  api.get('/regions', (ctx) => {
    viewer(ctx);
    // Cloned so that nothing done to the reply can reach the seed records in ctx.state.
    return structuredClone(ctx.state.seed.regions);
  });
  api.get('/sectors', (ctx) => {
    viewer(ctx);
    return structuredClone(ctx.state.seed.sectors);
  });
  api.get('/cities-without-regions', (ctx) => {
    viewer(ctx);
    return structuredClone(ctx.state.seed.sectors);
  });
  api.get('/cities-by-region/:id', (ctx, { id }) => {
    viewer(ctx);
    const region = found(ctx.state.seed.region(idParam(id, 'Region')), 'Region');
    return structuredClone(ctx.state.seed.sectors.filter((s) => s.region_id === region.id));
  });

  api.get('/pharmacies/list', (ctx) => {
    viewer(ctx);
    return structuredClone(ctx.state.seed.shops);
  });
  api.get('/pharmacies/:id/info', (ctx, { id }) => {
    viewer(ctx);
    return structuredClone(found(ctx.state.seed.shop(idParam(id, 'Shop')), 'Shop'));
  });

  // Courier windows for a region and the pickup day at a shop, from the stand-in's clock.
  api.get('/delivery/calculate/target/:id', (ctx, { id }) => {
    viewer(ctx);
    const region = found(ctx.state.seed.region(idParam(id, 'Region')), 'Region');
    // A region can exist and still have no courier delivery, so this is a 422 in the caller's
    // language, separate from the unknown id handled above.
    if (!region.deliverySettings.courier) throw new HttpError(422, text(MESSAGES.noCourier, ctx.lang));
    return courierDelivery(region, ctx.lang, ctx.state.now());
  });
  api.get('/delivery/calculate/pick-up/:id', (ctx, { id }) => {
    viewer(ctx);
    const shop = found(ctx.state.seed.shop(idParam(id, 'Shop')), 'Shop');
    if (!shop.deliverySettings.pickup) throw new HttpError(422, text(MESSAGES.noPickup, ctx.lang));
    return pickupDelivery(shop, ctx.state.now());
  });
}
