import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { isIos } from '@brivel/core/config';
import { ProjectContentDirective, SvgIconComponent } from '@brivel/core/ui';
import { SOCIAL_BUTTON_CLASS, WebGoogleButtonComponent } from './web-google-button.component';

/**
 * The row of buttons for signing in with an outside account. On the phone: Google and, on iOS only, Apple; a tap
 * only reports which was tapped, the page that holds the row runs the sign-in. On the web: Google's own web
 * button, whose result arrives through the web sign-in layer.
 */
@Component({
  selector: 'lib-auth-social-buttons',
  imports: [ProjectContentDirective, SvgIconComponent, WebGoogleButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="flex items-center gap-4" [class]="class()">
      <ng-container *projectContent="'mobile'">
        <button type="button" [class]="buttonClass" aria-label="Google" data-social="google" (click)="onGoogleClick()">
          <svg-icon key="google" size="lg" />
        </button>
        @if (isIos) {
          <button type="button" [class]="buttonClass" aria-label="Apple" data-social="apple" (click)="onAppleClick()">
            <svg-icon key="apple" size="lg" />
          </button>
        }
      </ng-container>
      <lib-web-google-button *projectContent="'web'" />
    </div>
  `,
})
export class AuthSocialButtonsComponent {
  /** Classes added to the row (layout of the row inside its host). */
  readonly class = input('');

  readonly googleClick = output<void>();
  readonly appleClick = output<void>();

  /** Whether the device runs iOS; taken once, so the row never changes while it is shown. */
  readonly isIos = isIos();

  protected readonly buttonClass = SOCIAL_BUTTON_CLASS;

  onGoogleClick(): void {
    this.googleClick.emit();
  }

  onAppleClick(): void {
    this.appleClick.emit();
  }
}
