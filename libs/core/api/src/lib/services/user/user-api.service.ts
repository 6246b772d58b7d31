/*
 * Reads and changes a user's profile, password, saved addresses and preferred pickup shop over
 * HTTP. Reads are GET requests, while the changes, deletions included, are POST requests. The
 * streams are cold: a change happens only when the caller subscribes, and subscribing twice sends
 * it twice. Nothing is cached here, so a caller that needs the new state after a change has to
 * fetch it again.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { AddressRecord, UserRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { defer, Observable } from 'rxjs';
import { apiPath, PathArgument } from '../api-url';

/** The entries that end in "/" take the id directly after them. */
export const UserPaths = {
  Profile: '/user-dashboard/profile',
  ChangePassword: '/user-dashboard/profile/change-password',
  HideOrder: '/user-dashboard/orders/hide-order',
  UpdateProfile: '/user-dashboard/profile/update-profile',
  DeleteProfile: '/user-dashboard/profile/self-remove',
  AllAddresses: '/user-dashboard/addresses',
  AddAddress: '/user-dashboard/addresses/add',
  UpdateAddress: '/user-dashboard/addresses/update/',
  DeleteAddress: '/user-dashboard/addresses/delete/',
  SetDefaultAddress: '/user-dashboard/addresses/set-default-address/',
  SetDefaultPharmacy: '/user-dashboard/profile/set-pharmacy/',
} as const;

/**
 * These are the caller's names; changePassword renames the fields for the request body. The new
 * password and its confirmation are sent as they are, without being compared here.
 */
export interface ChangePasswordPayload {
  currentPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

export interface UpdateProfilePayload {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  isSubscribedToNews: boolean;
}

/** A saved delivery address as the address editor sends it. */
export interface AddressPayload {
  city: string;
  street: string;
  building: string;
  /**
   * Snake case, like client_id below, because addAddress and updateAddress send this object
   * unmapped: renaming a field here renames it in the request.
   */
  region_id: number;
  sector_id: number;
  entrance: string;
  apartment: string;
  floor: string;
  intercomCode: string;
  client_id: number;
}

/** Everything here acts for the signed-in user, whom the bearer token names. */
@Injectable({ providedIn: 'root' })
export class UserApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  fetchProfile(): Observable<UserRecord> {
    return this.http.get<UserRecord>(this.apiUrl + UserPaths.Profile);
  }

  changePassword(payload: ChangePasswordPayload): Observable<unknown> {
    const body = {
      current_password: payload.currentPassword,
      password: payload.newPassword,
      password_confirmation: payload.newPasswordConfirmation,
    };
    return this.http.post(this.apiUrl + UserPaths.ChangePassword, body);
  }

  updateProfile(payload: UpdateProfilePayload): Observable<unknown> {
    // Copied field by field, so extra properties on the payload object are not sent. Only the news
    // switch changes its name, from isSubscribedToNews to news_sub.
    const body = {
      firstName: payload.firstName,
      lastName: payload.lastName,
      email: payload.email,
      phone: payload.phone,
      news_sub: payload.isSubscribedToNews,
    };
    return this.http.post(this.apiUrl + UserPaths.UpdateProfile, body);
  }

  addAddress(payload: AddressPayload): Observable<unknown> {
    return this.http.post(this.apiUrl + UserPaths.AddAddress, payload);
  }

  /**
   * The id travels in the path and the whole payload in the body. As in the other methods that
   * take an id, defer turns a throw from apiPath into a stream error.
   */
  updateAddress(id: PathArgument, payload: AddressPayload): Observable<unknown> {
    return defer(() => this.http.post(this.apiUrl + apiPath(UserPaths.UpdateAddress, id), payload));
  }

  setDefaultAddress(id: PathArgument): Observable<unknown> {
    // The path alone says which address is meant, so the body is null.
    return defer(() => this.http.post(this.apiUrl + apiPath(UserPaths.SetDefaultAddress, id), null));
  }

  deleteAddress(id: PathArgument): Observable<unknown> {
    return defer(() => this.http.post(this.apiUrl + apiPath(UserPaths.DeleteAddress, id), null));
  }

  /** Sets the user's preferred pickup shop. */
  setDefaultPharmacy(id: PathArgument): Observable<unknown> {
    return defer(() => this.http.post(this.apiUrl + apiPath(UserPaths.SetDefaultPharmacy, id), null));
  }

  deleteProfile(): Observable<unknown> {
    return this.http.post(this.apiUrl + UserPaths.DeleteProfile, null);
  }

  fetchAddresses(): Observable<AddressRecord[]> {
    return this.http.get<AddressRecord[]>(this.apiUrl + UserPaths.AllAddresses);
  }
}
