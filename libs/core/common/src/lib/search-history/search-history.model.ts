/** One line of the search history. */
export interface SearchHistoryItem {
  /** The moment the entry was made: milliseconds since the epoch, as decimal text. */
  id: string;
  /** The search text exactly as entered (not trimmed). */
  value: string;
}
