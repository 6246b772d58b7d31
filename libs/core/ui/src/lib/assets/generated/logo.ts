/*
 * Supplies the wide logo as SVG text: white stroked letter shapes, which need a darker background
 * to show, and a green leaf shape tilted 28 degrees about its own centre.
 */
import type { GeneratedIcon } from './generated-icon';

export const logoIcon: GeneratedIcon = {
  name: 'logo',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 32"><g transform="translate(6.25 0)"><path fill="none" stroke="#fff" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round" d="M4.1 3.8V20.1a7.7 7.7 0 1 0 15.4 0 7.7 7.7 0 1 0-15.4 0M31.9 27.8V20.1a7.7 7.7 0 0 1 7.7-7.7h2.4M54.4 27.8V12.4M66.8 12.4l8.2 15.4l8.2-15.4M95.6 20.1h15.4a7.7 7.7 0 1 0-2.255 5.445M123.4 3.8V27.8"/><path fill="#64E3D5" transform="rotate(28 54.4 5.1)" d="M54.4 1.2c4.2 2 4.2 6 0 7.8c-4.2-2-4.2-6 0-7.8Z"/></g></svg>',
};
