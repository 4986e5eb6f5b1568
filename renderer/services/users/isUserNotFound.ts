import { RequestError } from '../../../types/errors';
import { USER_NOT_FOUND } from './useUserByEmail';

/** The lookup answered that nobody has the address: its own message, or the backend's for a RequestError. */
export function isUserNotFound(error: unknown): boolean {
  if (error instanceof RequestError && error.getResponseError().message === USER_NOT_FOUND) return true;
  return error instanceof Error && error.message === USER_NOT_FOUND;
}
