/*
 * Supplies a green payment card with a check mark at its lower right corner as SVG text; a white
 * disc beneath the green ring separates it from the card.
 */
import type { GeneratedIcon } from './generated-icon';

export const cardSuccessIcon: GeneratedIcon = {
  name: 'card-success',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect x="6" y="22" width="70" height="48" rx="7" fill="#008071"/><rect x="6" y="32" width="70" height="8" fill="#50B8AD"/><rect x="14" y="50" width="22" height="5" rx="2.5" fill="#fff"/><circle cx="70" cy="68" r="20" fill="#fff"/><circle cx="70" cy="68" r="15" fill="none" stroke="#008071" stroke-width="4"/><path fill="none" stroke="#008071" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" d="m63 68 5 5 9-10"/></svg>',
};
