/*
 * Checks the pure parts between a tour's step list and the overlay: finding and judging a target,
 * converting steps, and building a step's text. Targets are judged against markup written straight
 * into the document body, and texts are rendered and then read back from the DOM. No Joyride
 * overlay is mounted, so what is pinned down is the data handed to it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n } from '../../../base/translations/i18n';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { isTargetShown, targetSelector } from './targetPresence';
import { lastButtonKey, toOverlaySteps, tourOptionsOf } from './toOverlaySteps';
import { tourTextContent } from './tourTextContent';
import { WHOLE_PAGE, type TourStep } from './TourStep';
import { SearchIcon } from '../../../ui/icons/icons';

describe('isTargetShown', () => {
  // Each row gives a name, the body's markup and the expected answer for target "t". The attribute
  // is matched by whole blank-separated words, so "first-t t" counts and "t-step" does not. With
  // several matches the first one decides, even when a later one is visible.
  it.each<[string, string, boolean]>([
    ['shown', '<div data-tour="t">x</div>', true],
    ['absent', '<div data-tour="other">x</div>', false],
    ['not displayed', '<div data-tour="t" style="display:none">x</div>', false],
    ['inside a hidden block', '<section hidden><div data-tour="t">x</div></section>', false],
    ['inside an invisible block', '<section style="visibility:hidden"><div data-tour="t">x</div></section>', false],
    ['judged by the first of several', '<div data-tour="t" style="display:none"></div><div data-tour="t"></div>', false],
    ['one of the element’s marks', '<div data-tour="first-t t">x</div>', true],
    ['a mark that only begins with it', '<div data-tour="t-step">x</div>', false],
  ])('%s', (_name, html, shown) => {
    // Replacing the whole body keeps one row's elements from answering for the next.
    document.body.innerHTML = html;
    expect(isTargetShown('t')).toBe(shown);
  });

  it('takes only the program’s own names as targets', () => {
    expect(targetSelector('new-button')).toBe('[data-tour~="new-button"]');
    expect(targetSelector(WHOLE_PAGE)).toBe('body');
    // The quote and bracket would end the attribute selector early and add a second selector; the
    // name pattern rejects them, so the call throws.
    expect(() => targetSelector('a"] , body [x="')).toThrow();
  });
});

describe('toOverlaySteps', () => {
  // The three steps cover no settings, all settings at once, and the whole page, which gets its
  // centre placement without asking for it.
  const steps: TourStep[] = [
    { target: 'first', text: { key: 'k1' } },
    { target: 'second', text: { key: 'k2' }, hideBack: true, raiseBackdrop: true, placement: 'left' },
    { target: WHOLE_PAGE, text: { key: 'k3' } },
  ];

  it('carries each step’s settings and puts the last button’s text on the last step only', () => {
    const overlay = toOverlaySteps(steps, WalkthroughStage.FILES_SHARE, i18n.t, i18n);
    // The content is left out because it is a React element; its text is tested separately below.
    expect(overlay.map(({ content: _content, ...rest }) => rest)).toEqual([
      { target: '[data-tour~="first"]' },
      { target: '[data-tour~="second"]', placement: 'left', buttons: ['skip', 'primary'], zIndex: 199 },
      { target: 'body', placement: 'center', locale: { last: 'Finish' } },
    ]);
  });

  it.each<[WalkthroughStage, string]>([
    [WalkthroughStage.FILES_VIEW_SHARED, 'joyride.buttons.finish'],
    [WalkthroughStage.CLIENT_LIST, 'joyride.buttons.next'],
    [WalkthroughStage.REPRESENTATION, 'joyride.buttons.next'],
  ])('the last button of stage %i reads %s', (stage, key) => {
    expect(lastButtonKey(stage)).toBe(key);
  });

  // The first two rows are the two ends of the range, both included; the other two stages lie
  // outside it and add no options.
  it.each<[WalkthroughStage, object]>([
    [WalkthroughStage.FILES_CREATE_NEW, { scrollOffset: 40, scrollDuration: 50 }],
    [WalkthroughStage.FOLDERS_DELETE, { scrollOffset: 40, scrollDuration: 50 }],
    [WalkthroughStage.SEARCH_KEYWORD, {}],
    [WalkthroughStage.TRASH_RESTORE, {}],
  ])('stage %i scrolls with %j', (stage, options) => {
    expect(tourOptionsOf(stage)).toEqual(options);
  });
});

describe('tourTextContent', () => {
  const parts = ['Click ', { bold: 'New' }, ' then ', { icon: SearchIcon }, '.'] as const;
  // Tag numbers are positions in the parts: <1> is the bold label and <3> the icon. The table's
  // "NEW" wins over the part's "New", and the icon adds no text, which leaves two blanks in a row.
  it.each<[string, string | undefined, string, string[], number]>([
    ['the table text places the bold word and the icon', 'Press <1>NEW</1>, then <3></3> now', 'Press NEW, then  now', ['NEW'], 1],
    ['a key missing from the table falls back to the parts', undefined, 'Click New then .', ['New'], 1],
    ['markup in the table stays text', 'Use <b>bold</b> <img src=x onerror=alert(1)>', 'Use <b>bold</b> <img src=x onerror=alert(1)>', [], 0],
  ])('%s', (_name, template, text, bold, icons) => {
    // Built from the expected results so that the rows get different keys, such as testTour.1120
    // for the first and testTour.1116 for the second. The second row's key must stay unknown to
    // reach the fallback.
    const key = `testTour.${bold.length}${icons}${text.length}`;
    if (template !== undefined) i18n.addResource('en-US', 'translation', key, template);
    render(tourTextContent({ key, parts: [...parts] }, i18n.t, i18n));
    // The render adds its container at the end of the body, so the last child belongs to this row.
    const content = document.body.lastElementChild as HTMLElement;
    expect(content.textContent).toBe(text);
    expect(Array.from(content.querySelectorAll('strong'), (node) => node.textContent)).toEqual(bold);
    expect(content.querySelectorAll('svg')).toHaveLength(icons);
    // Bold labels are drawn as strong, so a b or img element here could only have come from the
    // table's markup being parsed.
    expect(content.querySelectorAll('b, img')).toHaveLength(0);
  });
});
