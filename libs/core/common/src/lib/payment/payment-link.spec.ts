/*
 * Drives the payment return service with opened app links and checks what each one leads to: pages
 * opened, error toasts shown and closings of the in-app browser. `setup` wires the real service
 * and the Angular router to a fake link plugin, whose `open` hands a link to the listener the
 * service registered, so a test has to subscribe before it opens a link. `outcome` reads the
 * recorded calls back as one object that is compared whole, so an extra navigation or toast fails
 * a test too. The cold-start tests also rely on the session store, which outlives a reset of the
 * test module.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, provideRouter, Router } from '@angular/router';
import { AppConfig, APP_CONFIG, AppPlatforms, PLATFORM_TOKEN } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, filter, firstValueFrom, of } from 'rxjs';
import { ToastTypes } from '../toasts/toast.model';
import { ToastsService } from '../toasts/toasts.service';
import { MobilePaymentRedirectSyncService } from './mobile-payment-redirect-sync.service';
import { APP_LINK_PLUGIN, AppLinkPlugin, IS_IOS_DEVICE, PAYMENT_BROWSER_PLUGIN } from './payment-native.tokens';
import { WebQueryParamsStatus } from './payment.constants';
import { getAppSchemaRedirectPaymentUrl, isSlugEqual, parsePaymentOrderIdByQueryParam } from './url-utils';

/**
 * Stands in for the real pages: the "**" route in `setup` shows it for whatever URL a link leads
 * to, so a navigation can end normally without the app's own routes.
 */
@Component({ selector: 'lib-test-page', template: '' })
class PageComponent {}

/**
 * The result is `unknown` so that the service's async callback fits and `open` can await what it
 * returns.
 */
type LinkListener = (event: { url: string }) => unknown;

/** The native app events: links are delivered with `open`; the launch URL can be held back. */
function fakeAppLinks(launchUrl?: string) {
  // Holds the latest callback. It is null before `addListener` and after `removeAllListeners`, and
  // `open` then does nothing.
  let listener: LinkListener | null = null;
  // The first value is a placeholder for the type checker. The Promise constructor runs its
  // callback at once, so the next statement already puts the real resolver here.
  let releaseLaunch: () => void = () => undefined;
  const launchRead = new Promise<void>((resolve) => (releaseLaunch = resolve));
  // Looked at when `getLaunchUrl` is called, so a test must hold the launch before it subscribes.
  let holdLaunch = false;
  const plugin = {
    addListener: vi.fn((_event: string, callback: LinkListener) => {
      listener = callback;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    getLaunchUrl: vi.fn(async () => {
      if (holdLaunch) {
        await launchRead;
      }
      return launchUrl === undefined ? undefined : { url: launchUrl };
    }),
    removeAllListeners: vi.fn(() => {
      listener = null;
      return Promise.resolve();
    }),
  };
  return {
    plugin,
    open: async (url: string) => {
      // Waits until the service has dealt with the link, the toast and the browser closing
      // included, but not until the navigation it started has ended. Tests that depend on the page
      // being shown use `navigationEnd`.
      await listener?.({ url });
    },
    holdLaunch: () => (holdLaunch = true),
    releaseLaunch: () => releaseLaunch(),
  };
}

function setup({
  platform = AppPlatforms.Mobile,
  ios = true,
  launchUrl,
}: { platform?: AppPlatforms; ios?: boolean; launchUrl?: string } = {}) {
  const appLinks = fakeAppLinks(launchUrl);
  const browser = { close: vi.fn(() => Promise.resolve()) };
  const toasts = { showToast: vi.fn() };
  const config: Partial<AppConfig> = { mobileAppSchemeUrl: 'brivel://', paymentOrderPrefix: 'tavrelmd' };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', component: PageComponent }]),
      provideLocationMocks(),
      { provide: PLATFORM_TOKEN, useValue: { platform } },
      { provide: APP_CONFIG, useValue: config },
      { provide: LanguageService, useValue: { language$: new BehaviorSubject(Locales.RO) } },
      { provide: TranslateService, useValue: { get: (key: string) => of(key === 'error' ? 'Eroare' : key) } },
      { provide: ToastsService, useValue: toasts },
      { provide: APP_LINK_PLUGIN, useValue: appLinks.plugin as unknown as AppLinkPlugin },
      { provide: PAYMENT_BROWSER_PLUGIN, useValue: browser },
      { provide: IS_IOS_DEVICE, useValue: () => ios },
    ],
  });
  const router = TestBed.inject(Router);
  const service = TestBed.inject(MobilePaymentRedirectSyncService);
  /** What the links so far led to: the pages opened, the toasts shown and the browser closings. */
  const outcome = async () => {
    // One timer turn lets promise callbacks that are already queued run first, so that a late
    // second navigation or toast is counted as well.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const opened = navigate.mock.calls.map(([tree]) => router.serializeUrl(tree as never));
    return { opened, toasts: toasts.showToast.mock.calls.length, closed: browser.close.mock.calls.length };
  };
  // The spy sits on the same router instance the service gets and calls through, so navigations
  // really run. It is in place before `setup` returns because a launch link navigates during the
  // subscription itself.
  const navigate = vi.spyOn(router, 'navigateByUrl');
  return { service, appLinks, browser, toasts, router, outcome };
}

