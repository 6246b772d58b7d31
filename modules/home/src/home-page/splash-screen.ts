import { InjectionToken } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The native splash screen, as the home page hides it; a token so that tests can hand in a fake. */
export const SPLASH_SCREEN = new InjectionToken<Pick<typeof SplashScreen, 'hide'>>('splash-screen', {
  providedIn: 'root',
  factory: () => SplashScreen,
});
