import type { ReactNode } from 'react';
import type { OrganizationProfile } from '../../types/organizations';
import { useOrganizationProfile } from '../services/organizations/useOrganizationProfile';

export interface OrganizationProfileLoaderProps {
  id: string | undefined;
  children: (profile: OrganizationProfile) => ReactNode;
  renderLoading?: () => ReactNode;
  renderError?: (error: Error) => ReactNode;
}

/** Draws an organization's profile once loaded; a render function left out draws nothing. */
export function OrganizationProfileLoader({ id, children, renderLoading, renderError }: OrganizationProfileLoaderProps) {
  const { data, error, isLoading } = useOrganizationProfile(id);
  if (isLoading) return <>{renderLoading?.() ?? null}</>;
  if (error) return <>{renderError?.(error) ?? null}</>;
  return data ? <>{children(data)}</> : null;
}
