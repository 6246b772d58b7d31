import type { AbstractControl } from '@angular/forms';

/** The names of the invalid controls of a form's control map, in the map's order. */
export function extractInvalidControlsFields(controls: { readonly [name: string]: AbstractControl }): string[] {
  return Object.keys(controls).filter((name) => controls[name].invalid);
}
