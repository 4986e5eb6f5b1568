import type { ReactNode } from 'react';
import { ServiceOverrides } from '../base/transport/ServiceOverrides';
import type { FilesServiceApi } from '../services/files/types';
import type { GroupsServiceApi } from '../services/groups/types';
import type { HubsServiceApi } from '../services/hubs/types';
import type { MfaServiceApi } from '../services/mfa/types';
import type { NotesServiceApi } from '../services/notes/types';
import type { NotificationsServiceApi } from '../services/notifications/types';
import type { OrganizationsServiceApi } from '../services/organizations/types';
import type { SearchServiceApi } from '../services/search/types';
import type { TagsServiceApi } from '../services/tags/types';
import type { UsersServiceApi } from '../services/users/types';

/** Fakes handed to the selector hooks by name; a fake needs only the operations its test reaches. */
export interface TestServices {
  files?: Partial<FilesServiceApi>;
  groups?: Partial<GroupsServiceApi>;
  hubs?: Partial<HubsServiceApi>;
  mfa?: Partial<MfaServiceApi>;
  notes?: Partial<NotesServiceApi>;
  notifications?: Partial<NotificationsServiceApi>;
  organizations?: Partial<OrganizationsServiceApi>;
  search?: Partial<SearchServiceApi>;
  tags?: Partial<TagsServiceApi>;
  users?: Partial<UsersServiceApi>;
}

export interface ServiceOptions {
  services?: TestServices;
  /** The mock twins, on their samples, for every service not handed in. */
  mockTwins?: boolean;
}

/** Hands the fakes (and, when asked, the mock twins) to every selector hook below. */
export function WithServices({ services = {}, mockTwins = false, children }: ServiceOptions & { children: ReactNode }) {
  return <ServiceOverrides value={{ services, mockTwins }}>{children}</ServiceOverrides>;
}

/** A wrapper for renderHook: the fakes around the given wrapper (or around nothing). */
export function servicesWrapper(options: ServiceOptions, Inner?: (props: { children: ReactNode }) => ReactNode) {
  return function ServicesWrapper({ children }: { children: ReactNode }) {
    return <WithServices {...options}>{Inner ? <Inner>{children}</Inner> : children}</WithServices>;
  };
}
