import { requireOwner, type RequestContext } from '../context.ts';
import { found, HttpError, htmlReply, idParam, redirectReply } from '../http.ts';
import type { RouteScope } from '../router.ts';
import { escapeHtml } from '../seed/text.ts';
import { paymentDetails, type OrderRecord } from '../seed/index.ts';
import type { PaymentState } from '../store.ts';
import { Checker, MESSAGES, recordBody, text } from '../validate.ts';

/** Hosts a web return address may point at: the stand-in only serves this machine. */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether the bank may send the shopper to this address afterwards: a link of the app's own
 * scheme (brivel://online-payment?...), or a web page on this machine. Anything else would turn
 * the fake bank into an open redirect.
 */
export function isReturnAddressAllowed(address: string, appScheme: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === `${appScheme}:`) return true;
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
}

/** The return address with what the gateway adds: the order id with its prefix, and the payment id. */
function returnAddress(ctx: RequestContext, payment: PaymentState, ok: boolean): string {
  const url = new URL(ok ? payment.okUrl : payment.failUrl);
  url.searchParams.append('orderId', `${ctx.state.config.paymentOrderPrefix}${payment.orderId}`);
  if (ok) url.searchParams.append('payId', payment.payId);
  return url.toString();
}

/**
 * The page an app link opens, in the app as it runs in a browser: "brivel://online-payment?status=success&..."
 * gives "<app origin>/payment-success?orderId=...&payId=..." (failure: "/payment-failure?orderId=...").
 * Null for a return address that is not an app link.
 */
export function appLinkInBrowser(ctx: RequestContext, appLink: string): string | null {
  const url = new URL(appLink);
  if (url.protocol !== `${ctx.state.config.appScheme}:`) return null;
  const page = url.searchParams.get('status') === 'success' ? 'payment-success' : 'payment-failure';
  const query = new URLSearchParams(url.searchParams);
  query.delete('status');
  return `${ctx.state.config.appOrigin}/${page}?${query.toString()}`;
}

/** Card payment through the (fake) bank gateway; `orderId` is the shop's order id without prefix. */
export function paymentRoutes(api: RouteScope<RequestContext>): void {
  const ownOrder = (ctx: RequestContext, id: string | undefined): OrderRecord => {
    const { owner } = requireOwner(ctx);
    const order = found(ctx.state.data.orderOf(owner, idParam(id, 'Order')), 'Order');
    // The body repeats the order id; one that differs from the path is a mistake.
    const checker = new Checker(ctx.lang, ctx.body ?? {});
    const inBody = checker.value('orderId');
    if (inBody !== undefined && String(inBody) !== String(order.id)) checker.fail('orderId', 'in');
    checker.done();
    return order;
  };

  api.post('/payment/maib-redirect/:orderId', (ctx, { orderId }) => {
    const order = ownOrder(ctx, orderId);
    const { data, config } = ctx.state;
    const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
    const okUrl = checker.requiredText('okUrl');
    const failUrl = checker.requiredText('failUrl');
    for (const [field, value] of [
      ['okUrl', okUrl],
      ['failUrl', failUrl],
    ] as const)
      if (value !== undefined && !isReturnAddressAllowed(value, config.appScheme))
        checker.failWith(field, MESSAGES.returnAddress);
    checker.done();
    if (order.status === 'canceled') throw new HttpError(422, text(MESSAGES.orderClosed, ctx.lang));
    if (data.lastPayment(order.id)?.status === 'payment_completed')
      throw new HttpError(422, text(MESSAGES.alreadyPaid, ctx.lang));
    const payId = ctx.state.newToken();
    data.payments.set(payId, {
      payId,
      orderId: order.id,
      okUrl: okUrl!,
      failUrl: failUrl!,
      status: 'redirect_created',
    });
    return { url: `${ctx.state.origin}/__bank/${encodeURIComponent(payId)}` };
  });

  // null while no bank page was made for the order.
  api.post('/payment/maib-payment-status/:orderId', (ctx, { orderId }) => {
    const order = ownOrder(ctx, orderId);
    return { status: ctx.state.data.lastPayment(order.id)?.status ?? null };
  });

  api.post('/payment/maib-payment-information/:payId/:orderId', (ctx, { payId, orderId }) => {
    const order = ownOrder(ctx, orderId);
    const payment = ctx.state.data.payments.get(payId!);
    if (!payment || payment.orderId !== order.id) throw found(null, 'Payment');
    const gatewayOrderId = `${ctx.state.config.paymentOrderPrefix}${order.id}`;
    return paymentDetails(order, payment.payId, gatewayOrderId, payment.status, ctx.lang);
  });
}

