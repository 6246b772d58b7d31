/** Quiet time after the last keystroke before a search is sent, in ms. */
export const SEARCH_DEBOUNCE_TIME = 500;
/** Suggestions shown for one answer at most. */
export const SEARCH_SUGGESTIONS_LIMIT = 15;
/** Placeholder rows shown while a search runs. */
export const SEARCH_PLACEHOLDER_COUNT = 5;
/** From this many suggestions up the panel offers all results. */
export const SEARCH_SEE_ALL_MIN_COUNT = 5;
/** Up to this body width (px) a focused search box goes full screen. */
export const SEARCH_FULL_SCREEN_MAX_WIDTH = 1024;
/** The query parameter of the search results page that holds the search text. */
export const SEARCH_QUERY_PARAM = 'query';

/** A text is blank when nothing is left of it after trimming. */
export function isSearchTextBlank(text: string): boolean {
  return text.trim() === '';
}
