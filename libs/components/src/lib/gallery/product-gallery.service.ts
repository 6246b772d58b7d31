import { Injectable, signal } from '@angular/core';

/**
 * Whether a product's full-screen gallery is shown, and at which picture. The product page and
 * the quick view each provide their own instance, so their carousel and full-screen gallery share
 * one, and two open pages never do.
 */
@Injectable({ providedIn: 'root' })
export class ProductGalleryService {
  private readonly visible = signal(false);
  private readonly index = signal(0);

  readonly isVisible = this.visible.asReadonly();
  /** The picture the full-screen gallery shows. */
  readonly activeIndex = this.index.asReadonly();

  open(): void {
    this.openByIndex(0);
  }

  /** Shows the gallery at that picture; the index is not checked against the pictures. */
  openByIndex(index: number): void {
    this.index.set(index);
    this.visible.set(true);
  }

  setIndex(index: number): void {
    this.index.set(index);
  }

  /** Hides the gallery; it opens at the first picture next time unless told otherwise. */
  close(): void {
    this.visible.set(false);
    this.index.set(0);
  }
}
