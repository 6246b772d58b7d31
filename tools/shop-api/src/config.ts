/** Settings of the stand-in, read from the environment (see the README for each one). */
export interface ShopApiConfig {
  /** Loopback only: the stand-in is never reachable from another machine. */
  host: '127.0.0.1';
  /** 0 lets the system pick a free port (tests). */
  port: number;
  accessTokenTtlS: number;
  refreshTokenTtlS: number;
  /** Password of the demo user; never logged or sent. */
  userPassword: string;
  /** Origin of the shop's web site, used in banner links. */
  webOrigin: string;
  /** Entries kept in the request log. */
  requestLogSize: number;
  /** What the card gateway puts before the shop's order id in the return address ("orderId"). */
  paymentOrderPrefix: string;
  /**
   * Origin of the phone app when it runs in a browser (the dev server or the e2e build): the test
   * bank page links back to the app's payment result pages there, as the app link would.
   */
  appOrigin: string;
  /** Scheme of the app's own links ("brivel" for brivel://...), allowed as a payment return address. */
  appScheme: string;
  /** The one social sign-in token the stand-in accepts (it signs in the demo user); never logged or sent. */
  socialToken: string;
}

/** Documented in the README; change it with SHOP_API_USER_PASSWORD. */
export const DEFAULT_DEMO_PASSWORD = 'brivel-demo';

/** Documented in the README; change it with SHOP_API_SOCIAL_TOKEN. */
export const DEFAULT_SOCIAL_TOKEN = 'brivel-social-demo';

function integer(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ShopApiConfig {
  const webOrigin = (env['SHOP_API_WEB_ORIGIN'] ?? 'http://localhost:4200').replace(/\/+$/, '');
  if (!/^https?:\/\/[^/\s]+$/.test(webOrigin))
    throw new Error(`SHOP_API_WEB_ORIGIN must be an origin such as http://localhost:4200, got "${webOrigin}"`);
  const appOrigin = (env['SHOP_API_APP_ORIGIN'] ?? 'http://localhost:4200').replace(/\/+$/, '');
  if (!/^https?:\/\/[^/\s]+$/.test(appOrigin))
    throw new Error(`SHOP_API_APP_ORIGIN must be an origin such as http://localhost:4200, got "${appOrigin}"`);
  const password = env['SHOP_API_USER_PASSWORD'];
  const socialToken = env['SHOP_API_SOCIAL_TOKEN'];
  const prefix = env['SHOP_API_PAYMENT_ORDER_PREFIX'] ?? 'tavrelmd';
  if (!/^[A-Za-z0-9_-]*$/.test(prefix))
    throw new Error(`SHOP_API_PAYMENT_ORDER_PREFIX may hold only letters, digits, "-" and "_", got "${prefix}"`);
  const scheme = (env['SHOP_API_APP_SCHEME'] ?? 'brivel').replace(/:(\/\/)?$/, '').toLowerCase();
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme) || ['http', 'https', 'javascript', 'data', 'file'].includes(scheme))
    throw new Error(`SHOP_API_APP_SCHEME must be the app's own link scheme such as "brivel", got "${scheme}"`);
  return {
    host: '127.0.0.1',
    port: integer(env, 'SHOP_API_PORT', 4300, 0, 65535),
    accessTokenTtlS: integer(env, 'SHOP_API_TOKEN_TTL_S', 3600, 1, 365 * 86400),
    refreshTokenTtlS: integer(env, 'SHOP_API_REFRESH_TTL_S', 30 * 86400, 1, 365 * 86400),
    userPassword: password !== undefined && password !== '' ? password : DEFAULT_DEMO_PASSWORD,
    webOrigin,
    requestLogSize: 1000,
    paymentOrderPrefix: prefix,
    appOrigin,
    appScheme: scheme,
    socialToken: socialToken !== undefined && socialToken !== '' ? socialToken : DEFAULT_SOCIAL_TOKEN,
  };
}
