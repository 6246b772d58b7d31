/*
 * Checks that the directive swaps its content with the else template as the flag's value or name
 * changes. The same flag name drives two sections, one without an else template and one with it,
 * so a single render shows both outcomes. The flags come from the configuration given to render(),
 * while the name is a signal on the host that a test can change later.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG, AppConfig, FeatureFlags } from '@brivel/core/config';
import { FeatureFlagService } from '../services/feature-flag/feature-flag.service';
import { FeatureFlagDirective } from './feature-flag.directive';

@Component({
  imports: [FeatureFlagDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section id="plain"><button *featureFlag="flag()">filter</button></section>
    <section id="with-else">
      <button *featureFlag="flag(); else noFilter">filter</button>
      <ng-template #noFilter><span>no filter</span></ng-template>
    </section>
  `,
})
class HostComponent {
  readonly flag = signal('searchFilter');
}

async function render(features?: FeatureFlags) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      FeatureFlagService,
      { provide: APP_CONFIG, useValue: { features } as AppConfig },
    ],
  });
  // The providers must be in place by now, because creating the host also creates the directives,
  // which inject the flag service.
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const text = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!.textContent!.trim();
  return { fixture, text };
}

describe('featureFlag', () => {
  // The columns are the case name, the configured flags, then the expected text of the plain
  // section and of the one with an else template; "" means that nothing was rendered.
  it.each<[string, FeatureFlags | undefined, string, string]>([
    ['no features in the configuration', undefined, '', 'no filter'],
    ['the flag off', { searchFilter: false }, '', 'no filter'],
    ['the flag on', { searchFilter: true }, 'filter', 'filter'],
  ])('%s', async (_name, features, plain, withElse) => {
    const { text } = await render(features);
    expect(text('plain')).toBe(plain);
    expect(text('with-else')).toBe(withElse);
  });

  it('follows a change of the flag name, creating the content only once', async () => {
    const { fixture, text } = await render({ searchFilter: true, other: false });
    // "other" is configured as false, so the effect runs again, clears the button and creates the
    // else view.
    fixture.componentInstance.flag.set('other');
    await fixture.whenStable();
    expect(text('with-else')).toBe('no filter');

    fixture.componentInstance.flag.set('searchFilter');
    await fixture.whenStable();
    expect(text('with-else')).toBe('filter');
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('#with-else button')).toHaveLength(1);
  });
});
