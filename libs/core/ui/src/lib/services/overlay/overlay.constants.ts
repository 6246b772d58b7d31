/** Class of the overlay host on the phone: the app container of the root template. */
export const OVERLAY_MOBILE_CLASS_ID = 'overlay-mobile';
/** Class of the overlay host on the web target (the page body). */
export const OVERLAY_CLASS_ID = 'overlay';
/** Present on the host while the dimming layer shows. */
export const OVERLAY_VISIBLE_CLASS = 'overlay-visible';
/** Distance of the phone overlay's lower edge from the bottom of the screen. */
export const OVERLAY_BOTTOM_PROPERTY = '--overlay-bottom';
