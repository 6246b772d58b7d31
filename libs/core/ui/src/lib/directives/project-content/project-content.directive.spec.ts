/*
 * Renders three marked paragraphs on a chosen platform and checks which of them exist in the DOM.
 * Two have fixed targets and cover both platforms; the third follows a signal, so that its view
 * can be removed and created again within one test. The platform is fixed for the life of a
 * fixture, while the target may change.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { ProjectContentDirective } from './project-content.directive';

@Component({
  imports: [ProjectContentDirective],
  template: `
    <p class="web" *projectContent="'web'">web</p>
    <p class="mobile" *projectContent="'mobile'">mobile</p>
    <p class="switching" *projectContent="target()">switching</p>
  `,
})
class HostComponent {
  readonly target = signal<AppPlatforms | `${AppPlatforms}`>('mobile');
}

async function render(platform: AppPlatforms) {
  // The directive reads the platform once, when it is constructed, so it has to be provided before
  // the host is created.
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideAppPlatform({ platform })],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const has = (selector: string) => fixture.nativeElement.querySelector(selector) !== null;
  return { fixture, has };
}

describe('ProjectContentDirective', () => {
  it.each([
    { platform: AppPlatforms.Mobile, web: false, mobile: true },
    { platform: AppPlatforms.Web, web: true, mobile: false },
  ])('on the $platform target renders only the elements marked for it', async ({ platform, web, mobile }) => {
    const { has } = await render(platform);

    expect(has('.web')).toBe(web);
    expect(has('.mobile')).toBe(mobile);
  });

  it('follows a change of its value, never rendering twice, and renders nothing for an unknown target', async () => {
    const { fixture, has } = await render(AppPlatforms.Mobile);
    const count = () => fixture.nativeElement.querySelectorAll('.switching').length;
    expect(count()).toBe(1);

    fixture.componentInstance.target.set('web');
    await fixture.whenStable();
    expect(has('.switching')).toBe(false);

    fixture.componentInstance.target.set('mobile');
    await fixture.whenStable();
    // Setting the value it already has does not notify the signal's readers, so the view stays as
    // it is and the count remains 1.
    fixture.componentInstance.target.set('mobile');
    await fixture.whenStable();
    expect(count()).toBe(1);

    // A value that names no target, as a template might pass by mistake.
    fixture.componentInstance.target.set('desktop' as AppPlatforms);
    await fixture.whenStable();
    // "desktop" equals neither platform, so the comparison gives false and the view shown for
    // "mobile" is cleared.
    expect(has('.switching')).toBe(false);
  });
});
