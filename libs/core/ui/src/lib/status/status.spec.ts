/*
 * Renders the empty-state and loading widgets with zoneless change detection and reads sizes,
 * classes and inline styles back from the DOM. The empty state is driven through a host component
 * whose signals feed its inputs, because it needs projected text. The loading widgets take no such
 * content, so a shared helper creates them directly and returns the two elements under test.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Provider,
  Type,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideSvgIcons } from '../svg-icon';
import { unpaintedLogoIconIcon } from '../assets/generated/unpainted-logo-icon';
import { LoadingIndicatorConfig, provideLoadingIndicator } from '../loading-indicator';
import { CoreColors } from '../theme/core-colors';
import { CircularLoadingComponent } from './circular-loading.component';
import { EmptyStateComponent } from './empty-state.component';
import { LoadingScreenComponent } from './loading-screen.component';

@Component({
  imports: [EmptyStateComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<lib-empty-state [size]="size()" [class]="extra()">Coșul este gol</lib-empty-state>',
})
class EmptyStateHost {
  /**
   * Typed as a plain string so that the table below can also pass an empty size, which must give
   * the same measures as medium.
   */
  readonly size = signal<string>('medium');
  readonly extra = signal('');
}

describe('status widgets', () => {
  describe('lib-empty-state', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [provideZonelessChangeDetection(), provideSvgIcons([unpaintedLogoIconIcon])],
      });
    });

    it.each([
      ['small', '50px', '80px', 'gap-2'],
      ['medium', '150px', '240px', 'gap-6'],
      ['large', '150px', '240px', 'gap-6'],
      ['', '150px', '240px', 'gap-6'],
    ])('size "%s": logo %s x %s, %s between logo and message', async (size, width, height, gap) => {
      const fixture = TestBed.createComponent(EmptyStateHost);
      // Both signals are set before the first wait, so the values are in place when whenStable
      // lets the scheduled change detection finish.
      fixture.componentInstance.size.set(size);
      fixture.componentInstance.extra.set('pt-10');
      await fixture.whenStable();

      const icon: HTMLElement = fixture.nativeElement.querySelector('svg-icon');
      // The gap, the caller's class and the message are all checked on the icon's direct parent,
      // so wrapping the icon in another element would break this test.
      const column = icon.parentElement!;
      expect([icon.style.width, icon.style.height]).toEqual([width, height]);
      expect(icon.querySelector('svg')).not.toBeNull();
      expect(column.classList).toContain(gap);
      expect(column.classList).toContain('pt-10');
      expect(column.textContent?.trim()).toBe('Coșul este gol');
    });
  });

  describe('loading widgets', () => {
    function spinnerOf(component: Type<unknown>, providers: Provider[]) {
      // The providers differ per test, and TestBed accepts them only until the first component is
      // created, so configuration has to come first here.
      TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...providers] });
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();
      const backdrop: HTMLElement = fixture.nativeElement.querySelector('.backdrop');
      return { backdrop, spinner: backdrop.querySelector<HTMLElement>('.spinner')! };
    }

    const rgb = (hex: string) => {
      // Skips the # and reads three pairs of hex digits: '#3D9086' gives 3D, 90 and 86, hence
      // rgb(61, 144, 134), the form in which the style object returns a colour.
      const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
      return `rgb(${r}, ${g}, ${b})`;
    };

    it.each([
      ['lib-loading-screen', LoadingScreenComponent],
      ['lib-circular-loading', CircularLoadingComponent],
    ])('%s spins in the app-wide colours on its own small backdrop with 3px corners', (_name, component) => {
      const appSetting: Partial<LoadingIndicatorConfig> = {
        primaryColour: CoreColors['primary-400'],
        secondaryColour: CoreColors['grey-150'],
        backdropBackgroundColour: 'transparent',
        fullScreenBackdrop: false,
      };
      const { backdrop, spinner } = spinnerOf(component, [provideLoadingIndicator(appSetting)]);

      expect(spinner.style.borderTopColor).toBe(rgb(CoreColors['primary-400']));
      expect(spinner.style.borderRightColor).toBe(rgb(CoreColors['grey-150']));
      expect(backdrop.style.backgroundColor).toBe('transparent');
      // The app-wide setting above names no radius. For the loading screen the 3px comes from the
      // config it passes itself, so this shows that the two are merged.
      expect(backdrop.style.borderRadius).toBe('3px');
      expect(backdrop.classList).not.toContain('full-screen');
    });

    it('follows another app-wide setting, keeping the defaults of what it leaves out', () => {
      const { backdrop, spinner } = spinnerOf(LoadingScreenComponent, [
        provideLoadingIndicator({ primaryColour: '#000000', fullScreenBackdrop: true }),
      ]);

      expect(spinner.style.borderTopColor).toBe('rgb(0, 0, 0)');
      // No secondary colour was provided in this test, so the indicator's own default has to equal
      // the grey-150 token.
      expect(spinner.style.borderRightColor).toBe(rgb(CoreColors['grey-150']));
      expect(backdrop.classList).toContain('full-screen');
    });
  });
});
