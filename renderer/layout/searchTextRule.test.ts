/*
 * Checks how the header's text becomes the shared search text and which route that text leads to,
 * then how the advanced search form's values become text. The first table passes the result of
 * nextSearchText straight into searchNavigationTarget, so each row pins the text and the route
 * together. Tokens are written by the real searchFiltersToString instead of a stub, so a change in
 * the syntax's quoting or order shows up here too.
 */
import { describe, expect, it } from 'vitest';
import type { FolderStackEntry } from '../base/contexts/folderStackReducer';
import { advancedSearchDefaults } from '../features/search/advanced/advancedSearchValues';
import { searchFiltersToString } from '../features/search/searchQuerySyntax';
import dayjs from 'dayjs';
import { advancedSearchText, hasPathToken, nextSearchText, searchNavigationTarget } from './searchTextRule';

/**
 * The rules read only the path of the last stack entry, so an array with this one entry is enough
 * to be "inside a folder".
 */
const contracts: FolderStackEntry = {
  id: 'f2',
  name: 'Contracts',
  path: '/Clients/Contracts',
  idPath: ['f1', 'f2'],
};
const pathToken = (path: string) => searchFiltersToString({ path }, 'LL-dd-yyyy');

describe('the search-text rule and the navigation it leads to', () => {
  // A route of undefined means the page stays. With an organization, "invoice" inside Contracts
  // gains the folder's path token, and that token keeps the user on /files/f2; without one the
  // text stays "invoice" and leads to /files.
  it.each([
    {
      name: 'no organization, inside a folder',
      text: 'invoice',
      org: false,
      folders: [contracts],
      from: '/files/f2',
      expected: 'invoice',
      route: '/files',
    },
    {
      name: 'organization inside a folder',
      text: 'invoice',
      org: true,
      folders: [contracts],
      from: '/files/f2',
      expected: 'path:"/Clients/Contracts" invoice',
      route: undefined,
    },
    {
      name: 'text already holding the folder path',
      text: 'path:"/Clients/Contracts" invoice',
      org: true,
      folders: [contracts],
      from: '/files/f2',
      expected: 'path:"/Clients/Contracts" invoice',
      route: undefined,
    },
    {
      name: 'empty text',
      text: '',
      org: true,
      folders: [contracts],
      from: '/files/f2',
      expected: '',
      route: undefined,
    },
    {
      name: 'organization at the root',
      text: 'invoice',
      org: true,
      folders: [],
      from: '/',
      expected: 'invoice',
      route: '/files',
    },
    {
      name: 'on a tag page: back to the tags, filtered',
      text: 'invoice',
      org: true,
      folders: [],
      from: '/tags/t1',
      expected: 'invoice',
      route: '/tags',
    },
    {
      name: 'on the tags page: filtered in place',
      text: 'invoice',
      org: true,
      folders: [],
      from: '/tags',
      expected: 'invoice',
      route: undefined,
    },
    {
      name: 'a word holding the letters "path"',
      text: 'pathology',
      org: true,
      folders: [],
      from: '/recent',
      expected: 'pathology',
      route: '/files',
    },
    {
      name: 'already on /files',
      text: 'invoice',
      org: false,
      folders: [],
      from: '/files',
      expected: 'invoice',
      route: undefined,
    },
  ])('$name', ({ text, org, folders, from, expected, route }) => {
    const searchText = nextSearchText({ text, hasOrganization: org, folders, pathToken });
    expect(searchText).toBe(expected);
    // The rewritten text goes in, not the typed one: plain "invoice" from /files/f2 would lead to
    // /files even in the organization row.
    expect(searchNavigationTarget(searchText, from)).toBe(route);
  });

  // Only the exact key with a quoted value counts: path:/A lacks the quotes and filepath:"x" has
  // another key, while a token after other words is still found.
  it.each([
    ['path:"/A"', true],
    ['pathology', false],
    ['filepath:"x"', false],
    ['my path', false],
    ['path:/A', false],
    ['notes.txt path:"/A"', true],
  ])('%s holds a path token: %s', (text, expected) => {
    expect(hasPathToken(text)).toBe(expected);
  });
});

describe('the text of the advanced search', () => {
  const defaults = advancedSearchDefaults();
  const toText = (values: object) => searchFiltersToString(values as Record<string, unknown>, 'LL-dd-yyyy');
  // The folder's path fills in only where the form names none, so /Other wins over Contracts. The
  // last row also fixes the order of the tokens and the date format: 5 March 2024 is written
  // 03-05-2024.
  it.each([
    ['the untouched form at the root', defaults, [], ''],
    ['the untouched form inside a folder', defaults, [contracts], 'path:"/Clients/Contracts"'],
    ['a path of its own inside a folder', { ...defaults, path: '/Other' }, [contracts], 'path:"/Other"'],
    [
      'a name, a day and a type inside a folder',
      { ...defaults, fileName: 'q3', after: dayjs('2024-03-05'), type: 'pdf' },
      [contracts],
      'fileName:"q3" after:"03-05-2024" path:"/Clients/Contracts" type:"pdf"',
    ],
  ])('%s', (_name, values, folders, text) => {
    expect(advancedSearchText(values, folders, toText)).toBe(text);
  });
});
