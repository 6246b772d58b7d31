/** Inserts one blank between every lower-case letter (a-z) and the capital (A-Z) that follows it. */
export function pascalToSpaced(text: string): string {
  return text.replace(/([a-z])([A-Z])/g, '$1 $2');
}

/** `pascalToSpaced` with the first character in upper case: "productAddedToCart" -> "Product Added To Cart". */
export function pascalToSentence(text: string): string {
  const spaced = pascalToSpaced(text);
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}
