/*
 * Renders the mobile header inside a host page and checks the toolbar, the content slots, and
 * where the search and back buttons lead. Tests pass a partial set of inputs to `render`, which
 * fakes the navigation services and waits for the first rendering; `toolbarOf` then reduces the
 * DOM to a plain object that can be compared as a whole. Later changes go through the host's
 * signals, as they would from a real page. The platform is a parameter because the header renders
 * nothing on the web target.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { PageBackService, RouterService } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { IonButtons, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MobileHeaderComponent } from './mobile-header.component';

/**
 * Fields left out fall back in the host template to false, except `isPromoBarVisible`, which falls
 * back to true. These match the header's own defaults.
 */
interface HeaderInputs {
  hasBack?: boolean;
  hasSearch?: boolean;
  hasShare?: boolean;
  hasLeadingContent?: boolean;
  isPromoBarVisible?: boolean;
}

@Component({
  imports: [MobileHeaderComponent, IonButtons],
  template: `
    <lib-mobile-header
      [hasBack]="inputs().hasBack ?? false"
      [hasSearch]="inputs().hasSearch ?? false"
      [hasShare]="inputs().hasShare ?? false"
      [hasLeadingContent]="inputs().hasLeadingContent ?? false"
      [isPromoBarVisible]="inputs().isPromoBarVisible ?? true"
    >
      <span header-title class="page-title">{{ title() }}</span>
      @if (inputs().hasLeadingContent) {
        <ion-buttons slot="start" header-toolbar-content class="page-start-button"></ion-buttons>
      }
      <div header-content class="page-header-content"></div>
    </lib-mobile-header>
  `,
})
class HostComponent {
  /**
   * Setting this replaces the whole object, so an input missing from the new one returns to its
   * fallback instead of keeping its last value.
   */
  readonly inputs = signal<HeaderInputs>({});
  readonly title = signal('catalog');
}

/**
 * The faked `localizedPath` puts this in front of a route, standing for the stack of the current
 * tab: `pre-search` becomes `/app/tabs/menu-tab/pre-search`.
 */
const TAB_ROOT = '/app/tabs/menu-tab';

