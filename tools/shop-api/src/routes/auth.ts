import { createHash, timingSafeEqual } from 'node:crypto';
import type { RequestContext } from '../context.ts';
import { found, unauthenticated } from '../http.ts';
import { hashPassword, verifyPassword } from '../passwords.ts';
import type { RouteScope } from '../router.ts';
import { DEMO_USER } from '../seed/users.ts';
import type { UserRecord } from '../seed/index.ts';
import { apiTime } from '../time.ts';
import { authTokensRecord, verifyTokenRecord, type IssuedTokens } from '../tokens.ts';
import { Checker, MESSAGES, recordBody } from '../validate.ts';

export const SOCIAL_PROVIDERS = ['google', 'apple'] as const;

/** Passwords shorter than this are refused. */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * A new session for the user. A guest who signs in brings the guest cart along: its lines join
 * the account's cart and the guest cart token is forgotten.
 */
function signIn(ctx: RequestContext, user: UserRecord): IssuedTokens {
  const { state } = ctx;
  if (ctx.bearer.kind === 'cart') {
    state.data.mergeGuestCart(ctx.bearer.cartToken, user.id, apiTime(state.now()));
    state.tokens.forgetCartToken(ctx.bearer.cartToken);
  }
  return state.tokens.issue(user.id);
}

const sameSecret = (a: string, b: string) =>
  timingSafeEqual(createHash('sha256').update(a).digest(), createHash('sha256').update(b).digest());

/** The "terms" field of the registration: 1, true, "1", "on" or "yes". */
const accepted = (value: unknown) =>
  value === 1 || value === true || value === '1' || value === 'on' || value === 'yes';

export function authRoutes(api: RouteScope<RequestContext>): void {
  api.post('/auth/login', (ctx) => {
    const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
    const email = checker.requiredText('email', { email: true });
    const password = checker.requiredText('password');
    checker.done();
    const user = ctx.state.data.userByEmail(email!);
    const hash = user && ctx.state.data.passwords.get(user.id);
    if (!user || !hash || !verifyPassword(password!, hash)) {
      checker.failWith('email', MESSAGES.badCredentials);
      checker.done();
    }
    return authTokensRecord(signIn(ctx, user!));
  });

  api.post('/auth/register', (ctx) => {
    const { data } = ctx.state;
    const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
    const email = checker.requiredText('email', { email: true });
    if (email && data.userByEmail(email)) checker.fail('email', 'unique');
    const firstName = checker.requiredText('firstName');
    const lastName = checker.requiredText('lastName');
    const phone = checker.requiredText('phone', { phone: true });
    const password = checker.requiredText('password', { min: MIN_PASSWORD_LENGTH });
    if (password !== undefined && checker.value('password_confirmation') !== password)
      checker.fail('password', 'confirmed');
    if (!accepted(checker.value('terms'))) checker.fail('terms', 'accepted');
    const newsSub = checker.boolean('news_sub', false);
    checker.done();

    const id = data.newUserId();
    const user: UserRecord = {
      id,
      client: { id: id * 10, user_id: id, bonus_balance: 0, is_ban: false, group_id: 1, pharmacy_id: null },
      addresses: [],
      email: email!,
      firstName: firstName!.trim(),
      lastName: lastName!.trim(),
      phone: phone!,
      bDate: null,
      news_sub: newsSub ? 1 : 0,
      provider: null,
      unreadNotifications: 0,
    };
    data.users.set(id, user);
    data.clientCreatedAt.set(id, apiTime(ctx.state.now()));
    data.passwords.set(id, hashPassword(password!));
    return authTokensRecord(signIn(ctx, user));
  });

  // The refresh token is the bearer; the answer carries a new access token and a new refresh token,
  // and the old refresh token is spent (a second refresh with it is a 401).
  api.post('/auth/refresh', (ctx) => {
    if (ctx.bearer.kind !== 'refresh') throw unauthenticated();
    const issued = ctx.state.tokens.refresh(ctx.bearer.token);
    if (!issued) throw unauthenticated();
    return authTokensRecord(issued);
  });

  api.post('/auth/logout', (ctx) => {
    if (ctx.bearer.kind !== 'access') throw unauthenticated();
    ctx.state.tokens.revokeSession(ctx.bearer.token);
    return { message: 'Signed out.' };
  });

  // A shop mails a new password; the stand-in sends nothing and changes nothing. The answer is the
  // same whether the address is known or not.
  api.post('/auth/just-make-new-password', (ctx) => {
    const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
    checker.requiredText('email', { email: true });
    checker.done();
    return { message: 'If the address belongs to an account, a new password is on its way.' };
  });

  // The stand-in cannot ask Google or Apple: it accepts exactly one test token (the setting
  // SHOP_API_SOCIAL_TOKEN), which signs in the demo user.
  api.post('/auth/socialite/:social/validate-token', (ctx, { social }) => {
    if (!(SOCIAL_PROVIDERS as readonly string[]).includes(social!)) throw found(null, 'Provider');
    const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
    const token = checker.requiredText('token');
    checker.done();
    const user = ctx.state.data.users.get(DEMO_USER.id);
    if (!user || !sameSecret(token!, ctx.state.config.socialToken)) {
      checker.failWith('token', MESSAGES.badSocialToken);
      checker.done();
    }
    return verifyTokenRecord(signIn(ctx, user!), false);
  });

  // Whether the bearer is a live access token.
  api.get('/validate-token', (ctx) => {
    if (ctx.bearer.kind !== 'access') throw unauthenticated();
    return { status: 'valid' };
  });
}
