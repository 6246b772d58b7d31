/*
 * Runs `InfoComponent` with its own `PageStore` on the mobile platform, with HTTP answered by hand
 * and the services around it replaced by stubs. Each test calls `render` first, which builds a new
 * test bed and leaves the page waiting for its request; `answer` then delivers the response and
 * waits for the page to settle. Route parameters, the network signal and the language are subjects
 * the tests push into, while toasts and page titles are collected in arrays. The check after each
 * test fails on any request left unanswered, so an unexpected extra load is caught even where no
 * test line looks for it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import {
  AuthModalService,
  MetaService,
  MobileNetworkStatusService,
  PageTagsOptions,
  RouterService,
  TabbarVisibilityService,
  ToastChannel,
  ToastMessage,
} from '@brivel/core/common';
import { ScrollUtils } from '@brivel/core/common/pages';
import { APP_CONFIG, AppConfig, AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { LanguageService, Locales } from '@brivel/l10n';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject } from 'rxjs';
import { FakeLanguageService } from '../../../category/src/testing/fake-language';
import { buildPageRecord as pageRecord } from '@brivel/brivel-api/testing';
import { pageUrl, TEST_API_URL } from '../testing/page-records';
import { INFO_PLACEHOLDER_BARS, InfoComponent } from './info.component';

/**
 * The only translations loaded. ngx-translate shows the key itself for a missing one, so a text
 * asserted below has to be listed here.
 */
const RO = {
  error: 'Eroare',
  nothingFound: 'Nu a fost găsit nimic',
  networkError: { title: 'Fără conexiune' },
  footer: { information: { title: 'Informații' } },
};

