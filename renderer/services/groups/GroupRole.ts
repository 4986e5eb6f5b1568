/**
 * Gives the group roles as strings, each equal to its key.
 */
export enum GroupRole {
  CLIENT = 'CLIENT',
  REVIEWER = 'REVIEWER',
  MANAGER = 'MANAGER',
  ADMIN = 'ADMIN',
  OWNER = 'OWNER',
  MEMBER = 'MEMBER',
}
