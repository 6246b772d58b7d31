/*
 * Supplies an outlined envelope with a check mark badge on a pale disc; a larger circle in the
 * disc's colour lies under the badge and cuts it clear of the envelope lines.
 */
import type { GeneratedIcon } from './generated-icon';

export const emailSuccessIcon: GeneratedIcon = {
  name: 'email-success',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><circle cx="100" cy="100" r="100" fill="#F5FFFD"/><g fill="none" stroke="#50B8AD" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"><rect x="46" y="62" width="108" height="76" rx="10"/><path d="m50 70 50 38 50-38M50 132l34-30m66 30-34-30"/></g><circle cx="146" cy="136" r="26" fill="#F5FFFD"/><circle cx="146" cy="136" r="20" fill="#50B8AD"/><path fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" d="m136 136 7 7 13-14"/></svg>',
};
