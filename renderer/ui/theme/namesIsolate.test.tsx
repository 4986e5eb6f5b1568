/*
 * Checks that a name containing right-to-left characters cannot disturb the text around it. Three
 * routes are covered: isolateBidi itself, translated sentences that take the name as a value, and
 * the Text component, which isolates through CSS instead of added characters.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n, Trans } from '../../base/translations/i18n';
import { Text } from './Text';
import { isolateBidi } from '../../base/names/isolateBidi';

/**
 * FSI opens an isolate whose direction follows its first strong character, and PDI closes it.
 */
const FSI = '\u2068';
const PDI = '\u2069';
/**
 * The override shows what follows it from right to left, so this .exe reads as "invoiceexe.pdf".
 */
const spoofed = 'invoice\u202Efdp.exe';

describe('names from outside in a bidirectional isolate', () => {
  // Names without right-to-left characters come back unchanged, so plain names gain no invisible
  // characters.
  it.each([
    ['a right-to-left override', spoofed, true],
    ['a right-to-left isolate', 'a\u2067b', true],
    ['Hebrew letters', 'דוח.pdf', true],
    ['Arabic letters', 'تقرير.pdf', true],
    ['a plain Latin name', 'brief.txt', false],
    ['accents and digits', 'Résumé 2024.pdf', false],
  ])('%s: isolated %s', (_case, name, isolated) => {
    expect(isolateBidi(name)).toBe(isolated ? `${FSI}${name}${PDI}` : name);
  });

  it('a translated sentence holds the name inside the isolate, so the text after it keeps its order', () => {
    const text = i18n.t('trash.deletedFileDetails.deleteForeverConfirmationModal.disclaimer', { fileName: spoofed });
    expect(text).toBe(`${FSI}${spoofed}${PDI} will be deleted forever. This cannot be undone.`);
    expect(i18n.t('trash.deletedFileDetails.deleteForeverConfirmationModal.disclaimer', { fileName: 'a.pdf' })).toBe(
      'a.pdf will be deleted forever. This cannot be undone.',
    );
  });

  it('so does a text with tags, and the kit’s line of type is an isolate itself', () => {
    const { container } = render(
      <>
        <Trans i18nKey="trash.deletedFileDetails.deleteForeverConfirmationModal.disclaimer" values={{ fileName: spoofed }} />
        <Text variant="BodyMediumPrimary">{spoofed}</Text>
      </>,
    );
    expect(container.textContent).toContain(`${FSI}${spoofed}${PDI} will be deleted forever`);
    // The name is passed to Text as it is, so the isolation has to come from the computed style.
    expect(getComputedStyle(container.querySelector('.MuiTypography-root')!).unicodeBidi).toBe('isolate');
  });
});
