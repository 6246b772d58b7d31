/*
 * Follows one `ShowMorePages` through a fresh list, an appended page and a new search, since each
 * step depends on the page counted before it.
 */
import type { ProductLoadParams } from './product-load-params';
import { ShowMorePages } from './show-more-pages';

const FRESH: ProductLoadParams = { direction: 'asc', orderBy: 'id', page: 2 };
const pageOf = (pages: ShowMorePages) => pages.next()?.page ?? null;

describe('ShowMorePages', () => {
  it('counts a fresh list at once and an appended page only once applied; a new list starts again', () => {
    const pages = new ShowMorePages();
    expect(pages.next()).toBeNull();

    pages.requested(FRESH);
    expect(pages.next()).toEqual({ ...FRESH, page: 3, withLoadMore: true });

    // Asking for page 3 leaves page 2 counted; only `applied` moves the count to 3, which makes 4
    // next.
    const more = pages.next()!;
    pages.requested(more);
    expect(pageOf(pages), 'asked for, not answered (or failed): the same page again').toBe(3);
    pages.applied(more);
    expect(pageOf(pages)).toBe(4);

    pages.requested({ ...FRESH, page: 1, search: 'ruj' });
    expect(pages.next()).toEqual({ ...FRESH, page: 2, search: 'ruj', withLoadMore: true });
  });
});
