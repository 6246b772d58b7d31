/**
 * Adds an outside vendor script to the page, asynchronously, unless an element with this id is
 * already there. Returns whether it was added.
 */
export function addVendorScript(document: Document, id: string, src: string): boolean {
  if (document.getElementById(id)) {
    return false;
  }
  const script = document.createElement('script');
  script.id = id;
  script.async = true;
  script.src = src;
  document.head.appendChild(script);
  return true;
}
