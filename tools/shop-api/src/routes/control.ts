import type { RequestContext } from '../context.ts';
import { isRecord, reply, validationError } from '../http.ts';
import type { RouteScope } from '../router.ts';

/**
 * Test controls (never delayed, failed or logged themselves):
 *   POST   /__control           add a rule, e.g. {"route": "/api/v1/front/cart", "method": "GET", "status": 500, "times": 1};
 *                                "chance": 0.2 applies it to one matching request in five at random ("seed": n repeats a draw)
 *   GET    /__control           the rules in force
 *   DELETE /__control           remove every rule
 *   GET    /__control/requests  the log of received requests, oldest first
 *   DELETE /__control/requests  empty the log
 *   POST   /__control/expire-tokens  let every access token expire now (refresh tokens stay valid)
 *   POST   /__control/offline  {"on": true} the stand-in plays unreachable; {"on": false} back
 *   POST   /__control/reset    back to the state after start: seed data, no tokens, no rules, reachable, empty log
 */
export function controlRoutes(control: RouteScope<RequestContext>): void {
  control.post('/', (ctx) => reply(201, ctx.state.control.add(ctx.body)));
  control.get('/', (ctx) => ctx.state.control.list());
  control.delete('/', (ctx) => {
    ctx.state.control.clear();
  });
  control.get('/requests', (ctx) => ctx.state.log.list());
  control.delete('/requests', (ctx) => {
    ctx.state.log.clear();
  });
  control.post('/expire-tokens', (ctx) => {
    ctx.state.tokens.expireAccessTokens();
  });
  control.post('/offline', (ctx) => {
    const on = isRecord(ctx.body) ? ctx.body['on'] : undefined;
    if (typeof on !== 'boolean') throw validationError({ on: ['The on field must be true or false.'] });
    ctx.state.offline = on;
    return { offline: on };
  });
  control.post('/reset', (ctx) => {
    ctx.state.reset();
  });
}