const BANK_TEXT = {
  title: { ro: 'Plată cu cardul (test)', ru: 'Оплата картой (тест)' },
  order: { ro: 'Comanda nr.', ru: 'Заказ №' },
  amount: { ro: 'Suma', ru: 'Сумма' },
  pay: { ro: 'Plătește', ru: 'Оплатить' },
  decline: { ro: 'Refuză plata', ru: 'Отклонить оплату' },
  done: { ro: 'Această plată a fost deja procesată.', ru: 'Этот платёж уже обработан.' },
  back: { ro: 'Înapoi în aplicație', ru: 'Вернуться в приложение' },
  browser: { ro: 'Deschide aplicația în acest browser', ru: 'Открыть приложение в этом браузере' },
} as const;

function page(title: string, body: string, lang: string): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font:16px system-ui,sans-serif;max-width:24rem;margin:2rem auto;padding:0 1rem}button{display:block;width:100%;margin:.5rem 0;padding:.75rem;font-size:1rem}</style></head><body>${body}</body></html>`;
}

/**
 * A page in place of the bank's card form: it shows the order and sends the shopper back to the
 * app's return address, paid or declined, as the gateway would.
 */
export function bankRoutes(bank: RouteScope<RequestContext>): void {
  const paymentOf = (ctx: RequestContext, payId: string | undefined) => {
    const payment = found(ctx.state.data.payments.get(payId!), 'Payment');
    return { payment, order: ctx.state.data.orders.find((o) => o.id === payment.orderId)! };
  };

  bank.get('/:payId', (ctx, { payId }) => {
    const { payment, order } = paymentOf(ctx, payId);
    const t = (key: keyof typeof BANK_TEXT) => escapeHtml(BANK_TEXT[key][ctx.lang]);
    const action = (what: string) => `/__bank/${encodeURIComponent(payment.payId)}/${what}`;
    const body =
      payment.status === 'redirect_created'
        ? `<h1>${t('title')}</h1><p>${t('order')} ${escapeHtml(order.number)}</p><p>${t('amount')}: <strong>${order.amount.toFixed(2)} MDL</strong></p>` +
          `<form method="post" action="${action('pay')}"><button type="submit">${t('pay')}</button></form>` +
          `<form method="post" action="${action('decline')}"><button type="submit">${t('decline')}</button></form>`
        : `<h1>${t('title')}</h1><p>${t('done')}</p>`;
    return htmlReply(page(BANK_TEXT.title[ctx.lang], body, ctx.lang));
  });

  const finish = (ok: boolean) => (ctx: RequestContext, params: Record<string, string>) => {
    const { payment } = paymentOf(ctx, params['payId']);
    if (payment.status !== 'redirect_created')
      return htmlReply(
        page(BANK_TEXT.title[ctx.lang], `<p>${escapeHtml(BANK_TEXT.done[ctx.lang])}</p>`, ctx.lang),
        409,
      );
    payment.status = ok ? 'payment_completed' : 'callback_fail';
    const location = returnAddress(ctx, payment, ok);
    const link = `<p><a href="${escapeHtml(location)}" data-app-link>${escapeHtml(BANK_TEXT.back[ctx.lang])}</a></p>`;
    const browserAddress = appLinkInBrowser(ctx, location);
    if (browserAddress === null) return redirectReply(location, page(BANK_TEXT.title[ctx.lang], link, ctx.lang));
    // A browser cannot follow the app's own scheme: the page offers the link, and the same return
    // in the app as it runs in this browser.
    const inBrowser = `<p><a href="${escapeHtml(browserAddress)}" data-browser-link>${escapeHtml(BANK_TEXT.browser[ctx.lang])}</a></p>`;
    return htmlReply(page(BANK_TEXT.title[ctx.lang], link + inBrowser, ctx.lang));
  };
  bank.post('/:payId/pay', finish(true));
  bank.post('/:payId/decline', finish(false));
}
