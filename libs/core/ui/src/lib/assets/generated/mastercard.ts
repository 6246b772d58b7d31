/*
 * Supplies the Mastercard mark as two circles, with their overlap painted last as a separate
 * orange shape.
 */
import type { GeneratedIcon } from './generated-icon';

export const mastercardIcon: GeneratedIcon = {
  name: 'mastercard',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 16"><circle cx="8" cy="8" r="8" fill="#EB001B"/><circle cx="18" cy="8" r="8" fill="#F79E1B"/><path fill="#FF5F00" d="M13 1.755a8 8 0 0 1 0 12.49 8 8 0 0 1 0-12.49Z"/></svg>',
};
