/*
 * Supplies a light grey logo mark as one path, whose even-odd fill leaves the inner circle open.
 */
import type { GeneratedIcon } from './generated-icon';

export const unpaintedLogoIconIcon: GeneratedIcon = {
  name: 'unpainted-logo-icon',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 52 80"><path fill="#E3E8E8" fill-rule="evenodd" d="M5 0C1.6 14 0 32 0 54a26 26 0 1 0 26-26C17 28 8.5 19 5 0ZM26 42a12 12 0 1 0 0 24 12 12 0 1 0 0-24Z"/></svg>',
};
