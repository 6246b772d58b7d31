import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

export type ButtonType = 'primary' | 'primary-black' | 'secondary' | 'tertiary' | 'tertiary-outlined' | 'tertiary-grey';
export type ButtonSize = 'small' | 'medium';
export type ButtonNativeType = 'button' | 'submit' | 'reset';

/** The icon font of icons without a font set of their own. */
export const DEFAULT_ICON_FONT_SET = 'material-icons-round';

/** Text colour of destructive actions. */
export const BUTTON_ERROR_CLASS = 'text-red-500';

/**
 * The app's push button: a pill in one of six looks and two sizes, with optional icons around the label and a touch
 * ripple. `clickEvent` carries the click of each press; a disabled button emits nothing, and neither its host nor
 * its button element reports the click.
 *
 * The look (display, colours, spacing, height) belongs to the component; `class` is meant for layout classes
 * (width, margins, flex behaviour) of the button element.
 */
@Component({
  selector: 'lib-button',
  imports: [IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
})
export class ButtonComponent {
  readonly type = input<ButtonType>('primary');
  readonly size = input<ButtonSize>('medium');
  readonly buttonType = input<ButtonNativeType>('button');
  readonly disabled = input(false);
  /** A destructive action: red text. */
  readonly error = input(false);
  readonly class = input('');
  readonly leftIcon = input<string | undefined>();
  readonly rightIcon = input<string | undefined>();
  /** Icon font class of the left icon; the right icon always uses the default font set. */
  readonly fontSet = input<string | undefined>();
  readonly leftIconClass = input('');
  readonly rightIconClass = input('');
  readonly textClass = input<string | null | undefined>('');

  readonly clickEvent = output<MouseEvent>();

  protected readonly buttonClasses = computed(() =>
    [this.type(), this.size(), this.class(), this.error() ? BUTTON_ERROR_CLASS : ''].filter(Boolean).join(' '),
  );
  protected readonly leftIconClasses = computed(() =>
    ['icon', this.fontSet() || DEFAULT_ICON_FONT_SET, this.leftIconClass()].filter(Boolean).join(' '),
  );
  protected readonly rightIconClasses = computed(() =>
    ['icon', DEFAULT_ICON_FONT_SET, this.rightIconClass()].filter(Boolean).join(' '),
  );
  protected readonly labelClasses = computed(() => ['label', this.textClass()].filter(Boolean).join(' '));

  constructor() {
    // A click that starts on a disabled button (or a node inside it) never reaches anyone: it is stopped while it
    // travels down to the host, before the host's own listeners or the button's see it.
    const host: HTMLElement = inject(ElementRef).nativeElement;
    host.addEventListener(
      'click',
      (event) => {
        if (this.disabled()) {
          event.stopImmediatePropagation();
        }
      },
      { capture: true },
    );
  }

  protected onClick(event: MouseEvent): void {
    if (!this.disabled()) {
      this.clickEvent.emit(event);
    }
  }
}
