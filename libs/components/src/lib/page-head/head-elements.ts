/** Where a component puts what it writes. */
export type DocumentPosition = 'head' | 'body';

/** Removes the element with the id, if there is one. */
export function removeElementById(document: Document, id: string): void {
  document.getElementById(id)?.remove();
}

/**
 * Writes an element under an id: the element standing under that id (whoever wrote it) goes
 * first, so the document holds at most one element per id, the one written last.
 */
export function replaceElementById<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  id: string,
  tagName: K,
  position: DocumentPosition,
  fill: (element: HTMLElementTagNameMap[K]) => void,
): HTMLElementTagNameMap[K] {
  removeElementById(document, id);
  const element = document.createElement(tagName);
  element.id = id;
  fill(element);
  (position === 'head' ? document.head : document.body).appendChild(element);
  return element;
}
