import type { ReactNode } from 'react';
import type { Organization } from '../../types/organizations';
import { useMyOrganization } from '../services/organizations/useMyOrganization';

export interface OrganizationGateProps {
  children: ReactNode | ((organization: Organization) => ReactNode);
  fallback?: ReactNode;
  loading?: ReactNode;
  throwOnError?: boolean;
  invert?: boolean;
}

/** Shows its children only to users with an organization (or, with `invert`, only to users without one). */
export function OrganizationGate({
  children,
  fallback = null,
  loading = null,
  throwOnError = true,
  invert = false,
}: OrganizationGateProps) {
  const { data, isLoading } = useMyOrganization({ throwOnError });
  if (isLoading) return <>{loading}</>;
  if (data && !invert) return <>{typeof children === 'function' ? children(data) : children}</>;
  if (invert && data === null) return <>{typeof children === 'function' ? fallback : children}</>;
  return <>{fallback}</>;
}
