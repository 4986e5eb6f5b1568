/** Compared with a ForbiddenError's cause by the multi-factor dialog. */
export enum MfaErrorCode {
  MFA_TOKEN_EXPIRED = 'expired_token',
}
