/*
 * Checks where the keyboard focus goes and how the document is named when the screen changes. The
 * first group drives the focus object by hand with plain elements: `navigated` reports an address,
 * `heading` offers the heading drawn for it, and the order of these calls and of focus moves makes
 * each case. The second group runs the same object under a real router with the title and heading
 * hooks.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import '../translations/i18n';
import { createScreenFocus, type ScreenFocus } from './screenFocus';
import { useScreenHeading } from './useScreenHeading';
import { useScreenTitle } from './useScreenTitle';

// Elements are added to the body by hand here, so they and any focus they hold would otherwise
// carry over into the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

function heading(text = 'Heading') {
  const element = document.createElement('h1');
  // A heading cannot take the focus by default; a tabindex of -1 lets a script focus it without
  // adding it to the tab order.
  element.tabIndex = -1;
  element.textContent = text;
  document.body.appendChild(element);
  return element;
}

/**
 * The text "field" gives an input instead of a button. The element takes the focus at once, as if
 * the user had just used it.
 */
function button(text: string) {
  const element = document.createElement(text === 'field' ? 'input' : 'button');
  document.body.appendChild(element);
  element.focus();
  return element;
}

describe('screen focus', () => {
  // Each row gives the case's name, the steps that lead to a drawn heading, and whether that
  // heading must take the focus.
  it.each<[string, (focus: ScreenFocus) => HTMLElement, boolean]>([
    ['the first address of the page keeps the focus at the top', (focus) => {
      focus.navigated('/files');
      return heading();
    }, false],
    ['another address gives the focus to its heading', (focus) => {
      focus.navigated('/');
      // Focused before the address changes, so it counts as the element that led to the new screen
      // and gives way to the heading.
      button('Files');
      focus.navigated('/files');
      return heading();
    }, true],
    ['the element that led here has gone (a card of the old listing)', (focus) => {
      focus.navigated('/');
      const card = button('card');
      focus.navigated('/files');
      // Removing the focused card drops the focus to the body; the heading must still take it,
      // since the user has not moved on.
      card.remove();
      return heading();
    }, true],
    ['a change of the query alone is no change of screen', (focus) => {
      focus.navigated('/files');
      button('sort');
      // Only the path is reported, so a new sort order in the query shows up as the same address
      // again.
      focus.navigated('/files');
      return heading();
    }, false],
    ['typing in a field that led elsewhere keeps the focus in the field', (focus) => {
      focus.navigated('/');
      button('field');
      focus.navigated('/files');
      return heading();
    }, false],
    ['the user moved on before the screen arrived', (focus) => {
      focus.navigated('/');
      button('Files');
      focus.navigated('/files');
      // Focused after the address changed but before the heading exists, so the heading must not
      // pull the user away from it.
      button('elsewhere');
      return heading();
    }, false],
  ])('%s', (_name, arrange, takes) => {
    const focus = createScreenFocus();
    const element = arrange(focus);
    focus.heading('/files', element);
    expect(document.activeElement === element).toBe(takes);
  });

  it('a screen whose tabs are addresses keeps the focus on the chosen tab, and takes it when reached from elsewhere', () => {
    const focus = createScreenFocus();
    focus.navigated('/files');
    button('Organization');
    focus.navigated('/organizations/overview');
    const title = heading('Acme');
    // The third argument is the address the tabs share: "/organizations/overview" and
    // "/organizations/settings" both lie under it, so going from one to the other is no change of
    // screen.
    focus.heading('/organizations', title, '/organizations');
    expect(title).toHaveFocus();
    const tab = button('Settings');
    focus.navigated('/organizations/settings');
    // A heading drawn later at the tab's address (its content loading) does not take the focus either.
    focus.heading('/organizations', heading('Acme'), '/organizations');
    expect(tab).toHaveFocus();
    // Leaving the shared address makes it a change of screen again, so the focused tab gives way
    // to the heading.
    focus.navigated('/files');
    const files = heading('Files');
    focus.heading('/files', files);
    expect(files).toHaveFocus();
  });

  it('a heading that held the focus and is replaced on the same screen hands it to its successor', () => {
    const focus = createScreenFocus();
    focus.navigated('/');
    button('Files');
    focus.navigated('/files/a');
    const root = heading('Files');
    // `heading` answers a function to call when that heading goes away. It is called before the
    // element is removed, while the heading still holds the focus, and the next heading at the
    // same address then takes over.
    const gone = focus.heading('/files/a', root);
    expect(root).toHaveFocus();
    gone();
    root.remove();
    const folder = heading('Reports');
    focus.heading('/files/a', folder);
    expect(folder).toHaveFocus();
  });
});

function Screen({ title, focus }: { title: string; focus: ScreenFocus }) {
  useScreenTitle(title);
  // The test's own focus object is handed in, so the hook and the router's reports below work on
  // the same one.
  const props = useScreenHeading({ focus });
  const navigate = useNavigate();
  return (
    <>
      <h1 {...props}>{title}</h1>
      <button type="button" onClick={() => void navigate(title === 'Files' ? '/recent' : '/files')}>
        go
      </button>
    </>
  );
}

describe('screens declaring their title and heading', () => {
  it('name the document after the screen, and the next screen takes the focus once the address changes', async () => {
    const focus = createScreenFocus();
    const router = createMemoryRouter(
      [
        { path: '/files', element: <Screen title="Files" focus={focus} /> },
        { path: '/recent', element: <Screen title="Recent" focus={focus} /> },
      ],
      { initialEntries: ['/files'] },
    );
    // As the page's router reports it.
    focus.navigated(router.state.location.pathname);
    // The subscription tells of later changes only, which is why the first address is reported by
    // hand before it.
    const stop = router.subscribe((state) => focus.navigated(state.location.pathname));
    const view = render(<RouterProvider router={router} />);
    expect(document.title).toBe('Files – Zelvo');
    // The first address leaves the focus at the top, under the router just as in the table above.
    expect(screen.getByRole('heading', { name: 'Files' })).not.toHaveFocus();
    // A scripted click runs the handler without focusing the button, so the focus is still on the
    // body when the address changes.
    act(() => screen.getByRole('button', { name: 'go' }).click());
    expect(await screen.findByRole('heading', { name: 'Recent' })).toHaveFocus();
    expect(document.title).toBe('Recent – Zelvo');
    view.unmount();
    // With the last screen gone the title falls back to the bare program name.
    expect(document.title).toBe('Zelvo');
    stop();
  });
});
