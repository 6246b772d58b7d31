import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { ToastMessage, ToastTypes } from './toast.model';

/**
 * The one road from every `ToastsService` to the app-wide toast outlets. It keeps nothing: an outlet shows the
 * messages posted while it listens, so a message whose type no outlet listens for is simply dropped.
 */
@Injectable({ providedIn: 'root' })
export class ToastChannel {
  private readonly posted = new Subject<ToastMessage>();

  readonly messages$: Observable<ToastMessage> = this.posted.asObservable();

  private readonly clears = new Subject<ToastTypes>();

  /** The types whose shown toasts are to close at once. */
  readonly cleared$: Observable<ToastTypes> = this.clears.asObservable();

  post(message: ToastMessage): void {
    this.posted.next(message);
  }

  clear(type: ToastTypes): void {
    this.clears.next(type);
  }
}
