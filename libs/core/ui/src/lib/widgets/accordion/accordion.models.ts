/** One entry of `lib-multiple-accordion`: its title also identifies it, so titles are unique in a list. */
export interface AccordionItem<TTitle = unknown, TContent = unknown> {
  title: TTitle;
  content: TContent;
}

/** What the accordion reports as open: a position, nothing, or a list whose entries count. */
export type AccordionIndexChange = number | null | readonly (number | null)[];

/** Context of the title and content templates of `lib-multiple-accordion`. */
export interface AccordionTemplateContext<T> {
  $implicit: T;
}
