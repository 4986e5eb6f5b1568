import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrganizationProfileLoader } from './OrganizationProfileLoader';
import { WithServices, type TestServices } from '../test/services';

const fake = vi.hoisted(() => ({ getOrganizationProfile: vi.fn() }));
const services = { organizations: fake } as TestServices;

let client: QueryClient;
const wrap = (node: ReactNode) =>
  render(
    <QueryClientProvider client={client}>
      <WithServices services={services}>{node}</WithServices>
    </QueryClientProvider>,
  );

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fake.getOrganizationProfile.mockReset();
});

describe('OrganizationProfileLoader', () => {
  it('draws its loading state, then the profile', async () => {
    fake.getOrganizationProfile.mockResolvedValue({ success: true, message: '', data: { id: 'o1', domain: 'd', display_name: 'Acme', branding: {} } });
    wrap(
      <OrganizationProfileLoader id="o1" renderLoading={() => <p>loading</p>}>
        {(profile) => <p>{profile.displayName}</p>}
      </OrganizationProfileLoader>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Acme')).toBeInTheDocument();
  });

  it('draws the error through renderError, and nothing without one', async () => {
    fake.getOrganizationProfile.mockRejectedValue(new Error('boom'));
    const { container } = wrap(<OrganizationProfileLoader id="o1">{() => <p>profile</p>}</OrganizationProfileLoader>);
    expect(container.textContent).toBe('');
    wrap(
      <OrganizationProfileLoader id="o2" renderError={(error) => <p>{`failed: ${error.message}`}</p>}>
        {() => <p>profile</p>}
      </OrganizationProfileLoader>,
    );
    expect(await screen.findByText('failed: boom')).toBeInTheDocument();
    expect(container.textContent).toBe('');
  });
});
