/**
 * Builds the page endpoint's address for a slug, inserted without encoding.
 */
export const TEST_API_URL = 'https://shop.test/api/v1/front';

export const pageUrl = (slug: string) => `${TEST_API_URL}/site-pages/page/${slug}`;
