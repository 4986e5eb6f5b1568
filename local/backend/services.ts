import { SERVICE_NAMES, type ServiceName } from '../../types/environment.ts';
import { Router } from '../http/router.ts';
import type { Handler } from './context.ts';
import { filesRoutes } from './files.ts';
import { organizationsRoutes } from './organizations.ts';
import { usersRoutes } from './users.ts';

/** One router per service, each on its own base address so their paths cannot clash. */
export function serviceRouters(): Record<ServiceName, Router<Handler>> {
  const builders: Partial<Record<ServiceName, () => Router<Handler>>> = {
    files: filesRoutes,
    organizations: organizationsRoutes,
    users: usersRoutes,
  };
  return Object.fromEntries(SERVICE_NAMES.map((name) => [name, (builders[name] ?? (() => new Router<Handler>()))()])) as Record<
    ServiceName,
    Router<Handler>
  >;
}