describe('InfoComponent', () => {
  let fixture: ComponentFixture<InfoComponent>;
  let http: HttpTestingController;
  let params: BehaviorSubject<ParamMap>;
  let networkBack: Subject<void>;
  let language: FakeLanguageService;
  let toasts: ToastMessage[];
  let tagTitles: string[];
  // Shared by all tests in this block, unlike the other stubs, which `render` creates anew.
  const routerService = {
    navigateTo404: vi.fn(),
    localizedPath: (route: string) => of(`/app/tabs/menu-tab/${route}`),
  };

  // A non-empty `inputSlug` shows the page as a screen of the auth modal; otherwise it is the
  // route page and `routeSlug` decides what it loads.
  async function render({ routeSlug = 'terms', inputSlug = '' } = {}): Promise<void> {
    // Without this the not-found call of the 404 case would still be counted in the 500 case,
    // which expects none.
    vi.clearAllMocks();
    // Replays the current slug to a new subscriber, so the component gets it on subscribing; a
    // later `next` acts as a navigation that keeps the same component.
    params = new BehaviorSubject(convertToParamMap({ slug: routeSlug }));
    networkBack = new Subject();
    tagTitles = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        provideAppPlatform({ platform: AppPlatforms.Mobile }),
        TabbarVisibilityService,
        { provide: APP_CONFIG, useValue: { apiUrl: TEST_API_URL } as Partial<AppConfig> },
        { provide: LanguageService, useClass: FakeLanguageService },
        { provide: ActivatedRoute, useValue: { paramMap: params, data: of({}) } },
        { provide: RouterService, useValue: routerService },
        { provide: ScrollUtils, useValue: { scrollToTopSmooth: vi.fn(() => Promise.resolve()) } },
        {
          provide: MobileNetworkStatusService,
          // Online: the offline modal is not up, so a lost connection shows the internet toast.
          useValue: { onNetworkReestablished$: networkBack, isStateInitialized: () => true, isConnected: () => true },
        },
        {
          provide: MetaService,
          useValue: {
            // Subscribes at once and keeps each title in order, so a test can see both what was
            // set and how often.
            setPageTags: ({ title }: PageTagsOptions) =>
              (title as Observable<string>).subscribe((text) => tagTitles.push(text)),
          },
        },
        { provide: AuthModalService, useValue: { isOpen$: of(inputSlug !== ''), pop: vi.fn() } },
        { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(Locales.RO, RO);
    // The language is chosen before the component is created, so its first rendering already has
    // the texts.
    translate.use(Locales.RO);
    http = TestBed.inject(HttpTestingController);
    language = TestBed.inject(LanguageService) as unknown as FakeLanguageService;
    toasts = [];
    // Subscribed before the component exists, so no toast of its first load is missed.
    TestBed.inject(ToastChannel).messages$.subscribe((message) => toasts.push(message));
    fixture = TestBed.createComponent(InfoComponent);
    // Must come before the first change detection: `ngOnInit` reads the slug once to choose
    // between input and route.
    if (inputSlug) {
      fixture.componentRef.setInput('slug', inputSlug);
    }
    // Lets the first rendering and `ngOnInit` run. The page request is still open when this
    // returns.
    await fixture.whenStable();
  }

  afterEach(() => {
    // `verify` throws when a request is left open; the `finally` resets the test bed even then, so
    // one failure does not spill into the next test.
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  const root = () => fixture.nativeElement as HTMLElement;
  // Gives null when nothing matches, which keeps a missing element apart from an empty one.
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim() ?? null;
  const hasSearchButton = () => root().querySelector('.search-button') !== null;

  async function answer(slug: string, body: object, init?: { status: number; statusText: string }) {
    // `expectOne` fails on no match as well as on several, so this also proves that the slug was
    // requested exactly once. Without `init` the answer is a 200.
    http.expectOne(pageUrl(slug)).flush(body, init);
    await fixture.whenStable();
  }

  it('shows the placeholder bars while loading, then the title and the cleaned HTML in the current language', async () => {
    await render();
    // One quarter-wide bar plus the 20 full-width ones makes 21.
    expect(root().querySelectorAll('[data-info-placeholders] ion-skeleton-text')).toHaveLength(
      INFO_PLACEHOLDER_BARS + 1,
    );
    expect(hasSearchButton()).toBe(true);

    // The content mixes escaped and plain markup: the heading and the picture arrive as entities,
    // the paragraph and the script as real tags. The heading can only be found if decoding comes
    // before parsing.
    await answer(
      'terms',
      pageRecord('terms', {
        ro: {
          title: 'Termeni',
          content:
            '&lt;h2&gt;Comenzi&lt;/h2&gt;&lt;img src="x" onerror="alert(1)"&gt;<p>Preț &amp;lt;b&amp;gt; fix</p><script>alert(2)</script>',
        },
        ru: { title: 'Условия', content: '<h2>Заказы</h2>' },
      }),
    );

    expect(text('lib-heading')).toBe('Termeni');
    const content = root().querySelector('[data-info-content]')!;
    expect(content.querySelector('h2')?.textContent).toBe('Comenzi');
    // Decoded once: an entity written twice stays visible text.
    expect(content.querySelector('p')?.textContent).toBe('Preț <b> fix');
    // Covers both forms: the picture's handler came in escaped, the script did not, and neither
    // may reach the page.
    expect(content.querySelector('script, [onerror]')).toBeNull();
    // The empty title held before the answer is filtered out, so the loaded title is the first
    // entry.
    expect(tagTitles).toEqual(['Termeni']);

    // No answer follows the switch: both translations came with the first record, and a new
    // request would fail the check after the test.
    language.language.next(Locales.RU);
    await fixture.whenStable();
    expect(text('lib-heading')).toBe('Условия');
    expect(root().querySelector('[data-info-content] h2')?.textContent).toBe('Заказы');
    expect(tagTitles).toEqual(['Termeni', 'Условия']);
  });

  it('loads a new slug of the route, not the same one again, and the latest one when the connection returns', async () => {
    await render();
    await answer('terms', pageRecord('terms'));

    params.next(convertToParamMap({ slug: 'terms' }));
    // Loading starts synchronously on a new slug, so a repeated request would already be visible
    // here.
    http.expectNone(pageUrl('terms'));

    params.next(convertToParamMap({ slug: 'policy' }));
    await answer('policy', pageRecord('policy'));

    // Only "policy" may be asked for again; a request for the earlier "terms" would stay open and
    // fail the test.
    networkBack.next();
    await answer('policy', pageRecord('policy'));
  });

  // `notFound` is the expected number of calls and a null `toast` means none at all. Status 0 is
  // how `HttpClient` reports a request that got no response, so "Boom" appears only in the 500
  // case.
  it.each([
    { what: 'a 404 opens the not-found page', status: 404, notFound: 1, toast: null },
    { what: 'a 500 shows its message', status: 500, notFound: 0, toast: { title: 'Eroare', description: 'Boom' } },
    {
      what: 'a lost connection shows the internet notice',
      status: 0,
      notFound: 0,
      toast: { title: 'Eroare', description: 'Fără conexiune' },
    },
  ])('on a failure, $what and the page says "nothing found"', async ({ status, notFound, toast }) => {
    await render();
    await answer('terms', { message: 'Boom' }, { status, statusText: 'Failed' });
    // Failures are handled in an async method, so the page is given another turn before the toasts
    // are read.
    await fixture.whenStable();

    expect(routerService.navigateTo404).toHaveBeenCalledTimes(notFound);
    expect(toasts.map(({ title, description }) => ({ title, description }))).toEqual(toast ? [toast] : []);
    expect(text('[data-info-empty]')).toBe('Nu a fost găsit nimic');
  });

  it('with a slug input loads it once, has no search button, ignores the route and the network, and never opens the not-found page', async () => {
    // The two slugs differ on purpose: an answer to "terms" shows that the input wins over the
    // route.
    await render({ routeSlug: 'policy', inputSlug: 'terms' });
    expect(hasSearchButton()).toBe(false);
    await answer('terms', { message: 'Not found' }, { status: 404, statusText: 'Not Found' });

    networkBack.next();
    params.next(convertToParamMap({ slug: 'loyalty-program' }));
    // The matcher accepts every request, so a load of any slug would fail here, not just one of
    // the new route slug.
    http.expectNone(() => true);
    expect(routerService.navigateTo404).not.toHaveBeenCalled();
    expect(text('[data-info-empty]')).toBe('Nu a fost găsit nimic');
  });
});
