/**
 * The JSON text of a structured-data record, ready to be the content of a
 * `<script type="application/ld+json">` element.
 *
 * Members without a value (null, undefined or an empty text) are left out. Every "<" is written as
 * its JSON escape \u003c: in JSON text "<" only ever occurs inside strings, where the escape reads
 * back as the same character, and without it a shop text holding "</script>" would end the
 * script element and let the rest of the text into the page as markup.
 */
export function serializeJsonLd(schema: object): string {
  const json = JSON.stringify(schema, function (this: unknown, _key: string, value: unknown) {
    const isMember = !Array.isArray(this);
    return isMember && (value === null || value === '') ? undefined : value;
  });
  return (json ?? '').replace(/</g, '\\u003c');
}
