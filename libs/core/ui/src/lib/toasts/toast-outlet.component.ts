import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  TemplateRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastChannel, ToastMessage } from '@brivel/core/common';
import { filter } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';

/** How long a toast stays before it closes by itself. */
export const TOAST_LIFE_MS = 5000;

/** Below this page-body width the stack stands at the bottom centre, from it up at the bottom right. */
export const TOAST_BOTTOM_RIGHT_MIN_BODY_WIDTH = 425;

export type ToastPosition = 'bottom-center' | 'bottom-right';

/** The context of a toast's body template: the message itself. */
export interface ToastTemplateContext {
  $implicit: ToastMessage;
}

interface ShownToast {
  id: number;
  message: ToastMessage;
}

/**
 * One fixed stack of toasts for the messages of the channel whose type equals `key`, oldest first (the newest sits
 * at the bottom). Each toast closes after `life` ms or on its close cross. The body of a toast comes from
 * `toastTemplate`; the stack and the close cross carry the global `ui-toast-*` classes.
 */
@Component({
  selector: 'lib-toast-outlet',
  imports: [TranslatePipe, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'measure()' },
  template: `
    <div class="ui-toast-stack" [class]="stackClass()" [style.z-index]="baseZIndex()" [attr.role]="role()">
      @for (toast of toasts(); track toast.id) {
        <div class="toast" [class]="toastClasses()" data-toast>
          <div class="toast-body">
            <ng-container *ngTemplateOutlet="toastTemplate(); context: { $implicit: toast.message }" />
          </div>
          <button
            type="button"
            class="ui-toast-close"
            [attr.aria-label]="'close' | translate"
            (click)="dismiss(toast.id)"
          >
            <span class="material-icons-round" aria-hidden="true">close</span>
          </button>
        </div>
      }
    </div>
  `,
  styles: `
    .toast {
      display: flex;
      align-items: flex-start;
      gap: 8px;
      padding: 12px 12px 12px 16px;
      border-radius: 16px;
      box-shadow: 0 4px 20px color-mix(in srgb, var(--color-grey-700) 15%, transparent);
    }
    .toast-body {
      flex: 1;
      min-width: 0;
    }
    .ui-toast-close {
      flex-shrink: 0;
      display: flex;
      background: none;
      font-size: 20px;
    }
  `,
})
export class ToastOutletComponent {
  /** The toast type this outlet shows. */
  readonly key = input.required<string>();
  /** Stacking order of the whole stack. */
  readonly baseZIndex = input<number | undefined>();
  readonly life = input(TOAST_LIFE_MS);
  /** Extra classes of each toast box (its colours). */
  readonly toastClass = input('');
  /** Announce each toast at once (errors) rather than when the reader is idle. */
  readonly assertive = input(false);
  readonly toastTemplate = input.required<TemplateRef<ToastTemplateContext>>();

  private readonly document = inject(DOCUMENT);
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 0;

  private readonly shown = signal<readonly ShownToast[]>([]);
  private readonly bodyWidth = signal(0);

  protected readonly toasts = this.shown.asReadonly();
  protected readonly position = computed<ToastPosition>(() =>
    this.bodyWidth() < TOAST_BOTTOM_RIGHT_MIN_BODY_WIDTH ? 'bottom-center' : 'bottom-right',
  );
  protected readonly stackClass = computed(() => `ui-toast-${this.position()}`);
  protected readonly toastClasses = computed(() => `ui-toast-${this.key()} ${this.toastClass()}`);
  protected readonly role = computed(() => (this.assertive() ? 'alert' : 'status'));

  constructor() {
    // The width is read when a toast comes (and on resize), not here: reading it at start forced a
    // layout of the half-built first screen inside the start's long task (~18 ms at 4x CPU). Until the
    // first toast the stack is empty, so where it stands shows nowhere.
    const channel = inject(ToastChannel);
    channel.messages$
      .pipe(
        filter((message) => message.type === this.key()),
        takeUntilDestroyed(),
      )
      .subscribe((message) => this.add(message));
    channel.cleared$
      .pipe(
        filter((type) => type === this.key()),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.clear());
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
    });
  }

  /** Removes one toast now (its close cross, or its timer). */
  dismiss(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.shown.update((toasts) => toasts.filter((toast) => toast.id !== id));
  }

  /** Removes every toast of the stack now. */
  private clear(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.shown.set([]);
  }

  /** Re-reads the page body's width, which decides the stack's position. */
  protected measure(): void {
    this.bodyWidth.set(this.document.body?.clientWidth ?? 0);
  }

  private add(message: ToastMessage): void {
    const id = this.nextId++;
    this.measure();
    this.shown.update((toasts) => [...toasts, { id, message }]);
    // Timers run outside change detection (zoneless): the signal write is what updates the view.
    this.timers.set(
      id,
      setTimeout(() => this.dismiss(id), this.life()),
    );
  }
}
