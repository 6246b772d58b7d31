/*
 * Checks the back step at two levels: pageBackStep as a plain function from a URL and a can-pop
 * flag to a step, and PageBackService carrying that step out. The service tests build a fresh
 * service with setUp, call back() once and look at which fake was used, the stack or the
 * navigation controller.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { CURRENT_PAGE_STACK, PageBackService, PageStack, pageBackStep } from './page-back.service';

describe('pageBackStep', () => {
  // The tab root is the first four parts of the path split at "/", counting the empty one before
  // the leading slash: "/app/tabs/home-tab/product/crema?from=link" loses its query, then gives
  // "/app/tabs/home-tab". A path equal to its own root gives null.
  it.each([
    ['a page of a tab stack with a page before it', '/app/tabs/home-tab/product/crema', true, { kind: 'pop' }],
    [
      'after a tab switch: the page before in the new tab’s own stack',
      '/app/tabs/menu-tab/category/fata',
      true,
      { kind: 'pop' },
    ],
    [
      'the first page of a tab stack (an app link opened cold)',
      '/app/tabs/home-tab/product/crema?from=link',
      false,
      { kind: 'url', url: '/app/tabs/home-tab' },
    ],
    [
      'the first page of another tab',
      '/app/tabs/menu-tab/category/fata/ten',
      false,
      { kind: 'url', url: '/app/tabs/menu-tab' },
    ],
    ['a tab root', '/app/tabs/menu-tab', false, null],
    ['a tab root with a query', '/app/tabs/menu-tab?sort=price', false, null],
    ['a top-level page opened from another page', '/review', true, { kind: 'pop' }],
    [
      'a top-level page with nothing before it',
      '/payment-success?order=7',
      false,
      { kind: 'url', url: '/app/tabs/home-tab' },
    ],
  ])('%s', (_case, url, canPop, step) => {
    expect(pageBackStep(url, canPop)).toEqual(step);
  });
});

describe('PageBackService', () => {
  // The stack token holds a function, so its fake is one too: the service asks for the stack on
  // each back() instead of keeping one from its creation.
  function setUp(url: string, stack: PageStack | null) {
    const navController = { navigateBack: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Router, useValue: { url } },
        { provide: NavController, useValue: navController },
        { provide: CURRENT_PAGE_STACK, useValue: () => stack },
      ],
    });
    return { service: TestBed.inject(PageBackService), navController };
  }

  it('pops the current stack when it holds a page before, and never leaves it for the browser history', async () => {
    const stack = { canGoBack: vi.fn(() => true), pop: vi.fn(() => Promise.resolve(true)) };
    const { service, navController } = setUp('/app/tabs/home-tab/product/crema', stack);

    await service.back();

    expect(stack.pop).toHaveBeenCalledExactlyOnceWith(1);
    expect(navController.navigateBack).not.toHaveBeenCalled();
  });

  // A missing stack counts as one that cannot go back, so both rows take the URL branch.
  it.each([
    ['a stack with one page', { canGoBack: () => false, pop: () => Promise.resolve(false) }],
    ['no stack known yet', null],
  ])('with %s goes back to the tab root', async (_case, stack) => {
    const { service, navController } = setUp('/app/tabs/home-tab/product/crema', stack);

    await service.back();

    expect(navController.navigateBack).toHaveBeenCalledExactlyOnceWith('/app/tabs/home-tab');
  });
});
