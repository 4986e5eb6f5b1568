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

/** A fake of a service: the operations its test reaches, each any function, so a fake answers only what it needs. */
export type Fake<T> = { [K in keyof T]?: T[K] extends (...args: never) => unknown ? (...args: never[]) => unknown : T[K] };

/** Fakes handed to the selector hooks by name. */
export interface TestServices {
  files?: Fake<FilesServiceApi>;
  groups?: Fake<GroupsServiceApi>;
  hubs?: Fake<HubsServiceApi>;
  mfa?: Fake<MfaServiceApi>;
  notes?: Fake<NotesServiceApi>;
  notifications?: Fake<NotificationsServiceApi>;
  organizations?: Fake<OrganizationsServiceApi>;
  search?: Fake<SearchServiceApi>;
  tags?: Fake<TagsServiceApi>;
  users?: Fake<UsersServiceApi>;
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
