/*
 * Supplies a green handset on a dark disc; the box is one unit taller than the disc, leaving half
 * a unit free above and below.
 */
import type { GeneratedIcon } from './generated-icon';

export const phoneIcon: GeneratedIcon = {
  name: 'phone',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 33"><circle cx="16" cy="16.5" r="16" fill="#092320"/><path fill="#64E3D5" transform="translate(-1.3 -1.45)" d="M10.6 10.2l2.1-.3a1.2 1.2 0 0 1 1.25.7l1.4 3.4a1.2 1.2 0 0 1-.3 1.35l-1.2 1.1a9.2 9.2 0 0 0 4.95 4.95l1.1-1.2a1.2 1.2 0 0 1 1.35-.3l3.4 1.4a1.2 1.2 0 0 1 .7 1.25l-.3 2.1a1.6 1.6 0 0 1-1.75 1.35A13.6 13.6 0 0 1 9.25 11.95a1.6 1.6 0 0 1 1.35-1.75Z"/></svg>',
};