/** Runs the action and resolves once the navigation it starts has ended. */
async function navigationEnd(router: Router, action: () => unknown): Promise<void> {
  // Subscribes before the action runs; an end that came during the action would otherwise be
  // missed and the wait would hang. The first end counts, whichever navigation it belongs to.
  const ended = firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
  await action();
  await ended;
}

/**
 * Has no order id, so on its own it is ignored; the tests append "&orderId=..." and, where needed,
 * "&payId=...".
 */
const SUCCESS = 'brivel://online-payment?status=success';
const FAILURE = 'brivel://online-payment?status=failure';
const nothing = { opened: [], toasts: 0, closed: 0 };
const errorToast = { opened: [], toasts: 1, closed: 0 };
/**
 * For a link with the right address and a usable order id but a bad status or a repeated payment
 * id. The service goes on to close the browser after this toast, while for a foreign address it
 * returns right after the toast.
 */
const errorToastThenClose = { opened: [], toasts: 1, closed: 1 };
/**
 * Expects one closing of the browser, which holds on iOS only; the test off iOS spells out its own
 * outcome.
 */
const opens = (url: string) => ({ opened: [url], toasts: 0, closed: 1 });

describe('payment app link', () => {
  // The service stores the launch link for the session. One left over from an earlier test would
  // make the same launch link look like a reload, and it would not be handled.
  beforeEach(() => sessionStorage.clear());
  afterEach(() => {
    vi.restoreAllMocks();
    sessionStorage.clear();
  });

  describe('url utilities', () => {
    // The scheme text already ends in "//", so the parts are joined with nothing between them. The
    // results are the same texts as `SUCCESS` and `FAILURE`, which ties the address given to the
    // bank to the form the link reader accepts.
    it.each([
      [WebQueryParamsStatus.Success, 'brivel://online-payment?status=success'],
      [WebQueryParamsStatus.Failure, 'brivel://online-payment?status=failure'],
    ])('the %s return address', (status, expected) => {
      expect(getAppSchemaRedirectPaymentUrl({ mobileSchema: 'brivel://', status })).toBe(expected);
    });

    // The prefix is removed once and only from the start: "tavrelmdtavrelmd1042" leaves
    // "tavrelmd1042", which is not all digits, and "tavrelmd" leaves no digit at all. The prefix
    // is matched with its case, so "TAVRELMD1042" keeps its letters and fails too.
    it.each([
      ['tavrelmd1042', '1042'],
      ['1042', '1042'],
      ['10tavrelmd42', null],
      ['1042tavrelmd', null],
      ['tavrelmdtavrelmd1042', null],
      ['tavrelmd', null],
      ['TAVRELMD1042', null],
      ['tavrelmd10 42', null],
      ['tavrelmd-1042', null],
      ['tavrelmd../1042', null],
      ['', null],
      [null, null],
    ])('the order number of %j is %j', (orderId, expected) => {
      expect(parsePaymentOrderIdByQueryParam(orderId, 'tavrelmd')).toBe(expected);
    });

    it('compares slugs exactly', () => {
      expect([isSlugEqual('serum', 'serum'), isSlugEqual('Serum', 'serum'), isSlugEqual('serum', 'serum ')]).toEqual([
        true,
        false,
        false,
      ]);
    });
  });

  describe('handling an opened link on iOS', () => {
    // Some rows pass the URL parser and are stopped by the check of the written form: the parser
    // folds "/../" and "/%2e%2e/" into "/", drops the line break in "online-pay\nment" and leaves
    // "user@" out of the host. An upper-case scheme is accepted because the parser writes it in
    // lower case. The order id is checked before the status, so "orderId=abc&status=bogus" is
    // ignored without a toast.
    it.each([
      // Valid links.
      [`${SUCCESS}&orderId=tavrelmd77&payId=abc`, opens('/payment-success?orderId=tavrelmd77&payId=abc')],
      ['brivel://online-payment/?status=failure&orderId=tavrelmd77', opens('/payment-failure?orderId=tavrelmd77')],
      [`${FAILURE}&orderId=77`, opens('/payment-failure?orderId=77')],
      ['BRIVEL://online-payment?status=failure&orderId=77', opens('/payment-failure?orderId=77')],
      [`${SUCCESS}&orderId=tavrelmd77&payId=abc#top`, opens('/payment-success?orderId=tavrelmd77&payId=abc')],
      // Paid, but without a payment id: the order's own success page, never the not-found page.
      [`${SUCCESS}&orderId=tavrelmd77`, opens('/success?orderId=tavrelmd77')],
      [`${SUCCESS}&orderId=tavrelmd77&payId=`, opens('/success?orderId=tavrelmd77')],
      // The payment id is any text; it stays a query value.
      [
        `${SUCCESS}&orderId=77&payId=..%2F..%2Fadmin%3Fx%3D1`,
        opens('/payment-success?orderId=77&payId=..%2F..%2Fadmin%3Fx%3D1'),
      ],
      // Not the payment address: the error toast, and the browser is left alone.
      ['brivel://elsewhere?status=success&orderId=77', errorToast],
      ['brivel://Online-Payment?status=success&orderId=77', errorToast],
      ['brivel://online-payments?status=success&orderId=77', errorToast],
      ['https://online-payment?status=success&orderId=77', errorToast],
      ['evil://online-payment?status=success&orderId=77', errorToast],
      ['brivel:online-payment?status=success&orderId=77', errorToast],
      ['brivel://online-payment/pay?status=success&orderId=77', errorToast],
      ['brivel://online-payment//?status=success&orderId=77', errorToast],
      ['brivel://online-payment/../?status=success&orderId=77', errorToast],
      ['brivel://online-payment/%2e%2e/?status=success&orderId=77', errorToast],
      ['brivel://online-payment/%2E%2E?status=success&orderId=77', errorToast],
      ['brivel://user@online-payment?status=success&orderId=77', errorToast],
      ['brivel://online-payment:8080?status=success&orderId=77', errorToast],
      ['brivel://online-pay\nment?status=success&orderId=77', errorToast],
      ['brivel://online-payment.evil.example?status=success&orderId=77', errorToast],
      // A missing or malformed order id: ignored.
      [SUCCESS, nothing],
      [`${SUCCESS}&orderId=&payId=abc`, nothing],
      [`${SUCCESS}&orderId=10tavrelmd42`, nothing],
      [`${SUCCESS}&orderId=tavrelmd`, nothing],
      [`${SUCCESS}&orderId=tavrelmd77x`, nothing],
      [`${SUCCESS}&orderId=..%2F77`, nothing],
      [`${FAILURE}&orderId=tavrelmd77&orderId=tavrelmd78`, nothing],
      ['brivel://online-payment?orderId=abc&status=bogus', nothing],
      // A status the app never gave out (or given twice): the error toast, then the browser closes.
      ['brivel://online-payment?orderId=tavrelmd77', errorToastThenClose],
      ['brivel://online-payment?status=pending&orderId=tavrelmd77', errorToastThenClose],
      ['brivel://online-payment?status=SUCCESS&orderId=tavrelmd77', errorToastThenClose],
      ['brivel://online-payment?status=success&status=failure&orderId=77', errorToastThenClose],
      [`${SUCCESS}&orderId=77&payId=a&payId=b`, errorToastThenClose],
      // Not a link at all.
      ['not a link', nothing],
      ['', nothing],
    ])('%j', async (link, expected) => {
      // The subscription has to finish first: without a listener `open` would do nothing, and the
      // rows that expect `nothing` would pass without testing the service.
      const { service, appLinks, outcome } = setup();
      await service.subscribeToPaymentRedirect();
      await appLinks.open(link);
      expect(await outcome()).toEqual(expected);
    });

    // The service falls back to the plain text "error" when the translation fails, so only
    // "Eroare" shows that the translated text was used.
    it('titles the error toast with the translated "error"', async () => {
      const { service, appLinks, toasts } = setup();
      await service.subscribeToPaymentRedirect();
      await appLinks.open('brivel://elsewhere');
      expect(toasts.showToast).toHaveBeenCalledWith({ type: ToastTypes.Error, title: 'Eroare' });
    });
  });

  it('leaves the browser alone off iOS', async () => {
    const { service, appLinks, outcome } = setup({ ios: false });
    await service.subscribeToPaymentRedirect();
    await appLinks.open(`${FAILURE}&orderId=tavrelmd77`);
    expect(await outcome()).toEqual({ opened: ['/payment-failure?orderId=tavrelmd77'], toasts: 0, closed: 0 });
  });

  it.each([
    [AppPlatforms.Mobile, 1, 1],
    [AppPlatforms.Web, 0, 0],
  ])('on the %s target registers %i listener and removes %i', async (platform, added, removed) => {
    // The launch link is set for both targets, yet on the web neither method gets as far as the
    // plugin.
    const { service, appLinks } = setup({ platform, launchUrl: `${FAILURE}&orderId=77` });
    await service.subscribeToPaymentRedirect();
    // The second call returns early because the service is already subscribed, so the phone still
    // counts one listener.
    await service.subscribeToPaymentRedirect();
    await service.unsubscribeListeners();
    expect([
      appLinks.plugin.addListener.mock.calls.length,
      appLinks.plugin.removeAllListeners.mock.calls.length,
    ]).toEqual([added, removed]);
  });

  describe('a cold start', () => {
    const link = `${SUCCESS}&orderId=tavrelmd77&payId=abc`;
    const handledOnce = opens('/payment-success?orderId=tavrelmd77&payId=abc');

    it('handles the launch link', async () => {
      const { service, outcome } = setup({ launchUrl: link });
      await service.subscribeToPaymentRedirect();
      expect(await outcome()).toEqual(handledOnce);
    });

    it('handles it once when the event delivers it after the launch URL', async () => {
      const { service, appLinks, outcome } = setup({ launchUrl: link });
      await service.subscribeToPaymentRedirect();
      // The router is still opening or already showing the page of the launch link, so this equal
      // link counts as the same launch and is skipped.
      await appLinks.open(link);
      expect(await outcome()).toEqual(handledOnce);
    });

    it('handles it once when the event delivers it before the launch URL is read', async () => {
      const { service, appLinks, outcome } = setup({ launchUrl: link });
      appLinks.holdLaunch();
      // Not awaited here: the call cannot finish until the launch URL is released below.
      const subscribed = service.subscribeToPaymentRedirect();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Arrives while the launch URL is unread, so the service handles it and remembers it. When
      // the same text then comes back as the launch URL, it is found among the remembered links
      // and not opened again.
      await appLinks.open(link);
      appLinks.releaseLaunch();
      await subscribed;
      expect(await outcome()).toEqual(handledOnce);
    });

    it('still handles later links, the same one included', async () => {
      const { service, appLinks, router, outcome } = setup({ launchUrl: link });
      await service.subscribeToPaymentRedirect();
      await appLinks.open(link);
      // The wait matters: while the router still shows the launch page, an equal link would be
      // taken for the launch again. Once the failure page is shown, the link below is a new return
      // and opens its page a second time.
      await navigationEnd(router, () => appLinks.open(`${FAILURE}&orderId=tavrelmd78`));
      await appLinks.open(link);
      expect((await outcome()).opened).toEqual([
        '/payment-success?orderId=tavrelmd77&payId=abc',
        '/payment-failure?orderId=tavrelmd78',
        '/payment-success?orderId=tavrelmd77&payId=abc',
      ]);
    });

    it('handles a later equal link once the shopper has left the page it opened', async () => {
      // The platform never delivers the launch as an event here.
      const { service, appLinks, router, outcome } = setup({ launchUrl: link });
      await service.subscribeToPaymentRedirect();
      // `navigate` goes through `navigateByUrl`, so this page appears in the list of opened pages
      // as well.
      await navigationEnd(router, () => router.navigate(['/app/tabs/home-tab']));
      await navigationEnd(router, () => appLinks.open(link));
      expect((await outcome()).opened).toEqual([
        '/payment-success?orderId=tavrelmd77&payId=abc',
        '/app/tabs/home-tab',
        '/payment-success?orderId=tavrelmd77&payId=abc',
      ]);
    });

    it('does not handle the launch link again after a reload of the web view', async () => {
      const first = setup({ launchUrl: link });
      await first.service.subscribeToPaymentRedirect();
      expect(await first.outcome()).toEqual(handledOnce);
      // Gives the next `setup` a new service with empty fields, as a reload does, while the
      // session store keeps the launch link. That stored link is all that tells the second start
      // not to handle it.
      TestBed.resetTestingModule();
      const reloaded = setup({ launchUrl: link });
      await reloaded.service.subscribeToPaymentRedirect();
      expect(await reloaded.outcome()).toEqual(nothing);
    });

    it('handles a different launch link in the same session', async () => {
      const first = setup({ launchUrl: link });
      await first.service.subscribeToPaymentRedirect();
      TestBed.resetTestingModule();
      // The session store holds the first link, which differs from this one, so the start does not
      // count as a reload.
      const next = setup({ launchUrl: `${FAILURE}&orderId=tavrelmd78` });
      await next.service.subscribeToPaymentRedirect();
      expect(await next.outcome()).toEqual(opens('/payment-failure?orderId=tavrelmd78'));
    });

    // With `undefined` the plugin resolves to no launch object, which the service must accept
    // without failing.
    it.each([undefined, ''])('does nothing for a start without a link (%j)', async (launchUrl) => {
      const { service, outcome } = setup({ launchUrl });
      await service.subscribeToPaymentRedirect();
      expect(await outcome()).toEqual(nothing);
    });
  });
});
