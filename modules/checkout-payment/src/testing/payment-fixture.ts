/*
 * Sets up a payment page for tests with fakes around it and hands back the page with a record of
 * its outside calls. The fakes for navigation, toasts and the bank page write to one shared log,
 * so a test can check the order of calls across them. Requests go to Angular's HTTP testing
 * backend, which the test answers itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { RouterService, ToastUtils } from '@brivel/core/common';
import { APP_CONFIG, AppConfig, AppPlatforms, PLATFORM_TOKEN } from '@brivel/core/config';
import { BehaviorSubject } from 'rxjs';
import { OPEN_BANK_PAGE } from '../shared/payment-return';

/**
 * Also the `apiUrl` of the config below, so the request addresses a test expects start with it.
 */
export const API = 'http://shop.test/api/v1/front';
export const PREFIX = 'tavrelmd';
export const BANK_PAGE = 'https://bank.test/pay/p-1';

/**
 * Only these fields have values at run time; the cast hides from the type check any other field a
 * page might read.
 */
export const paymentConfig = {
  production: false,
  apiUrl: API,
  appBaseUrl: 'https://brivel.test',
  paymentOrderPrefix: PREFIX,
  mobileAppSchemeUrl: 'brivel://',
  isOnlinePaymentEnabled: true,
  tosPath: 'info/terms',
} as AppConfig;

/** The calls a payment page makes outside its store, in the order made. */
export interface PaymentPageCalls {
  /**
   * The same array the fakes push to, with entries such as `toast` or `404`.
   */
  log: string[];
  routerService: {
    navigateToPath: ReturnType<typeof vi.fn>;
    navigateTo404: ReturnType<typeof vi.fn>;
    getLocalizedPath: ReturnType<typeof vi.fn>;
    getDefaultRootPath: ReturnType<typeof vi.fn>;
  };
  toastUtils: { showServerErrorToasts: ReturnType<typeof vi.fn> };
  openBankPage: ReturnType<typeof vi.fn>;
  /**
   * Calling `next` on it acts as a query change while the page is open.
   */
  query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
}

/**
 * A payment page with its real store over the HTTP testing backend, and fakes for the router,
 * the toasts and the bank page. The page's template is left out: the tests drive its reactions.
 */
export function setupPaymentPage<T>(
  component: Type<T>,
  {
    query = {},
    platform = AppPlatforms.Mobile,
    providers = [] as (Provider | EnvironmentProviders)[],
    beforeCreate = () => undefined as void,
  } = {},
): { page: T; calls: PaymentPageCalls } {
  const log: string[] = [];
  const calls: PaymentPageCalls = {
    log,
    routerService: {
      navigateToPath: vi.fn(async (path: string, extras?: { queryParams?: object; replaceUrl?: boolean }) => {
        // Missing extras are logged as `{}`, and a third argument is not recorded; a test that
        // cares about it has to inspect the mock itself.
        log.push(`navigate ${path} ${JSON.stringify(extras ?? {})}`);
        return true;
      }),
      navigateTo404: vi.fn(() => log.push('404')),
      getLocalizedPath: vi.fn(async (route: string) => `/ru/${route}`),
      getDefaultRootPath: vi.fn((url: string) => url),
    },
    toastUtils: { showServerErrorToasts: vi.fn(async () => log.push('toast')) },
    openBankPage: vi.fn(async (url: string) => void log.push(`open ${url}`)),
    query: new BehaviorSubject(convertToParamMap(query)),
  };
  // The test's own providers come last, so they win over the defaults above for the same token.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_CONFIG, useValue: paymentConfig },
      { provide: PLATFORM_TOKEN, useValue: { platform } },
      { provide: RouterService, useValue: calls.routerService },
      { provide: ToastUtils, useValue: calls.toastUtils },
      { provide: OPEN_BANK_PAGE, useValue: calls.openBankPage },
      { provide: ActivatedRoute, useValue: { queryParamMap: calls.query.asObservable() } },
      ...providers,
    ],
  });
  // Has to come before the component is created. Only the template and the imports are replaced;
  // the component's own providers, such as its store, stay real.
  TestBed.overrideComponent(component, { set: { template: '', imports: [] } });
  // The last chance to prepare something the page's constructor will read, with the module already
  // configured.
  beforeCreate();
  // Runs the page's constructor, so a page that subscribes to the query there has already reacted
  // to it when this function returns.
  const fixture = TestBed.createComponent(component);
  return { page: fixture.componentInstance, calls };
}

/** Lets pending promise callbacks run (no time passes). */
export async function settle(): Promise<void> {
  // Each round lets the promise callbacks queued so far run, and those may queue more. Five rounds
  // cover short chains; a longer chain would need more, and timers do not fire.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}
