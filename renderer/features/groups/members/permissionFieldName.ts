import { stripPipes } from '../../../base/names/stripPipes';

/** The level form's field of a member; user ids such as "auth0|…" carry pipes, which field names may not. */
export function permissionFieldName(memberId: string): string {
  return stripPipes(`${memberId}_permission`);
}
