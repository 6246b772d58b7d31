import { Injectable, signal } from '@angular/core';
import type { Product } from '@brivel/brivel-api';

/**
 * Which product the availability dialog is about and whether it is open, for the whole app. The
 * dialog (`lib-check-availability-modal`) follows this state.
 */
@Injectable({ providedIn: 'root' })
export class CheckAvailabilityModalService {
  private readonly productState = signal<Product | null>(null);
  private readonly openState = signal(false);

  readonly product = this.productState.asReadonly();
  readonly isOpen = this.openState.asReadonly();

  openModal(product: Product): void {
    this.productState.set(product);
    this.openState.set(true);
  }

  closeModal(): void {
    this.openState.set(false);
    this.productState.set(null);
  }
}
