/*
 * Checks the two pure functions behind the help desk: the one that works out the open groups after
 * a click, and the one that decides whether the profile-icon tour is refused. Both are called
 * directly with plain values, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { toggleOption } from './openOptions';
import { profileIconRefusal, type UserIdentity } from './profileIconRefusal';

/**
 * These match the option numbers in helpDeskHowToItems. The numbers say nothing about nesting, so
 * each call passes isSubGroup itself.
 */
const FILES = 1;
const FILES_FILES = 2;
const FOLDERS = 3;
const SEARCH = 4;
const ORGANIZATION = 6;

describe('toggleOption', () => {
  it('keeps Files and its Folders and Search sub-groups open together, until Organization opens alone', () => {
    let open: number[] = [];
    // The list grows from [] to [1], then [1, 3], then [1, 3, 4], in the order of opening.
    open = toggleOption(open, FILES, false);
    open = toggleOption(open, FOLDERS, true);
    open = toggleOption(open, SEARCH, true);
    expect(open).toEqual([FILES, FOLDERS, SEARCH]);
    expect(toggleOption(open, ORGANIZATION, false)).toEqual([ORGANIZATION]);
  });

  it.each<[string, number[], number, boolean, number[]]>([
    ['an open sub-group closes only itself', [FILES, FOLDERS, SEARCH], FOLDERS, true, [FILES, SEARCH]],
    ['an open top-level group closes only itself', [FILES, FOLDERS], FILES, false, [FOLDERS]],
    ['a sub-group opens beside the open ones', [FILES, FOLDERS], FILES_FILES, true, [FILES, FOLDERS, FILES_FILES]],
    ['a top-level group closes every other', [FILES, FOLDERS, SEARCH], ORGANIZATION, false, [ORGANIZATION]],
  ])('%s', (_name, open, option, isSubGroup, expected) => {
    expect(toggleOption(open, option, isSubGroup)).toEqual(expected);
  });
});

describe('profileIconRefusal', () => {
  const ids = (...providers: string[]): UserIdentity[] => providers.map((provider) => ({ provider }));
  // An empty list passes because `every` holds for no entries, while undefined is refused: nothing
  // is known of the user then.
  it.each<[string, UserIdentity[] | undefined, string | null]>([
    ['no identities at all', [], null],
    ['only the service’s own accounts', ids('auth0', 'auth0'), null],
    ['a Google account beside an own one', ids('auth0', 'google-oauth2'), 'Google'],
    ['a Google account before an own one', ids('google-oauth2', 'auth0'), 'Google'],
    ['a Microsoft account', ids('windowslive-microsoft'), 'Microsoft'],
    ['another provider', ids('github'), ''],
    ['details not loaded or failed', undefined, ''],
  ])('%s', (_name, identities, expected) => {
    // The strict comparison matters, as null allows the tour and any string refuses it.
    expect(profileIconRefusal(identities)).toBe(expected);
  });
});
