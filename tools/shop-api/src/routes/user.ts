/*
 * Lets a signed-in user read and change their own profile, password, chosen shop, addresses and
 * order history. Each handler starts from requireUser and works on the record it returns, editing
 * it in place and replying with a clone or a short message. Handlers that read a body collect the
 * complaints in a Checker and call done() before the first write, so a rejected request leaves no
 * half-made change. Adding and updating an address share readAddress, which builds a complete new
 * record and leaves storing it to the caller.
 */
import { requireUser, type RequestContext } from '../context.ts';
import { found, idParam } from '../http.ts';
import { hashPassword, verifyPassword } from '../passwords.ts';
import type { RouteScope } from '../router.ts';
import type { AddressRecord, UserRecord } from '../seed/index.ts';
import { Checker, MESSAGES, recordBody } from '../validate.ts';
import { MIN_PASSWORD_LENGTH } from './auth.ts';

/** The fields of an address body that every address editor sends; the others may be empty. */
function readAddress(ctx: RequestContext, user: UserRecord, current: AddressRecord | null): AddressRecord {
  const { seed } = ctx.state;
  const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
  const street = checker.requiredText('street');
  const building = checker.requiredText('building');
  const regionId = checker.integer('region_id');
  const sectorId = checker.integer('sector_id');
  // An id that is absent or not an integer gives undefined and skips the lookup, so the "exists"
  // failure below is added just for a well-formed id that matches nothing.
  const region = regionId === undefined ? undefined : seed.region(regionId);
  const sector = sectorId === undefined ? undefined : seed.sector(sectorId);
  if (regionId !== undefined && !region) checker.fail('region_id', 'exists');
  if (sectorId !== undefined && !sector) checker.fail('sector_id', 'exists');
  // Compared when both records were found; otherwise the field already has its own failure and a
  // mismatch message would add nothing.
  if (region && sector && sector.region_id !== region.id) checker.failWith('sector_id', MESSAGES.sectorNotInRegion);
  const city = checker.optionalText('city');
  // Read before done() so that problems in these fields are reported together with the others.
  const optional = {
    entrance: checker.optionalText('entrance'),
    apartment: checker.optionalText('apartment'),
    floor: checker.optionalText('floor'),
    intercomCode: checker.optionalText('intercomCode'),
  };
  // client_id may be left out, but if sent it must be the user's own; the record below takes the
  // id from the user, not from the body.
  const clientId = checker.integer('client_id');
  if (clientId !== undefined && clientId !== user.client.id) checker.fail('client_id', 'in');
  checker.done();
  // The non-null assertions rely on done() not returning after a failure. A new id is drawn here,
  // after validation, so rejected bodies use none up. An update keeps its id and default flag,
  // while a new address becomes the default when the user has no others. An empty city falls back
  // to the sector's Russian name.
  return {
    id: current?.id ?? ctx.state.data.newAddressId(),
    street: street!.trim(),
    city: city || sector!.translations.ru.name,
    isDefault: current?.isDefault ?? user.addresses.length === 0,
    apartment: optional.apartment!,
    entrance: optional.entrance!,
    floor: optional.floor!,
    intercomCode: optional.intercomCode!,
    region: structuredClone(region!),
    sector: structuredClone(sector!),
    building: building!.trim(),
    region_id: region!.id,
    sector_id: sector!.id,
    client_id: user.client.id,
  };
}

