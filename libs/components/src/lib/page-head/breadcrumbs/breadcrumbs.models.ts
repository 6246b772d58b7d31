/** One level of a breadcrumb trail. */
export interface BreadcrumbItem {
  /** A translation key or a ready text. */
  name: string;
  /** A route path without language prefix ("category/" and a slug). */
  href?: string;
  onClick?: () => void;
  isLeftChevronShow?: boolean | null;
  /** Set by `mapBreadcrumbsItems`. */
  isRightChevronShow?: boolean;
}

/** An item as the trail shows it. */
export type MappedBreadcrumbItem = BreadcrumbItem & { isRightChevronShow: boolean };

/**
 * Copies the items; an item that says nothing about a left chevron gets a right one instead.
 */
export function mapBreadcrumbsItems(items: readonly BreadcrumbItem[] | null | undefined): MappedBreadcrumbItem[] {
  return (items ?? []).map((item) => ({
    ...item,
    isRightChevronShow: item.isLeftChevronShow === undefined || item.isLeftChevronShow === null,
  }));
}
