/*
 * Clicks elements nested inside a clickable card to show what the two directives do to bubbling
 * and to the default action. The template's handlers push names into one log array, so its order
 * is the path a click took from the inner element outwards. Each test calls render() first, then
 * reads the log and the event that click() returns.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PreventDefaultDirective } from './prevent-default.directive';
import { StopPropagationDirective } from './stop-propagation.directive';

@Component({
  imports: [StopPropagationDirective, PreventDefaultDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div id="card" (click)="log.push('card')" (keyup.enter)="log.push('card')" tabindex="0" role="button">
      <button id="heart" type="button" libStopPropagation (click)="log.push('heart')">
        <span id="icon">favorite</span>
      </button>
      <a id="banner" href="#banner-target" [preventDefault]="prevent()" (click)="log.push('banner')">banner</a>
      <a id="tab" href="#tab-target" preventDefault (click)="log.push('tab')">tab</a>
    </div>
  `,
})
class HostComponent {
  readonly log: string[] = [];
  readonly prevent = signal(true);
}

async function render() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element = (id: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`#${id}`)!;
  const click = (id: string) => {
    // Without bubbles the click would not reach the card, and without cancelable preventDefault()
    // would leave defaultPrevented false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element(id).dispatchEvent(event);
    return event;
  };
  return { fixture, click, log: fixture.componentInstance.log };
}

describe('libStopPropagation', () => {
  it('runs the host handler and keeps the click from the enclosing tap target', async () => {
    const { click, log } = await render();
    click('heart');
    // The icon has no handler of its own: the click bubbles to the button, logs the second "heart"
    // and stops there.
    click('icon');
    expect(log).toEqual(['heart', 'heart']);
  });
});

describe('preventDefault', () => {
  it('cancels the default action while true; the click still reaches the handlers and travels up', async () => {
    const { fixture, click, log } = await render();
    expect(click('banner').defaultPrevented).toBe(true);
    // The bare attribute passes "", which booleanAttribute turns into true.
    expect(click('tab').defaultPrevented).toBe(true);
    expect(log).toEqual(['banner', 'card', 'tab', 'card']);

    fixture.componentInstance.prevent.set(false);
    await fixture.whenStable();
    expect(click('banner').defaultPrevented).toBe(false);
  });
});
