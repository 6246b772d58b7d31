/*
 * Supplies a shopping bag with speed lines for small sizes, drawn as one grey stroked path without
 * any fill.
 */
import type { GeneratedIcon } from './generated-icon';

export const shoppingBagSpeedSmallIcon: GeneratedIcon = {
  name: 'shopping-bag-speed-small',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="#5C5F5F" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round" d="M9 8h11l1 12.5H8ZM11.5 9.5V7a3 3 0 0 1 6 0v2.5M2.5 11H6m-4.5 3.5h4m-1 3.5H6"/></svg>',
};
