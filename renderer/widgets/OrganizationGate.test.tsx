import { render, screen } from '@testing-library/react';
import type { UseQueryResult } from '@tanstack/react-query';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Organization } from '../../types/organizations';
import { OrganizationGate } from './OrganizationGate';

const query = vi.hoisted(() => ({ result: {} as Record<string, unknown>, options: [] as unknown[] }));
vi.mock('../services/organizations/useMyOrganization', () => ({
  useMyOrganization: (options: unknown) => {
    query.options.push(options);
    return query.result as Partial<UseQueryResult<Organization | null, Error>>;
  },
}));

const organization: Organization = { id: 'o1', displayName: 'Acme', branding: { colors: {} } };
const states = {
  loading: { isLoading: true, data: undefined },
  member: { isLoading: false, data: organization },
  none: { isLoading: false, data: null },
  failed: { isLoading: false, data: undefined, isError: true },
};

beforeEach(() => {
  query.options = [];
});

describe('OrganizationGate', () => {
  it.each<[keyof typeof states, boolean, string]>([
    ['loading', false, 'loading'],
    ['loading', true, 'loading'],
    ['member', false, 'children'],
    ['member', true, 'fallback'],
    ['none', false, 'fallback'],
    ['none', true, 'children'],
    ['failed', false, 'fallback'],
    ['failed', true, 'fallback'],
  ])('%s with invert %s shows %s', (state, invert, shown) => {
    query.result = states[state];
    render(
      <OrganizationGate invert={invert} loading={<p>loading</p>} fallback={<p>fallback</p>} throwOnError={false}>
        <p>children</p>
      </OrganizationGate>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryAllByText(/^(loading|fallback|children)$/)).toHaveLength(1);
  });

  it('calls a function child with the organization', () => {
    query.result = states.member;
    render(<OrganizationGate>{(org) => <p>{org.displayName}</p>}</OrganizationGate>);
    expect(screen.getByText('Acme')).toBeInTheDocument();
  });

  it('shows nothing while loading by default and passes throwOnError on', () => {
    query.result = states.loading;
    const { container } = render(<OrganizationGate fallback={<p>fallback</p>}>children</OrganizationGate>);
    expect(container).toBeEmptyDOMElement();
    expect(query.options).toEqual([{ throwOnError: true }]);
  });
});
