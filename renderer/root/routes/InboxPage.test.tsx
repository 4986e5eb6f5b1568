/*
 * Checks that the inbox's tabs and panels belong together and that one list is drawn at a time.
 * Quick send's lists are replaced by plain paragraphs, so the page runs without their data.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import '../../base/translations/i18n';
import { InboxPage } from './InboxPage';

vi.mock('../../features/quicksend', () => ({
  InboxReceivedList: () => <p data-testid="list">received quick sends</p>,
  InboxSentList: () => <p data-testid="list">sent quick sends</p>,
}));

describe('InboxPage', () => {
  it('opens on the received tab, and each tab shows only its own list, which it controls', async () => {
    render(
      <MemoryRouter>
        <InboxPage />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { name: 'Inbox', level: 1 })).toBeInTheDocument();
    const tabs = within(screen.getByRole('tablist', { name: 'inbox-tabs' })).getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Received', 'true'],
      ['Sent', 'false'],
    ]);

    // Role queries pass over hidden elements, so this gives the ids of the visible panels only.
    const shown = () => screen.getAllByRole('tabpanel').map((panel) => panel.id);
    expect(shown()).toEqual(['inbox-tabpanel-received']);
    // Follows aria-controls from the tab to its panel, and waits because the list arrives through
    // a dynamic import.
    expect(await within(document.getElementById(tabs[0]!.getAttribute('aria-controls')!)!).findByTestId('list')).toHaveTextContent(
      'received quick sends',
    );

    await userEvent.click(tabs[1]!);
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
    expect(shown()).toEqual(['inbox-tabpanel-sent']);
    expect(screen.getByRole('tabpanel')).toHaveAttribute('id', tabs[1]!.getAttribute('aria-controls'));
    expect(await screen.findByText('sent quick sends')).toBeInTheDocument();
    // Test id queries find hidden elements too, so a single match means the other list is not in
    // the document at all.
    expect(screen.getAllByTestId('list')).toHaveLength(1);
  });
});
