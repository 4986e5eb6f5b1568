import fc from 'fast-check';

/**
 * Any text a link, a reply or a form can carry: UTF-16 code units of the whole range (lone surrogates included)
 * and characters beyond the first plane. It starts at once, unlike fast-check's "binary" strings, whose first
 * use takes about a second in every test file.
 */
export function anyText(constraints: { minLength?: number; maxLength?: number } = {}): fc.Arbitrary<string> {
  const unit = fc.oneof(
    { weight: 4, arbitrary: fc.integer({ min: 0x20, max: 0x7e }).map((code) => String.fromCharCode(code)) },
    { weight: 3, arbitrary: fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)) },
    {
      weight: 1,
      arbitrary: fc.integer({ min: 0x10000, max: 0x10ffff }).map((code) => String.fromCodePoint(code)),
    },
  );
  return fc
    .array(unit, { minLength: constraints.minLength ?? 0, maxLength: constraints.maxLength ?? 24 })
    .map((units) => units.join(''));
}
