/*
 * Checks that the wrapper gives the page body a different frame per platform and keeps its bottom
 * safe area in step with the tab bar. Each test calls render with a platform, which builds a host
 * that projects one ordinary child and one slot="fixed" child. The tests then read the resulting
 * DOM and the wrapper's own signals. The tab bar service returned by render comes from the same
 * injector as the wrapper, so hiding the bar through it reaches the component under test.
 */
import { Component, provideZonelessChangeDetection, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TabbarVisibilityService } from '@brivel/core/common';
import { ScrollUtils, SCROLL_TO_TOP_DURATION } from '@brivel/core/common/pages';
import { AppPlatforms, provideAppPlatform } from '@brivel/core/config';
import { ProjectContentWrapperComponent } from './project-content-wrapper.component';

@Component({
  imports: [ProjectContentWrapperComponent],
  template: `
    <lib-project-content-wrapper>
      <section class="page-body">body</section>
      <div slot="fixed" class="floating-button"></div>
    </lib-project-content-wrapper>
  `,
})
class HostComponent {
  readonly wrapper = viewChild.required(ProjectContentWrapperComponent);
}

async function render(platform: AppPlatforms) {
  // The platform has to be provided before the host is created, because the wrapper reads it once
  // in a field initializer and keeps the result.
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideAppPlatform({ platform }), TabbarVisibilityService],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    wrapper: fixture.componentInstance.wrapper(),
    tabbar: TestBed.inject(TabbarVisibilityService),
  };
}

describe('ProjectContentWrapperComponent', () => {
  it('on the phone puts the body into a content view, fixed children directly under it', async () => {
    const { root, wrapper } = await render(AppPlatforms.Mobile);
    const content = root.querySelector('ion-content')!;

    expect(content.querySelector('.page-body')?.textContent).toBe('body');
    // The direct parent matters here, not mere containment: a fixed child nested deeper would be
    // part of the scrolled body.
    expect(root.querySelector('.floating-button')?.parentElement).toBe(content);
    expect(wrapper.content()).toBeDefined();
    expect(wrapper.getProject()).toBe(AppPlatforms.Mobile);
  });

  it('on the web renders the body as it is, without a content view', async () => {
    const { root, wrapper } = await render(AppPlatforms.Web);

    expect(root.querySelector('ion-content')).toBeNull();
    expect(root.querySelector('lib-project-content-wrapper > .page-body')?.textContent).toBe('body');
    expect(wrapper.content()).toBeUndefined();
    expect(wrapper.getProject()).toBe(AppPlatforms.Web);
  });

  it('keeps clear of the bottom safe area exactly while the tab bar is hidden', async () => {
    const { fixture, root, wrapper, tabbar } = await render(AppPlatforms.Mobile);
    // The element is looked up again at each call, so the check reads the class list as it is
    // after the latest render.
    const hasSafeArea = () => root.querySelector('ion-content')!.classList.contains('add-bottom-safe-area');
    expect(hasSafeArea()).toBe(false);

    // Leaving the tabs for a checkout step, then coming back.
    for (const visible of [false, true, false, true]) {
      if (visible) {
        tabbar.show();
      } else {
        tabbar.hide();
      }
      // The computed signal changes at once, but the class on the element changes only after
      // change detection has run, so both are read after this wait.
      await fixture.whenStable();
      // The signal and the class are checked separately: the first proves the rule, the second
      // that the template applies it. With visible false both must be true.
      expect(wrapper.shouldAddBottomSafeArea()).toBe(!visible);
      expect(hasSafeArea()).toBe(!visible);
    }
  });

  it('serves as the contentRef of the scroll utilities: the content view scrolls to its top', async () => {
    const { wrapper } = await render(AppPlatforms.Mobile);
    // The stub resolves at once and keeps the real scroll from running, so the test sees only the
    // call and the duration passed to it.
    const scrollToTop = vi.spyOn(wrapper.content()!, 'scrollToTop').mockResolvedValue();

    await TestBed.inject(ScrollUtils).scrollToTopSmooth({ contentRef: wrapper });

    expect(scrollToTop).toHaveBeenCalledWith(SCROLL_TO_TOP_DURATION);
  });
});
