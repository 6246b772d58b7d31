import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * The text with every HTML character reference decoded (named and numeric, as HTML defines them):
 * "&lt;p&gt;caf&eacute;&lt;/p&gt;" gives "<p>café</p>". Markup already present stays as it is.
 *
 * The text is parsed as the content of a textarea, which holds text only, inside a document with no
 * window: nothing in it is turned into elements, fetched or run, whatever it holds.
 */
export function decodeHtmlEntities(text: string): string {
  if (!text) {
    return '';
  }
  const inert = document.implementation.createHTMLDocument('');
  const textarea = inert.createElement('textarea');
  textarea.innerHTML = text;
  return textarea.value;
}

/**
 * Elements shop text never needs and that reach beyond the text itself: a style block or a linked
 * stylesheet would restyle the whole app, and a form with its controls would pose as the app's own.
 */
const FORBIDDEN_SHOP_TAGS = [
  'style',
  'link',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'fieldset',
  'legend',
];

/** Of those, the ones whose content goes too (a list's options or a field's text would read as loose words). */
const FORBIDDEN_SHOP_CONTENTS = ['select', 'option', 'optgroup', 'datalist', 'textarea'];

/**
 * Rich text from the shop, ready to be placed as HTML: character references decoded first (the shop
 * may send its markup written as entities), then cleaned by DOMPurify. Formatting markup, lists,
 * tables, links, images and inline `style` attributes stay; scripts, event-handler attributes,
 * "javascript:" addresses, style blocks, stylesheet links, forms and form controls are removed (the
 * text inside a form stays).
 */
export function sanitizeShopHtml(html: string | null | undefined): string {
  return DOMPurify.sanitize(decodeHtmlEntities(html ?? ''), {
    FORBID_TAGS: FORBIDDEN_SHOP_TAGS,
    ADD_FORBID_CONTENTS: FORBIDDEN_SHOP_CONTENTS,
  });
}

/**
 * `[innerHTML]="text | shopHtml"`: shop rich text through `sanitizeShopHtml`, marked as safe so that
 * Angular's own sanitiser does not strip the inline styles DOMPurify kept.
 */
@Pipe({ name: 'shopHtml' })
export class ShopHtmlPipe implements PipeTransform {
  private readonly domSanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return trustSanitizedShopHtml(this.domSanitizer, html);
  }
}

/** `sanitizeShopHtml`'s result as `SafeHtml`: the one place shop HTML is marked as trusted. */
export function trustSanitizedShopHtml(domSanitizer: DomSanitizer, html: string | null | undefined): SafeHtml {
  // Trusted only because DOMPurify has just removed scripts, event handlers and script addresses;
  // Angular's sanitiser would also drop every inline style, which the shop's texts rely on. Never
  // pass anything here that has not gone through `sanitizeShopHtml` on this line.
  return domSanitizer.bypassSecurityTrustHtml(sanitizeShopHtml(html));
}
