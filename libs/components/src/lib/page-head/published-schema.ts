import { OperatorFunction, scan } from 'rxjs';

/** A structured-data record and the slot it is written from. */
export interface PublishedSchema<T> {
  schema: T;
  slot: 0 | 1;
}

/**
 * Gives each record of a stream the other slot than the one before. The microdata element writes
 * its record once, when it starts, so each new record (another language) goes to a fresh element:
 * switching slots removes the old element before the new one writes.
 */
export function alternateSlots<T>(): OperatorFunction<T, PublishedSchema<T>> {
  return scan<T, PublishedSchema<T>, null>(
    (previous, schema) => ({ schema, slot: previous?.slot === 0 ? 1 : 0 }),
    null,
  );
}
