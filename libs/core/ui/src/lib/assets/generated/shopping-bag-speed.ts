/*
 * Supplies a green shopping bag with speed lines and a check mark badge; the white disc of radius
 * 18 under the badge of radius 14 leaves a clear rim against the bag.
 */
import type { GeneratedIcon } from './generated-icon';

export const shoppingBagSpeedIcon: GeneratedIcon = {
  name: 'shopping-bag-speed',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><path fill="none" stroke="#008071" stroke-width="5" stroke-linejoin="round" stroke-linecap="round" d="M34 32h46l4 50H30Zm10 6V26a13 13 0 0 1 26 0v12"/><path fill="none" stroke="#50B8AD" stroke-width="5" stroke-linecap="round" d="M8 46h16M4 58h18M10 70h10"/><circle cx="78" cy="78" r="18" fill="#fff"/><circle cx="78" cy="78" r="14" fill="#008071"/><path fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" d="m71 78 5 5 9-10"/></svg>',
};
