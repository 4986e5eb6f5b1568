/*
 * Checks the search text in both directions: values written to text, and text read back as values
 * or chips. Tables of examples fix the exact forms, and property tests then run generated input
 * through the same functions. The round trip ties writer and parsers together, so a change to the
 * quoting, the list separator or the skipped values has to be made on both sides.
 */
import { renderHook } from '@testing-library/react';
import fc from 'fast-check';
import { anyText } from '../../../types/testing/anyText';
import { describe, expect, it } from 'vitest';
import '../../base/translations/i18n';
import { parseSearchText, parseSearchTextToFilters, searchFiltersToString, toDayjsPattern } from './searchQuerySyntax';
import { useSearchQuerySyntax } from './useSearchQuerySyntax';
import { toSearchParams } from '../../services/search/toSearchParams';

/**
 * The untouched form's values, which must write an empty text; the cases below spread them to show
 * that only changed fields appear.
 */
const formDefaults = {
  fileName: '',
  after: null,
  before: null,
  path: '',
  type: 'any',
  tags: [],
  organizationId: 'any',
  usersWithAccess: [],
  groupsWithAccess: [],
};

describe('toString', () => {
  it.each([
    ['the form defaults', formDefaults, ''],
    [
      'a name, a type and two tags',
      { ...formDefaults, fileName: 'report', type: 'pdf', tags: ['t1', 't2'] },
      'fileName:"report" type:"pdf" tags:"t1,t2"',
    ],
    ['a value with quotes inside', { fileName: 'say "hi"' }, 'fileName:"say hi"'],
    ['a date-time in the table pattern', { after: new Date(2024, 2, 5, 13, 0) }, 'after:"03-05-2024"'],
    ['false and empty lists', { path: false, tags: [], usersWithAccess: ['u1'] }, 'usersWithAccess:"u1"'],
  ])('%s', (_name, values, expected) => {
    expect(searchFiltersToString(values, 'LL-dd-yyyy')).toBe(expected);
  });

  // The translated pattern is the same string on both renders, so the function must be the same
  // one too; callers may then use it as a dependency.
  it('reads the date pattern from the translation table and keeps its identity', () => {
    const { result, rerender } = renderHook(() => useSearchQuerySyntax());
    const first = result.current;
    rerender();
    expect(result.current.toString).toBe(first.toString);
    expect(result.current.toString({ before: new Date(2023, 11, 31) })).toBe('before:"12-31-2023"');
  });
});

describe('parse', () => {
  // "annual" and "report" belong to no key and join into the file name, the list splits at its
  // comma, and "colour" is no filter name.
  it('adds the leading slash, joins bare words, splits lists and drops unknown keys', () => {
    expect(parseSearchText('path:"Clients/Contracts" annual report tags:"a,b" colour:"red"')).toEqual({
      path: '/Clients/Contracts',
      fileName: 'annual report',
      tags: ['a', 'b'],
    });
  });

  it.each([
    ['a colon inside a value', 'fileName:"a:b"', { fileName: 'a:b' }],
    ['a later token of the same key wins', 'type:"pdf" type:"doc"', { type: 'doc' }],
    ['a name with a dot stays whole', 'report.pdf', { fileName: 'report.pdf' }],
    ['a hyphenated name stays whole', 'my-file', { fileName: 'my-file' }],
    ['a quoted name with a blank', 'fileName:"q3 report"', { fileName: 'q3 report' }],
    ['words around a filter', 'report.pdf type:"pdf" well-known', { fileName: 'report.pdf well-known', type: 'pdf' }],
    ['a bare word with a colon is a word, not a filter', '10:30 minutes', { fileName: '10:30 minutes' }],
    ['punctuation alone gives nothing', '?! -- ...', {}],
    ['a path that already starts with a slash', 'path:"/A"', { path: '/A' }],
    ['the empty text', '', {}],
  ])('%s', (_name, text, expected) => {
    expect(parseSearchText(text)).toEqual(expected);
  });
});

