/** The kinds of toast; each is also the key of the outlet that shows it. */
export const ToastTypes = {
  /** Failed requests (one toast per message of the server), the no-internet notice, unusable app links. */
  Error: 'error',
  /** Confirmations such as "added to cart". */
  Default: 'default',
} as const;

export type ToastTypes = (typeof ToastTypes)[keyof typeof ToastTypes];

/** One toast to show. */
export interface ToastMessage {
  /** Picks the outlet; a type that no outlet has shows nowhere. */
  type: ToastTypes;
  /** The headline: a translation key or an already translated text. */
  title: string;
  /** The body: a translation key, an already translated text or a message of the server. */
  description?: string;
}
