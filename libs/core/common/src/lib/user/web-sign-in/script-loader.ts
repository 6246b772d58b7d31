/**
 * Adds a script element for `src` to the document head and resolves when it has loaded. A script
 * that fails to load is removed again, so that a later attempt starts clean.
 */
export function loadScript(document: Document, src: string): Promise<void> {
  const script = document.createElement('script');
  script.src = src;
  script.async = true;
  return new Promise<void>((resolve, reject) => {
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}
