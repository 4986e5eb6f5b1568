/*
 * Renders each drawing listed in a table and holds its SVG markup to shared rules: a fixed canvas
 * size, only paths and groups, colours from one palette, and black fills kept translucent. Each
 * table row feeds one run of the first test, and a small helper supplies the rendered root that
 * the assertions read. Two further tests check that attributes passed by a caller land on the root
 * alone, and that two drawings sit inside a single translucent group.
 */
import { render } from '@testing-library/react';
import type { ComponentType, SVGProps } from 'react';
import { describe, expect, it } from 'vitest';
import { ComingSoonIllustration } from './ComingSoonIllustration';
import { ContactsIllustration } from './ContactsIllustration';
import { DropFilesIllustration } from './DropFilesIllustration';
import { EarlyActivationIllustration } from './EarlyActivationIllustration';
import { EmptyActivityIllustration } from './EmptyActivityIllustration';
import { EmptyFilesIllustration } from './EmptyFilesIllustration';
import { EmptyFolderIllustration } from './EmptyFolderIllustration';
import { ExclamationCircleIllustration } from './ExclamationCircleIllustration';
import { EmptyHubActivityIllustration } from './EmptyHubActivityIllustration';
import { EmptyStateIllustration } from './EmptyStateIllustration';
import { ErrorBubbleIllustration } from './ErrorBubbleIllustration';
import { ErrorIllustration } from './ErrorIllustration';
import { HubsEmptyIllustration } from './HubsEmptyIllustration';
import { LeaveGroupErrorIllustration } from './LeaveGroupErrorIllustration';
import { LeaveGroupIllustration } from './LeaveGroupIllustration';
import { MergeTagsIllustration } from './MergeTagsIllustration';
import { NoGroupsIllustration } from './NoGroupsIllustration';
import { NoItemsIllustration } from './NoItemsIllustration';
import { NonOrganizedIllustration } from './NonOrganizedIllustration';
import { NoResultsIllustration } from './NoResultsIllustration';
import { NoVersionsIllustration } from './NoVersionsIllustration';
import { OrganizationErrorIllustration } from './OrganizationErrorIllustration';
import { OrganizationIllustration } from './OrganizationIllustration';
import { PageErrorIllustration } from './PageErrorIllustration';
import { PanelErrorIllustration } from './PanelErrorIllustration';
import { ReactivateGroupIllustration } from './ReactivateGroupIllustration';
import { SuccessCheckIllustration } from './SuccessCheckIllustration';

/**
 * Typing every entry as a component that takes plain SVG props is what lets one helper render them
 * with or without overrides.
 */
type Illustration = ComponentType<SVGProps<SVGSVGElement>>;

/**
 * Each row is name, component, width, height, in the order the test callback takes them. An
 * illustration is checked against the shared rules only once it has a row here.
 */
const family: Array<[string, Illustration, number, number]> = [
  ['ErrorIllustration', ErrorIllustration, 532, 471],
  ['PageErrorIllustration', PageErrorIllustration, 325, 207],
  ['PanelErrorIllustration', PanelErrorIllustration, 141, 118],
  ['EmptyFolderIllustration', EmptyFolderIllustration, 225, 208],
  ['NoItemsIllustration', NoItemsIllustration, 166, 132],
  ['EmptyStateIllustration', EmptyStateIllustration, 166, 151],
  ['EmptyFilesIllustration', EmptyFilesIllustration, 236, 209],
  ['NoResultsIllustration', NoResultsIllustration, 239, 216],
  ['NoVersionsIllustration', NoVersionsIllustration, 299, 297],
  ['EmptyActivityIllustration', EmptyActivityIllustration, 399, 189],
  ['EmptyHubActivityIllustration', EmptyHubActivityIllustration, 236, 193],
  ['DropFilesIllustration', DropFilesIllustration, 291, 201],
  ['ContactsIllustration', ContactsIllustration, 291, 231],
  ['HubsEmptyIllustration', HubsEmptyIllustration, 466, 357],
  ['LeaveGroupErrorIllustration', LeaveGroupErrorIllustration, 280, 139],
  ['LeaveGroupIllustration', LeaveGroupIllustration, 167, 159],
  ['EarlyActivationIllustration', EarlyActivationIllustration, 137, 140],
  ['ReactivateGroupIllustration', ReactivateGroupIllustration, 209, 129],
  ['NoGroupsIllustration', NoGroupsIllustration, 368, 198],
  ['OrganizationIllustration', OrganizationIllustration, 448, 334],
  ['OrganizationErrorIllustration', OrganizationErrorIllustration, 200, 170],
  ['ComingSoonIllustration', ComingSoonIllustration, 163, 247],
  ['MergeTagsIllustration', MergeTagsIllustration, 238, 124],
  ['NonOrganizedIllustration', NonOrganizedIllustration, 282, 215],
  ['ErrorBubbleIllustration', ErrorBubbleIllustration, 127, 131],
  ['ExclamationCircleIllustration', ExclamationCircleIllustration, 77, 78],
  ['SuccessCheckIllustration', SuccessCheckIllustration, 114, 112],
];

