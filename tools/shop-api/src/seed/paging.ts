import type { PagedRecord } from './types.ts';

/**
 * One page of a list in the shape of a paginated Laravel resource: `data`, `links` and `meta`
 * (with the page links of `meta.links`). `path` is the absolute address of the list without query.
 */
export function paginate<T>(items: readonly T[], page: number, perPage: number, path: string): PagedRecord<T> {
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  // A page past the end is empty, as Laravel answers it (never a repeat of the last page).
  const current = Math.max(1, Math.floor(page) || 1);
  const start = (current - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const url = (n: number) => `${path}?page=${n}`;
  const from = data.length ? start + 1 : null;
  const to = data.length ? start + data.length : null;
  return {
    data: [...data],
    links: {
      first: url(1),
      last: url(lastPage),
      prev: current > 1 ? url(Math.min(current - 1, lastPage)) : null,
      next: current < lastPage ? url(current + 1) : null,
    },
    meta: {
      current_page: current,
      from,
      last_page: lastPage,
      links: [
        { url: current > 1 ? url(Math.min(current - 1, lastPage)) : null, label: '&laquo; Previous', active: false },
        ...Array.from({ length: lastPage }, (_, i) => ({
          url: url(i + 1),
          label: String(i + 1),
          active: i + 1 === current,
        })),
        { url: current < lastPage ? url(current + 1) : null, label: 'Next &raquo;', active: false },
      ],
      path,
      per_page: perPage,
      to,
      total,
      first_page_url: url(1),
      last_page_url: url(lastPage),
      next_page_url: current < lastPage ? url(current + 1) : null,
      prev_page_url: current > 1 ? url(Math.min(current - 1, lastPage)) : null,
    },
  };
}
