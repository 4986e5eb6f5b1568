import type { ReactNode } from 'react';
import type { User } from '../../types/users';
import { useUser } from './useUser';

export interface UserLoaderProps {
  id: string | undefined;
  children: (user: User) => ReactNode;
  renderLoading?: () => ReactNode;
  renderError?: (error: Error) => ReactNode;
}

/** Draws a user's record once loaded; a render function left out draws nothing, and so does no id. */
export function UserLoader({ id, children, renderLoading, renderError }: UserLoaderProps) {
  const { data, error, isLoading } = useUser(id, Boolean(id));
  if (isLoading) return <>{renderLoading?.() ?? null}</>;
  if (error) return <>{renderError?.(error) ?? null}</>;
  return data ? <>{children(data)}</> : null;
}
