import { Injectable, signal } from '@angular/core';

/** Which order of the history is chosen, for the whole app. */
@Injectable({ providedIn: 'root' })
export class OrderHistoryService {
  private readonly selected = signal<number | null>(null);

  /** The chosen order's id; NaN for a choice that is no number, null for none. */
  readonly selectedOrderId = this.selected.asReadonly();

  /** Nothing or an empty value clears the choice; anything else is kept as its number form. */
  setSelectedOrder(id: number | string | null | undefined): void {
    this.selected.set(id === null || id === undefined || id === '' ? null : Number(id));
  }

  clearSelectedOrder(): void {
    this.selected.set(null);
  }
}
