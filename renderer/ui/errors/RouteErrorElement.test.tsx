/*
 * Checks how route errors are sorted into kinds, then renders one of the resulting pages in full.
 * The real translations are loaded, so the expectations match visible wording.
 */
import { render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import '../../base/translations/i18n';
import { ForbiddenError, RequestError } from '../../../types/errors';
import { RouteErrorPage, classifyRouteError } from './RouteErrorElement';

// The report link asks this module for its address while rendering; the mock answers without
// reading any deployment settings.
vi.mock('./openIssueReport', () => ({ issueReportUrl: () => 'https://issues.example.test/form', openIssueReport: vi.fn() }));

describe('RouteErrorElement', () => {
  // A network failure is covered in both shapes, the HTTP client's own error and a `RequestError`
  // with just the code. A 403 counts as 'other' here.
  it.each<[string, unknown, string]>([
    ['401', new RequestError({ status: 401 }), 'unauthorized'],
    ['browser network failure', new AxiosError('x', 'ERR_NETWORK'), 'network'],
    ['shell network failure', new RequestError({ code: 'ERR_NETWORK' }), 'network'],
    ['500 from the organization gate', new RequestError({ status: 500 }), 'other'],
    ['403', new ForbiddenError({ status: 403 }), 'other'],
    ['a render crash', new TypeError('x is undefined'), 'other'],
  ])('%s -> %s', (_name, error, kind) => {
    expect(classifyRouteError(error)).toBe(kind);
  });

  it('shows the network page with the logo and the report link', () => {
    render(
      <MemoryRouter>
        <RouteErrorPage error={new AxiosError('x', 'ERR_NETWORK')} signOut={() => undefined} />
      </MemoryRouter>,
    );
    expect(screen.getByText(/could not reach the Zelvo service/i)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Zelvo' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Report issue' })).toHaveAttribute('rel', 'noopener noreferrer');
    // The network page passes no actions to the layout, so no button may appear.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
