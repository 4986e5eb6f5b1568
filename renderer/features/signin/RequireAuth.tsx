import { useAuth0 } from '../../base/identity/useAuth0';
import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';

/**
 * Shows its children to a signed-in user; anybody else goes to the pre-login page with the wanted address.
 * The address is built from the router's location, which inside the shell is not the window's.
 */
export function RequireAuth({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useAuth0();
  const location = useLocation();
  if (isAuthenticated) return <>{children}</>;
  const wanted = `${window.location.origin}${location.pathname}${location.search}${location.hash}`;
  return <Navigate to={`/pre-login?redirect_to=${encodeURIComponent(wanted)}`} replace />;
}
