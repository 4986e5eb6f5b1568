/*
 * Checks for which tour stages headerResumesTour says yes, given whether the search field is shown
 * and whether the organization is known.
 */
import { describe, expect, it } from 'vitest';
import { WalkthroughStage as S } from '../base/contexts/WalkthroughStage';
import { headerResumesTour } from './Header';

describe('which first steps the header shows', () => {
  // Columns are the case name, the stage, searchShown, organizationKnown and the expected answer.
  // Profile stages need neither flag, the keyword search needs the field, and the advanced search
  // needs both. A files stage or no stage gives false even with both flags true.
  it.each<[string, S | null, boolean, boolean, boolean]>([
    ['a profile tour, with the search field', S.PROFILE_MFA, true, false, true],
    ['a profile tour, on a page without it', S.PROFILE_SIGN_OUT, false, false, true],
    ['the keyword search, with the field', S.SEARCH_KEYWORD, true, false, true],
    ['the keyword search, on a page without it', S.SEARCH_KEYWORD, false, true, false],
    ['the advanced search, once the organization is known', S.SEARCH_ADVANCED, true, true, true],
    ['the advanced search, while the organization loads', S.SEARCH_ADVANCED, true, false, false],
    ['the advanced search, on a page without the field', S.SEARCH_ADVANCED, false, true, false],
    ['a files tour', S.FILES_SHARE, true, true, false],
    ['no tour', null, true, true, false],
  ])('%s', (_name, stage, searchShown, organizationKnown, resumes) => {
    expect(headerResumesTour(stage, { searchShown, organizationKnown })).toBe(resumes);
  });
});
