import { OperatorFunction, scan } from 'rxjs';

/** A structured-data record and the slot it is written from. */
export interface PublishedSchema<T> {
  schema: T;
  slot: 0 | 1;
}

/**
 * For a page whose structured data changes (another product, another language): gives each record
 * of the stream the other slot than the one before, and null for no record. `lib-microdata` writes
 * its record once, when it starts, so a page places one element per slot: switching slots removes
 * the old element before the new one writes.
 */
export function alternateSlots<T>(): OperatorFunction<T | null, PublishedSchema<T> | null> {
  return scan<T | null, PublishedSchema<T> | null, null>(
    (previous, schema) => (schema ? { schema, slot: previous?.slot === 0 ? 1 : 0 } : null),
    null,
  );
}
