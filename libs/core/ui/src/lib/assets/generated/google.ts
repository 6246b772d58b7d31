/*
 * Supplies the four-coloured Google mark as SVG text; neighbouring pieces share their corner
 * points, so moving an edge in one path means moving it in the next.
 */
import type { GeneratedIcon } from './generated-icon';

export const googleIcon: GeneratedIcon = {
  name: 'google',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#4285F4" d="M12 10H21.818V13.9A10 10 0 0 1 19.193 18.947L16.388 16.237A6.1 6.1 0 0 0 17.797 13.9H12Z"/><path fill="#34A853" d="M19.193 18.947A10 10 0 0 1 3.71 17.592L6.943 15.411A6.1 6.1 0 0 0 16.388 16.237Z"/><path fill="#FBBC05" d="M3.71 17.592A10 10 0 0 1 3.71 6.408L6.943 8.589A6.1 6.1 0 0 0 6.943 15.411Z"/><path fill="#EA4335" d="M3.71 6.408A10 10 0 0 1 19.431 5.309L16.533 7.918A6.1 6.1 0 0 0 6.943 8.589Z"/></svg>',
};