/** Everything here acts for the signed-in user, whom the bearer token names. */
export function userRoutes(api: RouteScope<RequestContext>): void {
  // Searches the user's own addresses, so another user's address id gives the same "not found" as
  // one that does not exist. The returned object is the stored one, which the identity comparisons
  // in the update, delete and default routes depend on.
  const addressOf = (user: UserRecord, id: string | undefined) =>
    found(
      user.addresses.find((a) => a.id === idParam(id, 'Address')),
      'Address',
    );

  api.get('/user-dashboard/profile', (ctx) => structuredClone(requireUser(ctx)));

  api.post('/user-dashboard/profile/update-profile', (ctx) => {
    const user = requireUser(ctx);
    const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
    const firstName = checker.requiredText('firstName');
    const lastName = checker.requiredText('lastName');
    const email = checker.requiredText('email', { email: true });
    // The lookup is skipped when the email itself failed. A holder with the same id is the user
    // keeping their present address, which is allowed.
    const holder = email ? ctx.state.data.userByEmail(email) : undefined;
    if (holder && holder.id !== user.id) checker.fail('email', 'unique');
    const phone = checker.requiredText('phone', { phone: true });
    const newsSub = checker.boolean('news_sub', !!user.news_sub);
    checker.done();
    // Written in one go after done(), so either all five fields change or none does. The
    // newsletter choice is a boolean in the checker but is stored as 1 or 0.
    Object.assign(user, {
      firstName: firstName!.trim(),
      lastName: lastName!.trim(),
      email: email!,
      phone: phone!,
      news_sub: newsSub ? 1 : 0,
    });
    return structuredClone(user);
  });

  api.post('/user-dashboard/profile/change-password', (ctx) => {
    const user = requireUser(ctx);
    const { data } = ctx.state;
    const checker = new Checker(ctx.lang, recordBody(ctx.body, ctx.lang));
    const current = checker.requiredText('current_password');
    const hash = data.passwords.get(user.id);
    // An account with no stored hash is treated like a wrong password. A missing current_password
    // is skipped here because requiredText has already dealt with it.
    if (current !== undefined && (!hash || !verifyPassword(current, hash)))
      checker.failWith('current_password', MESSAGES.wrongPassword);
    const password = checker.requiredText('password', { min: MIN_PASSWORD_LENGTH });
    // The confirmation must equal the new password exactly; a mismatch is reported on password,
    // not on the confirmation field.
    if (password !== undefined && checker.value('password_confirmation') !== password)
      checker.fail('password', 'confirmed');
    checker.done();
    data.passwords.set(user.id, hashPassword(password!));
    return { message: 'Password changed.' };
  });

  // The account goes, and with it every session, the cart and the favourites.
  api.post('/user-dashboard/profile/self-remove', (ctx) => {
    const user = requireUser(ctx);
    ctx.state.tokens.revokeUser(user.id);
    ctx.state.data.removeUser(user.id);
    return { message: 'Account removed.' };
  });

  api.post('/user-dashboard/profile/set-pharmacy/:id', (ctx, { id }) => {
    const user = requireUser(ctx);
    const shop = found(ctx.state.seed.shop(idParam(id, 'Shop')), 'Shop');
    user.client.pharmacy_id = shop.id;
    return structuredClone(user);
  });

  api.get('/user-dashboard/addresses', (ctx) => structuredClone(requireUser(ctx).addresses));

  api.post('/user-dashboard/addresses/add', (ctx) => {
    const user = requireUser(ctx);
    const address = readAddress(ctx, user, null);
    user.addresses.push(address);
    return structuredClone(address);
  });

  api.post('/user-dashboard/addresses/update/:id', (ctx, { id }) => {
    const user = requireUser(ctx);
    const current = addressOf(user, id);
    const address = readAddress(ctx, user, current);
    // The new record takes the old one's position, so the order of the list is kept. readAddress
    // does not touch the list, so current is still in it here.
    user.addresses[user.addresses.indexOf(current)] = address;
    return structuredClone(address);
  });

  // Deleting the default address leaves no default; the app chooses a new one.
  api.post('/user-dashboard/addresses/delete/:id', (ctx, { id }) => {
    const user = requireUser(ctx);
    const address = addressOf(user, id);
    user.addresses = user.addresses.filter((a) => a !== address);
    return { message: 'Address deleted.' };
  });

  api.post('/user-dashboard/addresses/set-default-address/:id', (ctx, { id }) => {
    const user = requireUser(ctx);
    const address = addressOf(user, id);
    // Sets the flag on every address, not just the chosen one, so exactly one default remains
    // whatever the state was before.
    for (const a of user.addresses) a.isDefault = a === address;
    return structuredClone(address);
  });

  // Hides an order from the order history.
  api.post('/user-dashboard/orders/hide-order/:id', (ctx, { id }) => {
    const user = requireUser(ctx);
    // The order is looked up by owner as well as by id, so a user can hide just their own orders.
    const order = found(ctx.state.data.orderOf({ userId: user.id }, idParam(id, 'Order')), 'Order');
    order.dashboardHidden = true;
    return { message: 'Order hidden.' };
  });
}