// The only drawings with lines: the drop arrow and the check mark.
const stroked: readonly Illustration[] = [DropFilesIllustration, SuccessCheckIllustration];

/**
 * Entries are upper case because a colour is upper-cased before the lookup, so 'white' is found as
 * 'WHITE' and a lower-case entry would not match. 'NONE' is absent, so a shape that spells out
 * fill="none" fails.
 */
const palette = new Set(
  [
    '#006CAB', '#068DDB', '#0092E6', '#00456E', '#407BFF', '#FF725E', '#263238', '#37474F', '#455A64', '#1E1F1F',
    '#B55B52', '#A02724', '#FAFAFA', '#F5F5F5', '#F0F0F0', '#EBEBEB', '#E6E6E6', '#E0E0E0', '#ECEFF1', '#DBDBDB',
    '#D9D9D9', '#CCCCCC', '#C7C7C7', '#C0C0C0', '#AAAAAA', '#A6A6A6', '#9D9D9D', '#F44336', 'WHITE', 'BLACK',
  ],
);

/**
 * Each render gets its own container, so two drawings in one test do not mix. The throw turns a
 * missing root into a clear failure and narrows the type to a non-null element.
 */
function draw(Component: Illustration, props: SVGProps<SVGSVGElement> = {}) {
  const { container } = render(<Component {...props} />);
  const root = container.querySelector('svg');
  if (!root) throw new Error('no svg root');
  return root;
}

describe('the illustration family', () => {
  it.each(family)('%s draws at its canvas size, paths and groups only, in the palette', (_name, Component, width, height) => {
    const root = draw(Component);
    expect(root.getAttribute('width')).toBe(String(width));
    expect(root.getAttribute('height')).toBe(String(height));
    // The viewBox repeats the default size, so one drawing unit is one pixel until a caller
    // resizes it: 532 by 471 gives "0 0 532 471".
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    expect(root.getAttribute('fill')).toBe('none');
    // The selector matches descendants only, so the root's own fill of none is not held against
    // the palette.
    const shapes = [...root.querySelectorAll('*')];
    // Comparing the leftovers with an empty array makes a failure show the stray elements. An
    // empty drawing would pass this line, hence the path count after it.
    expect(shapes.filter((shape) => shape.tagName !== 'path' && shape.tagName !== 'g')).toEqual([]);
    expect(root.querySelectorAll('path').length).toBeGreaterThan(0);
    for (const shape of shapes) {
      for (const attribute of ['fill', 'stroke']) {
        const colour = shape.getAttribute(attribute);
        // A null colour means the shape inherits it, so there is nothing to look up.
        if (colour !== null) expect(palette, `${attribute}=${colour}`).toContain(colour.toUpperCase());
      }
      // Where both attributes are set, opacity is the one read. Text that is not a number becomes
      // NaN, which also fails the comparison.
      const opacity = shape.getAttribute('opacity') ?? shape.getAttribute('fill-opacity');
      if (opacity !== null) expect(Number(opacity)).toBeGreaterThan(0);
      if (shape.getAttribute('fill')?.toLowerCase() === 'black') {
        // The shape's own fill-opacity comes first, then the nearest opacity on itself or an
        // ancestor, then 1. A black path without its own value inside a group at 0.05 counts as
        // 0.05, while a bare black path counts as 1 and fails.
        const seen = Number(shape.getAttribute('fill-opacity') ?? shape.closest('[opacity]')?.getAttribute('opacity') ?? 1);
        expect(seen, 'black is only ever a shade').toBeLessThanOrEqual(0.7);
      }
    }
    // The equality works both ways: a listed drawing must have a stroke, and an unlisted one must
    // have none.
    expect(root.querySelector('[stroke]') !== null).toBe(stroked.includes(Component));
  });

  it('lays the caller’s attributes over the root without touching the drawing', () => {
    // innerHTML leaves out the root's own tag, so the changed width, height and class cannot
    // disturb the comparison.
    const plain = draw(NoVersionsIllustration).innerHTML;
    const sized = draw(NoVersionsIllustration, { width: 128, height: 128, className: 'mx-auto' });
    expect(sized.getAttribute('width')).toBe('128');
    expect(sized.getAttribute('height')).toBe('128');
    // The viewBox must stay at the original canvas, since it is what scales the drawing into the
    // 128 by 128 box.
    expect(sized.getAttribute('viewBox')).toBe('0 0 299 297');
    expect(sized.getAttribute('class')).toBe('mx-auto');
    expect(sized.innerHTML).toBe(plain);
  });

  // Opacity on the one outer group fades the drawing as a whole; set on each shape instead,
  // overlapping shapes would show through one another.
  it.each([
    ['NoItemsIllustration', NoItemsIllustration],
    ['HubsEmptyIllustration', HubsEmptyIllustration],
  ])('%s lies wholly in one group at 0.8', (_name, Component) => {
    const root = draw(Component);
    expect(root.children).toHaveLength(1);
    expect(root.firstElementChild?.getAttribute('opacity')).toBe('0.8');
  });
});
