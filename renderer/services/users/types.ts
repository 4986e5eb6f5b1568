/*
 * Describes the calls that the real users service and its mock both answer, so hooks can use
 * either without knowing which they hold. Reads, pins, multi-factor and deletion calls resolve to
 * an envelope or null, while profile, picture and login calls resolve to nothing.
 */
import type { ApiMfaMethod, ApiPin, ApiUser, MfaMethodType, PinType, UserSettings } from '../../../types/users';
import type { ApiEnvelope } from '../shared/envelope';

type Nothing = Promise<void>;
/**
 * The promise and the null are part of the alias: a caller awaits it and checks for null before
 * reading `data`.
 */
type Envelope<T> = Promise<ApiEnvelope<T> | null>;

/** The 17 operations of the users service; the real object and its mock twin share this shape. */
export interface UsersServiceApi {
  get(id: string): Envelope<ApiUser>;
  getUserByEmail(email: string): Envelope<ApiUser>;
  /**
   * Only `id` is required, so a caller can send a single changed field.
   */
  update(args: {
    id: string;
    firstName?: string;
    lastName?: string;
    phoneNumber?: string;
    userMetadata?: UserSettings;
  }): Nothing;
  postLogin(): Nothing;
  removePicture(args: { userId: string }): Nothing;
  updatePicture(args: { picture: globalThis.File; userId: string }): Nothing;
  getMfaMethods(args: { userId: string }): Envelope<ApiMfaMethod[]>;
  /**
   * The type does not tie `type` to the matching address or number; the caller pairs them. `data`
   * may be undefined even when an envelope arrives.
   */
  createAuthenticationMethod(args: {
    type: MfaMethodType;
    userId: string;
    name?: string;
    email?: string;
    phoneMethod?: string;
    phoneNumber?: string;
  }): Envelope<ApiMfaMethod | undefined>;
  deleteAuthenticationMethod(args: { methodId: string; userId: string }): Envelope<unknown>;
  getPinned(): Envelope<ApiPin[]>;
  pinEntity(args: { entityId: string; type: PinType }): Envelope<ApiPin>;
  unpinEntity(args: { entityId: string; type: PinType }): Envelope<unknown>;
  startAccountDeletion(args: { userId: string }): Envelope<unknown>;
  verifyEmailCode(args: { userId: string; code: string }): Envelope<unknown>;
  confirmAccountDeletion(args: { userId: string }): Envelope<unknown>;
  getDeletionCountdown(args: { userId: string }): Envelope<{ seconds_until_deletion: number }>;
  cancelAccountDeletion(args: { userId: string }): Envelope<unknown>;
}
