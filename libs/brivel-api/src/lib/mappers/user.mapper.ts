/*
 * Builds the profile from the user record, with the nested client reshaped by a local function and
 * the addresses by AddressMapper, in API order. Client and addresses go through requireValue, and
 * an empty address list stays empty. The birth date is the one value parsed here; the others are
 * copied or renamed.
 */
import { inject, Injectable } from '@angular/core';
import type { User, UserClient, UserClientRecord, UserRecord } from '../models/user.model';
import { Mapper } from '../utils/mapper';
import { parseOptionalDate, requireValue } from '../utils/mapping-utils';
import { AddressMapper } from './address.mapper';

const NAME = 'UserMapper';

/** The signed-in user's profile. */
@Injectable({ providedIn: 'root' })
export class UserMapper extends Mapper<UserRecord, User> {
  private readonly addressMapper = inject(AddressMapper);

  mapFrom(data: UserRecord): User {
    return {
      id: data.id,
      client: mapClient(requireValue(data.client, NAME, 'client')),
      addresses: requireValue(data.addresses, NAME, 'addresses').map((address) => this.addressMapper.mapFrom(address)),
      email: data.email,
      firstName: data.firstName,
      lastName: data.lastName,
      phone: data.phone,
      bDate: parseOptionalDate(data.bDate),
      newsSubscribed: data.news_sub,
      provider: data.provider,
      unreadNotifications: data.unreadNotifications,
    };
  }
}

/**
 * Changes names, not values: `pharmacy_id` becomes `shopId`, and `isBanned` keeps whatever type
 * `is_ban` had.
 */
function mapClient(data: UserClientRecord): UserClient {
  return {
    id: data.id,
    userId: data.user_id,
    bonusBalance: data.bonus_balance,
    isBanned: data.is_ban,
    groupId: data.group_id,
    shopId: data.pharmacy_id,
  };
}
