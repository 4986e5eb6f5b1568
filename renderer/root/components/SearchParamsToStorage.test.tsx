/*
 * Checks which address parameters end up in browser storage, and in what form.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SearchParamsToStorage } from './SearchParamsToStorage';

beforeEach(() => localStorage.clear());

describe('SearchParamsToStorage', () => {
  it('keeps the values the sign-in reads and no other parameter of the address', async () => {
    // Set before rendering, because the component reads the address once, when it mounts.
    window.history.replaceState(
      null,
      '',
      '/continue-account-link?code=c1&state=s1&audience=a%2Fb&sId=github%7Cx&continue=https%3A%2F%2Fevil&state=s2',
    );
    render(
      <SearchParamsToStorage>
        <span />
      </SearchParamsToStorage>,
    );
    // The component does not await its writes, so the test waits for one. The value arrives
    // decoded: a%2Fb becomes a/b.
    await waitFor(() => expect(localStorage.getItem('param_audience')).toBe('a/b'));
    expect(localStorage.getItem('param_code')).toBe('c1');
    // A repeated name is written once per occurrence, in order: the last one stays.
    expect(localStorage.getItem('param_state')).toBe('s2');
    expect(localStorage.getItem('param_sId')).toBeNull();
    expect(localStorage.getItem('param_continue')).toBeNull();
  });
});