async function render(platform: AppPlatforms, inputs: HeaderInputs = {}) {
  // The Ionic router link reports its animation direction here on a click, so this one method is
  // enough for the header's links.
  const navController = { setDirection: vi.fn() };
  const pageBack = { back: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideTranslateService(),
      provideAppPlatform({ platform }),
      { provide: NavController, useValue: navController },
      { provide: PageBackService, useValue: pageBack },
      { provide: RouterService, useValue: { localizedPath: (route: string) => of(`${TAB_ROOT}/${route}`) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first wait, so the header is first checked with the requested inputs and not
  // with the empty defaults.
  fixture.componentInstance.inputs.set(inputs);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, navController, pageBack };
}

/** What the toolbar shows, read from the DOM. */
function toolbarOf(root: HTMLElement) {
  const toolbar = root.querySelector('ion-toolbar');
  const title = toolbar?.querySelector('ion-title');
  // The loose `!= null` also covers undefined, so a missing toolbar gives false for each button
  // instead of an error; the title would then read as centred. The promo strip lies outside the
  // toolbar and is not part of the result.
  return {
    back: toolbar?.querySelector('ion-buttons[slot="start"] lib-header-back-button') != null,
    titleAlign: title?.classList.contains('title-start') ? 'start' : 'centre',
    endGroup: toolbar?.querySelector('ion-buttons[slot="end"]') != null,
    search: toolbar?.querySelector('.search-button') != null,
    share: toolbar?.querySelector('.share-button') != null,
  };
}

describe('MobileHeaderComponent', () => {
  // One row per kind of page header in the app.
  it.each([
    {
      page: 'catalogue pages (category, product, search, contacts, 404...)',
      inputs: { hasBack: true, hasSearch: true },
      shows: { back: true, titleAlign: 'start', endGroup: true, search: true, share: false },
    },
    {
      page: 'pre-search',
      inputs: { hasBack: true, isPromoBarVisible: false },
      shows: { back: true, titleAlign: 'start', endGroup: false, search: false, share: false },
    },
    {
      page: 'checkout steps and results, order history',
      inputs: { hasBack: true },
      shows: { back: true, titleAlign: 'start', endGroup: false, search: false, share: false },
    },
    {
      page: 'content page list (auth back button, search)',
      inputs: { hasLeadingContent: true, hasSearch: true },
      shows: { back: false, titleAlign: 'start', endGroup: true, search: true, share: false },
    },
    {
      page: 'sign-in, registration, password reset (auth back button)',
      inputs: { hasLeadingContent: true },
      shows: { back: false, titleAlign: 'start', endGroup: false, search: false, share: false },
    },
    {
      page: 'tab roots: menu, cart, profile',
      inputs: { hasSearch: true },
      shows: { back: false, titleAlign: 'centre', endGroup: true, search: true, share: false },
    },
    {
      page: 'auth presentation, offline modal',
      inputs: { isPromoBarVisible: false },
      shows: { back: false, titleAlign: 'centre', endGroup: false, search: false, share: false },
    },
    {
      page: 'share only',
      inputs: { hasShare: true },
      shows: { back: false, titleAlign: 'centre', endGroup: true, search: false, share: true },
    },
  ])('$page', async ({ inputs, shows }) => {
    const { root } = await render(AppPlatforms.Mobile, inputs);

    // The whole object is compared, so a button that should be absent fails the row just like a
    // missing one. For `hasLeadingContent` with `hasSearch`, the title moves to the start although
    // `back` is false, because either kind of start button moves it, and the search button brings
    // the end group.
    expect(toolbarOf(root)).toEqual(shows);
  });

  it('places the slots: title and page buttons inside the toolbar, header content under it', async () => {
    const { root } = await render(AppPlatforms.Mobile, { hasLeadingContent: true });
    const toolbar = root.querySelector('ion-toolbar')!;

    expect(toolbar.querySelector('ion-title .page-title')?.textContent).toBe('catalog');
    // The page's start group is a direct child of the toolbar, so the toolbar's start slot takes it.
    expect(root.querySelector('.page-start-button')?.parentElement).toBe(toolbar);
    // The content has to sit in the header but outside the toolbar, so both its parent and its
    // absence from the toolbar are checked.
    const headerContent = root.querySelector('.page-header-content')!;
    expect(headerContent.parentElement?.tagName).toBe('ION-HEADER');
    expect(toolbar.contains(headerContent)).toBe(false);
  });

  it('follows input changes at once', async () => {
    const { fixture, root } = await render(AppPlatforms.Mobile, { hasSearch: true });

    // This adds the back button and also drops `hasSearch`. The title therefore moves from centre
    // to start, and the end group disappears because neither search nor share is left.
    fixture.componentInstance.inputs.set({ hasBack: true });
    fixture.componentInstance.title.set('search');
    await fixture.whenStable();

    expect(toolbarOf(root)).toMatchObject({ back: true, titleAlign: 'start', endGroup: false });
    expect(root.querySelector('.page-title')?.textContent).toBe('search');
  });

  it("the search button opens the pre-search page on the current tab's stack", async () => {
    const { root, navController } = await render(AppPlatforms.Mobile, { hasSearch: true });
    const router = TestBed.inject(Router);
    // No routes are registered, so a real navigation to this address would fail. The mock accepts
    // it and keeps the arguments.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);

    (root.querySelector('.search-button') as HTMLElement).click();

    expect(navigate).toHaveBeenCalledTimes(1);
    // The router link passes a URL tree and not a string, so it is serialised before the
    // comparison.
    expect(router.serializeUrl(navigate.mock.calls[0][0] as never)).toBe(`${TAB_ROOT}/pre-search`);
    // The forward direction makes Ionic treat the page as pushed onto the stack. The other
    // arguments are undefined because the link sets no animation options.
    expect(navController.setDirection).toHaveBeenCalledWith('forward', undefined, undefined, undefined);
  });

  it("the header's own back button goes back in the page stack", async () => {
    const { root, pageBack } = await render(AppPlatforms.Mobile, { hasBack: true });

    (root.querySelector('lib-header-back-button ion-button') as HTMLElement).click();

    // The tap passes through the real back button component, whose throttle lets the first tap act
    // at once, and ends in the faked page stack.
    expect(pageBack.back).toHaveBeenCalledTimes(1);
  });

  it('renders nothing on the web target, whatever the inputs', async () => {
    // These inputs would fill both ends of the toolbar on a phone, so an empty result can only
    // come from the platform.
    const { root } = await render(AppPlatforms.Web, { hasBack: true, hasSearch: true, hasShare: true });
    const header = root.querySelector('lib-mobile-header')!;

    // The host element itself remains. `children` counts elements only, so the comment nodes
    // Angular leaves as placeholders do not matter, and the text check below covers projected text
    // such as the title.
    expect(header.children).toHaveLength(0);
    expect(header.textContent?.trim()).toBe('');
  });
});
