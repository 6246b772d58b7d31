/*
 * Drives the URL follower through a real router and reads the two things it changes: the tab-bar
 * flag and the list of looks sent to the navigation bar. The setup creates the host component
 * before it navigates, so each result comes from a finished navigation and not from a URL already
 * there.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TabbarVisibilityService } from '@brivel/core/common';
import {
  NAVIGATION_BAR_BLACK,
  NAVIGATION_BAR_WHITE,
  NavigationBarLook,
  NavigationBarPort,
} from '../../native/navigation-bar.port';
import { followTabbarWithUrl } from './tabbar-url-sync';

@Component({ template: '' })
class PageComponent {}

/**
 * Stands in for the app's root component: the constructor gives the follower the injection context
 * it needs, and destroying the fixture ends its subscription.
 */
@Component({ template: '' })
class RootComponent {
  constructor() {
    followTabbarWithUrl();
  }
}

async function setUp(startUrl: string) {
  // Looks are recorded in call order, so the first one and the number of calls can be checked as
  // well as the latest.
  const looks: NavigationBarLook[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([
        { path: '', pathMatch: 'full', redirectTo: 'app/tabs/home-tab' },
        { path: 'app/tabs/:tab', component: PageComponent },
        { path: 'delivery', component: PageComponent },
        { path: 'payment-success', component: PageComponent },
      ]),
      TabbarVisibilityService,
      { provide: NavigationBarPort, useValue: { setLook: (look: NavigationBarLook) => looks.push(look) } },
    ],
  });
  const router = TestBed.inject(Router);
  const fixture = TestBed.createComponent(RootComponent);
  await router.navigateByUrl(startUrl);
  const tabbar = TestBed.inject(TabbarVisibilityService);
  return { router, fixture, tabbar, looks };
}

describe('followTabbarWithUrl', () => {
  it('keeps the flag up and the bar black inside the tabs, down and white on top-level pages', async () => {
    // "/" redirects into the home tab: the flag follows where the navigation ends.
    const { router, tabbar, looks } = await setUp('/');
    expect(tabbar.isVisible()).toBe(true);
    // Exactly one entry: the redirect from "/" is part of one navigation, which finishes once.
    expect(looks).toEqual([NAVIGATION_BAR_BLACK]);

    await router.navigateByUrl('/delivery');
    expect(tabbar.isVisible()).toBe(false);
    expect(looks.at(-1)).toEqual(NAVIGATION_BAR_WHITE);

    await router.navigateByUrl('/app/tabs/menu-tab');
    expect(tabbar.isVisible()).toBe(true);
    expect(looks.at(-1)).toEqual(NAVIGATION_BAR_BLACK);
  });

  it('an app opened straight on a top-level page has no tab bar from the start', async () => {
    const { tabbar, looks } = await setUp('/payment-success?orderId=1&payId=2');

    expect(tabbar.isVisible()).toBe(false);
    expect(looks.at(-1)).toEqual(NAVIGATION_BAR_WHITE);
  });

  it('stops following when its component goes', async () => {
    const { router, fixture, tabbar } = await setUp('/delivery');
    fixture.destroy();

    // The flag is down from "/delivery"; a follower still subscribed would raise it here.
    await router.navigateByUrl('/app/tabs/home-tab');

    expect(tabbar.isVisible()).toBe(false);
  });
});
