// Looks shared by both accordions: a header row that joins its panel while open.

const HEADER_BASE = 'flex w-full items-center gap-1 border border-grey-200 bg-white p-2 text-left';
const HEADER_OPEN = 'rounded-t-[20px] border-b-0';
// Hover colours only while closed and only from the sm breakpoint up, starting after 150 ms.
const HEADER_CLOSED = 'rounded-[20px] transition-colors delay-150 sm:hover:border-primary-200 sm:hover:bg-primary-50';

export const ACCORDION_PANEL_CLASS = 'flex flex-col gap-1 rounded-b-[20px] border border-t-0 border-grey-200 px-4 pb-4';

export function accordionHeaderClass(isOpen: boolean, extra = ''): string {
  return [HEADER_BASE, isOpen ? HEADER_OPEN : HEADER_CLOSED, extra].filter(Boolean).join(' ');
}

/** The chevron points down while closed and up while open. */
export function accordionChevronClass(isOpen: boolean): string {
  return `material-icons-round text-grey-500 transition-transform${isOpen ? '' : ' rotate-180'}`;
}