describe('parseToFilters', () => {
  // Unlike `parseSearchText`, which would keep only "doc" here, a repeated key collects its
  // values, and its chip stays where the key first appeared.
  it('shows a repeated key as one chip with both values, lists unsplit and the path unchanged', () => {
    expect(parseSearchTextToFilters('type:"pdf" path:"A" type:"doc" tags:"a,b" hello world')).toEqual([
      { name: 'type', value: 'pdf doc' },
      { name: 'path', value: 'A' },
      { name: 'tags', value: 'a,b' },
      { name: 'fileName', value: 'hello world' },
    ]);
  });

  it('drops unknown keys', () => {
    expect(parseSearchTextToFilters('colour:"red"')).toEqual([]);
  });
});

describe('toDayjsPattern', () => {
  it.each([
    ['LL-dd-yyyy', 'MM-DD-YYYY'],
    ['LL-dd-yyyy hh:mm a', 'MM-DD-YYYY hh:mm A'],
  ])('%s reads as %s', (pattern, expected) => expect(toDayjsPattern(pattern)).toBe(expected));
});

describe('the search syntax, for any text', () => {
  // The fixed seed makes a failure repeatable. `PROPERTY_RUNS` changes the number of cases; unset,
  // zero or not a number, it falls back to 300.
  const runs = { seed: 39, numRuns: Number(process.env.PROPERTY_RUNS) || 300 };
  // Leaves out what cannot survive a round trip: quotes are stripped on writing, while "any" and
  // the empty text are not written at all.
  const word = fc
    .string({ unit: 'grapheme', minLength: 1 })
    .filter((text) => !text.includes('"') && text !== 'any');
  // A comma separates list entries, so an entry "a,b" would come back as two.
  const item = word.filter((text) => !text.includes(','));
  // No key is required, so records with any mix of filters occur, the empty one included. The
  // dates are missing because they are read back as formatted text, not as dates.
  const filters = fc.record(
    {
      fileName: word,
      path: word,
      type: word,
      tags: fc.array(item, { minLength: 1 }),
      organizationId: word,
      usersWithAccess: fc.array(item, { minLength: 1 }),
      groupsWithAccess: fc.array(item, { minLength: 1 }),
    },
    { requiredKeys: [] },
  );

  // What a form or a chip can hold: texts, numbers, flags, dates (valid or not), lists of texts, nothing.
  const formValue = fc.oneof(
    anyText(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.date(),
    fc.array(fc.string()),
  );

  it('parses any text, and writes and asks for any form values, without throwing', () => {
    fc.assert(
      fc.property(anyText(), fc.dictionary(fc.string(), formValue), (text, values) => {
        // Arbitrary keys and values need not survive here; only the types of the results and the
        // path's leading slash are checked.
        const parsed = parseSearchText(text);
        for (const [key, value] of Object.entries(parsed)) {
          if (Array.isArray(value)) expect(value.every((entry) => typeof entry === 'string')).toBe(true);
          else expect(typeof value, key).toBe('string');
        }
        if (parsed.path !== undefined) expect(parsed.path.startsWith('/')).toBe(true);
        for (const filter of parseSearchTextToFilters(text)) expect(typeof filter.value).toBe('string');
        expect(typeof searchFiltersToString(values, 'LL-dd-yyyy')).toBe('string');
        expect(toSearchParams(values)).toBeInstanceOf(URLSearchParams);
      }),
      runs,
    );
  });

  it('reads back the values it wrote (a path gains its leading "/")', () => {
    fc.assert(
      fc.property(filters, (values) => {
        // A path "A" is expected back as "/A", while "/A" stays as it is.
        const expected = {
          ...values,
          ...(values.path !== undefined && {
            path: values.path.startsWith('/') ? values.path : `/${values.path}`,
          }),
        };
        expect(parseSearchText(searchFiltersToString(values, 'LL-dd-yyyy'))).toEqual(expected);
        // Each key is written once and in the object's own order, so the chips must carry the same
        // names in the same order.
        expect(
          parseSearchTextToFilters(searchFiltersToString(values, 'LL-dd-yyyy')).map((filter) => filter.name),
        ).toEqual(Object.keys(values));
      }),
      runs,
    );
  });
});
