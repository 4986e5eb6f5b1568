/*
 * Turns a filter's raw value into readable text. The filter's name picks a component that loads a
 * list of tags, groups or members; IdNames matches the ids against that list and mounts a lookup
 * for each id the settled list lacks. List and lookup state both end in idName, which falls back
 * to the raw id, so ids show first and names replace them as replies arrive. An organization is
 * compared with the user's own and never looked up.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import { Fragment, type ReactNode } from 'react';
import { useGroupDetails } from '../../../services/groups/useGroupDetails';
import { useMyOrganization } from '../../../services/organizations/useMyOrganization';
import { useOrganizationInfiniteUsers } from '../../../widgets/useOrganizationInfiniteUsers';
import { useUser } from '../../../widgets/useUser';
import { useGroupsInfinite, type SearchFilterName } from '../../search';
import { useTagDetails } from '../../../services/tags/useTagDetails';
import { useTagsInfinite } from '../../../services/tags/useTagsInfinite';
import { filterIds, idName, needsLookup } from './filterChipNames';

interface Named {
  id: string;
  name: string;
}

type LookupProps = { id: string };

function TagLookup({ id }: LookupProps) {
  const { data, isError } = useTagDetails(id);
  // A failed request is passed on as null, the same as no such record, so the chip shows the id in
  // place of an error.
  return <>{idName(id, { listLoading: false, looked: isError ? null : data?.name })}</>;
}

function GroupLookup({ id }: LookupProps) {
  const { data, isError, isPlaceholderData } = useGroupDetails(id);
  // Another group's record stands in while this one loads.
  const looked = isError ? null : isPlaceholderData ? undefined : data?.name;
  return <>{idName(id, { listLoading: false, looked })}</>;
}

function UserLookup({ id }: LookupProps) {
  const { data, isError } = useUser(id);
  return <>{idName(id, { listLoading: false, looked: isError ? null : data?.name })}</>;
}

/** The ids' names joined by ", ": from the loaded records, else looked up one by one once the list has settled. */
function IdNames({
  value,
  loaded,
  listLoading,
  Lookup,
}: {
  value: string;
  loaded: readonly Named[] | undefined;
  listLoading: boolean;
  /**
   * A component and not a plain function, because each lookup calls a hook and the number of ids
   * varies; hooks cannot be called inside the loop itself.
   */
  Lookup: (props: LookupProps) => ReactNode;
}) {
  // Empty until the list has data. If two records share an id, the later one gives the name.
  const names = new Map((loaded ?? []).map((record) => [record.id, record.name]));
  return (
    <>
      {filterIds(value).map((id, index) => {
        const state = { listed: names.get(id), listLoading };
        // The index is part of the key because a typed value may repeat an id, as in 't1,t1'.
        return (
          <Fragment key={`${id}-${index}`}>
            {index > 0 && ', '}
            {needsLookup(state) ? <Lookup id={id} /> : idName(id, state)}
          </Fragment>
        );
      })}
    </>
  );
}

function TagNames({ value }: { value: string }) {
  // isPending also turns false when the list fails, so the ids are then looked up one by one. The
  // same goes for a tag beyond the pages loaded so far.
  const tags = useTagsInfinite();
  return <IdNames value={value} loaded={tags.data?.tags} listLoading={tags.isPending} Lookup={TagLookup} />;
}

function GroupNames({ value }: { value: string }) {
  const { user } = useAuth0();
  const groups = useGroupsInfinite(user?.sub);
  return (
    <IdNames value={value} loaded={groups.data?.groups} listLoading={groups.isPending} Lookup={GroupLookup} />
  );
}

/**
 * The organization loads first, then its members, and the ids stand raw until both have settled.
 * For 'u1,u2' with only u1 among the loaded members, u1 takes its name from the list and u2 alone
 * is looked up.
 */
function UserNames({ value }: { value: string }) {
  const organization = useMyOrganization({ throwOnError: false });
  const members = useOrganizationInfiniteUsers(organization.data?.id ?? '');
  // Without an organization there are no members to load: every id is looked up.
  const listLoading = organization.isPending || (Boolean(organization.data) && members.isPending);
  return (
    <IdNames
      value={value}
      loaded={organization.data ? members.data?.users : []}
      listLoading={listLoading}
      Lookup={UserLookup}
    />
  );
}

function OrganizationName({ value }: { value: string }) {
  const { data: organization } = useMyOrganization({ throwOnError: false });
  // The whole value is compared as one id, so a value naming several organizations is shown as
  // typed.
  return <>{organization && organization.id === value ? organization.displayName : value}</>;
}

/** What a filter chip shows of its value: names for tags, groups, users and the own organization; else the raw value. */
export function SearchFilterValue({ name, value }: { name: SearchFilterName; value: string }) {
  switch (name) {
    case 'tags':
      return <TagNames value={value} />;
    case 'groupsWithAccess':
      return <GroupNames value={value} />;
    case 'usersWithAccess':
      return <UserNames value={value} />;
    case 'organizationId':
      return <OrganizationName value={value} />;
    // Other values must not pass through filterIds: it would split a text such as 'pdf doc' at the
    // blank.
    default:
      return <>{value}</>;
  }
}
