/*
 * Checks how a successful sign-in ends on each platform: what is called, in which order and with
 * which navigation arguments. A bare host component supplies the three inputs, and fakes for the
 * modal, router and favourites services write to one shared `calls` list. Comparing that list as a
 * whole also catches a missing, extra or misplaced call.
 */
import { Component, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AuthModalService, FavoritesPageService, RouterService } from '@brivel/core/common';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { injectAuthRedirect } from './auth-redirect';

@Component({ selector: 'lib-test-redirect-host', template: '' })
class HostComponent {
  readonly redirectPath = input('');
  readonly shouldReplaceRedirectPath = input(false);
  readonly isFullRoute = input(false);
  /**
   * A field initializer runs in an injection context, as `injectAuthRedirect` requires. The inputs
   * are not read here but at the first `take`, so values set after creation still count.
   */
  readonly redirect = injectAuthRedirect(this);
}

describe('injectAuthRedirect', () => {
  function render(platform: AppPlatforms, inputs: Partial<Record<keyof HostComponent, unknown>>, query = {}) {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideAppPlatform({ platform }),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: AuthModalService, useValue: { dismiss: () => calls.push('dismiss') } },
        {
          provide: RouterService,
          useValue: {
            // The third argument is printed only when given, so the web expectation, which has no
            // `isFullRoute` part, also proves that none was passed.
            navigateToPath: async (path: string, extras: unknown, options?: unknown) =>
              void calls.push(
                `navigate "${path}" ${JSON.stringify(extras)}${options ? ' ' + JSON.stringify(options) : ''}`,
              ),
          },
        },
        {
          provide: FavoritesPageService,
          useValue: { addFavoriteFromAnonymous: async () => void calls.push('favourite') },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    return { host: fixture.componentInstance, fixture, calls };
  }

  afterEach(() => TestBed.resetTestingModule());

  // Each row holds a title, platform, inputs, address query, `replaceOnPhone` and the expected
  // calls. In the third row the input asks for replacement, but `false && true` gives `replaceUrl`
  // false.
  it.each([
    [
      'phone, opened by the user tab',
      AppPlatforms.Mobile,
      {},
      {},
      true,
      ['dismiss', 'navigate "" {"replaceUrl":false} {"isFullRoute":false}', 'favourite'],
    ],
    [
      'phone, opened by the checkout step',
      AppPlatforms.Mobile,
      { redirectPath: 'delivery', shouldReplaceRedirectPath: true, isFullRoute: true },
      {},
      true,
      ['dismiss', 'navigate "delivery" {"replaceUrl":true} {"isFullRoute":true}', 'favourite'],
    ],
    [
      'phone, registration opened by the checkout step: never replaces',
      AppPlatforms.Mobile,
      { redirectPath: 'delivery', shouldReplaceRedirectPath: true, isFullRoute: true },
      {},
      false,
      ['dismiss', 'navigate "delivery" {"replaceUrl":false} {"isFullRoute":true}', 'favourite'],
    ],
    [
      "web: the address's redirectPath, no modal",
      AppPlatforms.Web,
      { redirectPath: 'ignored', shouldReplaceRedirectPath: true },
      { redirectPath: 'favorites' },
      true,
      ['navigate "favorites" {"replaceUrl":true}', 'favourite'],
    ],
  ])('%s', (_case, platform, inputs, query, replaceOnPhone, expected) => {
    const { host, calls } = render(platform, inputs, query);
    host.redirect.finish({ replaceOnPhone });
    // Nothing is awaited: `finish` returns at once, and the async fakes record their call
    // synchronously when invoked.
    expect(calls).toEqual(expected);
  });

  it('works on the copies taken when first read', () => {
    const { host, fixture, calls } = render(AppPlatforms.Mobile, { redirectPath: 'favorites' });
    // Fixes the copy at 'favorites'; the later change to 'other' must not reach `finish`. The
    // navigation is `calls[1]` because the phone's dismiss comes first.
    host.redirect.take();
    fixture.componentRef.setInput('redirectPath', 'other');
    host.redirect.finish();
    expect(calls[1]).toBe('navigate "favorites" {"replaceUrl":false} {"isFullRoute":false}');
  });
});
