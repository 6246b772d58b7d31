import { viewer, type RequestContext } from '../context.ts';
import { found } from '../http.ts';
import type { RouteScope } from '../router.ts';
import { Checker, MESSAGES, recordBody } from '../validate.ts';

/** Home banners, content pages and the contact form. */
export function contentRoutes(api: RouteScope<RequestContext>): void {
  api.get('/site-pages/banners/main', (ctx) => {
    viewer(ctx);
    return structuredClone(ctx.state.seed.banners);
  });
  api.get('/site-pages/page/:type', (ctx, { type }) => {
    viewer(ctx);
    return structuredClone(found(ctx.state.seed.page(type!), 'Page'));
  });

  // The message is checked and answered; it goes nowhere (the request log shows it).
  api.post('/contact/send', (ctx) => {
    viewer(ctx);
    const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
    checker.requiredText('name');
    checker.requiredText('comment');
    const email = checker.optionalText('email', { email: true });
    const phone = checker.optionalText('phone', { phone: true });
    if (email === '' && phone === '') checker.failWith('email', MESSAGES.emailOrPhone);
    checker.done();
    return { message: 'Message sent.' };
  });
}
