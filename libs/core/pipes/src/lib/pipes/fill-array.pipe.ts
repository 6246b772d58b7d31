import { Pipe, PipeTransform } from '@angular/core';

/** One entry of `fillArray`: its position and its value. */
export type FilledEntry<T> = readonly [index: number, value: T | number];

/**
 * The list's elements followed by the numbers 0 to count - 1, each paired with its position: a list
 * of placeholders to walk while the real entries load. The result is an array, so a template can
 * walk it on every update. A count of 0 or less adds nothing.
 */
@Pipe({ name: 'fillArray' })
export class FillArrayPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, count: number): FilledEntry<T>[] {
    const fillers = Array.from({ length: count }, (_, index) => index);
    return [...(list ?? []), ...fillers].map((value, index) => [index, value] as const);
  }
}
