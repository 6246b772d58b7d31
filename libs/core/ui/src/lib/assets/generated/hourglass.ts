/*
 * Supplies a grey hourglass as SVG text: the end bars and the sand are filled through their group,
 * while the glass and the falling stream are separate strokes without fill.
 */
import type { GeneratedIcon } from './generated-icon';

export const hourglassIcon: GeneratedIcon = {
  name: 'hourglass',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><g fill="#CAD0CF"><rect x="16" y="8" width="48" height="6" rx="3"/><rect x="16" y="66" width="48" height="6" rx="3"/><path d="M31 26h18c-1.5 5-5 8-9 10-4-2-7.5-5-9-10Zm9 24c-5 2-10 6-11 12h22c-1-6-6-10-11-12Z"/></g><path fill="none" stroke="#CAD0CF" stroke-width="4" stroke-linejoin="round" d="M23 14c0 13 8 20 14 26-6 6-14 13-14 26m34-52c0 13-8 20-14 26 6 6 14 13 14 26"/><path fill="none" stroke="#CAD0CF" stroke-width="2.5" stroke-linecap="round" d="M40 38v8"/></svg>',
};
