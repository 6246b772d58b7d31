/*
 * Supplies a grey payment card with a red cross at its lower right corner as SVG text; a white
 * disc beneath the red ring separates it from the card.
 */
import type { GeneratedIcon } from './generated-icon';

export const cardFailureIcon: GeneratedIcon = {
  name: 'card-failure',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect x="6" y="22" width="70" height="48" rx="7" fill="#A4A9A8"/><rect x="6" y="32" width="70" height="8" fill="#7F8382"/><rect x="14" y="50" width="22" height="5" rx="2.5" fill="#fff"/><circle cx="70" cy="68" r="20" fill="#fff"/><circle cx="70" cy="68" r="15" fill="none" stroke="#E30646" stroke-width="4"/><path fill="none" stroke="#E30646" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" d="m64 62 12 12m0-12L64 74"/></svg>',
};
