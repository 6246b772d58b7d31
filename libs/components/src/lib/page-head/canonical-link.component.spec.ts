/*
 * Checks which canonical address ends up in the head after real navigations, and when there is
 * none. The helper render creates the component before any navigation and returns navigate for
 * route changes, plus settle for changes that come from the robots tag alone. The tests set that
 * tag through the same MetaService the component listens to.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MetaService } from '@brivel/core/common';
import { CanonicalLinkComponent } from './canonical-link.component';
import { elementsWithId, headCleaner, pageHeadProviders, TEST_BASE_URL } from './testing/page-head-test-bed';

const cleanHead = headCleaner();
afterEach(() => cleanHead());

async function render() {
  TestBed.configureTestingModule({
    providers: [...pageHeadProviders(), provideRouter([{ path: '**', children: [] }])],
  });
  // Created ahead of the first navigation, because the component reacts to router events and would
  // miss one that had already finished.
  const fixture = TestBed.createComponent(CanonicalLinkComponent);
  await fixture.whenStable();
  const router = TestBed.inject(Router);
  const meta = TestBed.inject(MetaService);
  return {
    meta,
    async navigate(url: string) {
      await router.navigateByUrl(url);
      await fixture.whenStable();
    },
    // Waits for the view without navigating, so a test can show that a changed robots tag is
    // enough to update the link.
    async settle() {
      await fixture.whenStable();
    },
  };
}

function canonicalLinks() {
  return elementsWithId('canonical-link').map((link) => [link.getAttribute('rel'), link.getAttribute('href')]);
}

describe('CanonicalLinkComponent', () => {
  it('writes nothing before the first finished navigation', async () => {
    await render();

    expect(canonicalLinks()).toEqual([]);
  });

  // Only the page parameter survives; sort, query and the fragment go, and the path keeps its
  // language or tab prefix. In the last row the router decodes the value to "a&b", and it must be
  // encoded again, or the "&" would start a second parameter.
  it.each([
    ['/category/x?sort=cheaper&page=3', `${TEST_BASE_URL}/category/x?page=3`],
    ['/category/x?sort=cheaper', `${TEST_BASE_URL}/category/x`],
    ['/ru/search?query=s%C4%83pun&page=2#top', `${TEST_BASE_URL}/ru/search?page=2`],
    ['/app/tabs/home-tab/product/crema', `${TEST_BASE_URL}/app/tabs/home-tab/product/crema`],
    ['/category/x?page=a%26b', `${TEST_BASE_URL}/category/x?page=a%26b`],
  ])('%s -> %s', async (url, canonical) => {
    const { navigate } = await render();

    await navigate(url);

    expect(canonicalLinks()).toEqual([['canonical', canonical]]);
  });

  it('has no canonical link on a page that must not be followed, and brings it back after that page', async () => {
    const { meta, navigate, settle } = await render();
    await navigate('/category/x');

    meta.setRobotsTags({ index: false, follow: false });
    await navigate('/cart');
    expect(canonicalLinks()).toEqual([]);

    meta.removeRobotsTag();
    await settle();
    // No new navigation takes place here. The last finished one is combined with the removed tag,
    // so the link returns for the cart, the page now shown, and not for the category visited
    // before.
    expect(canonicalLinks()).toEqual([['canonical', `${TEST_BASE_URL}/cart`]]);
  });

  it('keeps the canonical link for a page that may be followed but not indexed', async () => {
    const { meta, navigate } = await render();

    // Only the follow flag decides about the link; index: false alone leaves it in place.
    meta.setRobotsTags({ index: false, follow: true });
    await navigate('/info/terms');

    expect(canonicalLinks()).toEqual([['canonical', `${TEST_BASE_URL}/info/terms`]]);
  });
});
