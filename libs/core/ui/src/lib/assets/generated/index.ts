import type { GeneratedIcon } from './generated-icon';
import { facebookIcon } from './facebook';
import { googleIcon } from './google';
import { unpaintedLogoIcon } from './unpainted-logo';
import { unpaintedLogoIconIcon } from './unpainted-logo-icon';
import { logoIcon } from './logo';
import { instagramIcon } from './instagram';
import { telegramIcon } from './telegram';
import { tikTokIcon } from './tik-tok';
import { viberIcon } from './viber';
import { vkIcon } from './vk';
import { mastercardIcon } from './mastercard';
import { visaIcon } from './visa';
import { googlePayIcon } from './google-pay';
import { applePayIcon } from './apple-pay';
import { emailSuccessIcon } from './email-success';
import { cloudSuccessIcon } from './cloud-success';
import { phoneIcon } from './phone';
import { hourglassIcon } from './hourglass';
import { shoppingBagSpeedIcon } from './shopping-bag-speed';
import { shoppingBagSpeedSmallIcon } from './shopping-bag-speed-small';
import { cardFailureIcon } from './card-failure';
import { cardSuccessIcon } from './card-success';
import { appleIcon } from './apple';
import { logoBlackIcon } from './logo-black';

export type { GeneratedIcon } from './generated-icon';
export { facebookIcon } from './facebook';
export { googleIcon } from './google';
export { unpaintedLogoIcon } from './unpainted-logo';
export { unpaintedLogoIconIcon } from './unpainted-logo-icon';
export { logoIcon } from './logo';
export { instagramIcon } from './instagram';
export { telegramIcon } from './telegram';
export { tikTokIcon } from './tik-tok';
export { viberIcon } from './viber';
export { vkIcon } from './vk';
export { mastercardIcon } from './mastercard';
export { visaIcon } from './visa';
export { googlePayIcon } from './google-pay';
export { applePayIcon } from './apple-pay';
export { emailSuccessIcon } from './email-success';
export { cloudSuccessIcon } from './cloud-success';
export { phoneIcon } from './phone';
export { hourglassIcon } from './hourglass';
export { shoppingBagSpeedIcon } from './shopping-bag-speed';
export { shoppingBagSpeedSmallIcon } from './shopping-bag-speed-small';
export { cardFailureIcon } from './card-failure';
export { cardSuccessIcon } from './card-success';
export { appleIcon } from './apple';
export { logoBlackIcon } from './logo-black';

/** Every drawing of the set, in registration order. */
export const generatedIcons: readonly GeneratedIcon[] = [
  facebookIcon,
  googleIcon,
  unpaintedLogoIcon,
  unpaintedLogoIconIcon,
  logoIcon,
  instagramIcon,
  telegramIcon,
  tikTokIcon,
  viberIcon,
  vkIcon,
  mastercardIcon,
  visaIcon,
  googlePayIcon,
  applePayIcon,
  emailSuccessIcon,
  cloudSuccessIcon,
  phoneIcon,
  hourglassIcon,
  shoppingBagSpeedIcon,
  shoppingBagSpeedSmallIcon,
  cardFailureIcon,
  cardSuccessIcon,
  appleIcon,
  logoBlackIcon,
];
