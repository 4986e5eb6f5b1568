import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n, Trans } from './i18n';
import { parseNumberedTags } from './numberedTags';

describe('lookups', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['components.pin.error', { context: 'forbidden' }, "You don't have permission to update this. Please contact the owner"],
    ['components.pin.error', { context: 'notFound' }, 'Error updating the pin. Please, try again'],
    ['components.pin.error', { context: 'pinning' }, 'Error pinning. Please, try again'],
    ['components.lockedFilesPopover.title', { count: 1 }, 'Locked files (1)'],
    ['layout.multipleFilesCard.text', { count: 1 }, '1 files selected'],
    ['layout.header.advancedSearch.insideOrganization', { organization: { displayName: 'Acme & Co' } }, 'Only search for files in Acme & Co'],
    ['components.globalProgressFeedback.uploading', { fileName: '<b>x</b>.pdf' }, 'Uploading <b>x</b>.pdf'],
    ['layout.header.notificationsMenu.changelogModal.install', { context: 'downloading' }, 'Downloading update...'],
  ])('%s with %j', (key, values, text) => expect(i18n.t(key, values)).toBe(text));
});

describe('Trans', () => {
  it('maps numbered tags to the children and fills the placeholders', () => {
    const { container } = render(
      <Trans i18nKey="components.forbiddenAccess.requestId" values={{ requestId: 'r-42' }}>
        <span />
        <code />
      </Trans>,
    );
    expect(container.innerHTML).toBe('Request ID: <code>r-42</code>');
  });

  it('uses the context variant and keeps a child whole for an empty tag', () => {
    const { container } = render(
      <Trans i18nKey="components.pin.error" context="internalServerError">
        <span />
        <button type="button">x</button>
      </Trans>,
    );
    expect(container.innerHTML).toBe(
      'An error occurred when attempting to perform the requested action <button type="button">Report</button>',
    );
  });

  it('shows a value holding markup as typed, never as elements', () => {
    const { container } = render(
      <Trans i18nKey="layout.retryFailedUploadsModal.text" values={{ file: '<1>evil</1><img src=x>' }}>
        <span />
        <strong />
      </Trans>,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('strong')?.textContent).toBe('"<1>evil</1><img src=x>"');
  });

  it('draws its own children when the table has no text for the key', () => {
    const { container } = render(<Trans i18nKey="no.such.key">Oops! Folder not created. Try again</Trans>);
    expect(container.textContent).toBe('Oops! Folder not created. Try again');
  });
});

describe('parseNumberedTags', () => {
  it.each<[string, unknown]>([
    ['a <1>b</1> c', [{ kind: 'text', text: 'a ' }, { kind: 'tag', index: 1, children: [{ kind: 'text', text: 'b' }] }, { kind: 'text', text: ' c' }]],
    ['<0></0><2/>', [{ kind: 'tag', index: 0, children: [] }, { kind: 'tag', index: 2, children: [] }]],
    ['<b>bold</b>', [{ kind: 'text', text: '<b>bold</b>' }]],
    ['<1>open', [{ kind: 'text', text: '<1>' }, { kind: 'text', text: 'open' }]],
  ])('%j', (text, nodes) => expect(parseNumberedTags(text)).toEqual(nodes));
});
