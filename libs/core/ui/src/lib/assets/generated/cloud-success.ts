/*
 * Supplies a cloud outline with a check mark inside, drawn in green strokes over a pale disc that
 * fills the 200 by 200 box.
 */
import type { GeneratedIcon } from './generated-icon';

export const cloudSuccessIcon: GeneratedIcon = {
  name: 'cloud-success',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><circle cx="100" cy="100" r="100" fill="#F5FFFD"/><path fill="none" stroke="#50B8AD" stroke-width="6" stroke-linejoin="round" d="M64 138a24 24 0 0 1-2-47.9A34 34 0 0 1 127 80a28 28 0 0 1 11 58Z"/><path fill="none" stroke="#50B8AD" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" d="m84 110 12 12 22-24"/></svg>',
};
