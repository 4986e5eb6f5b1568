import { useCallback, useMemo } from 'react';
import type { OrganizationMember } from '../../../../types/organizations';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { useGroupMembers } from '../../../services/groups/useGroupMembers';
import { useMyOrganization } from '../../../services/organizations/useMyOrganization';
import { useInfiniteScroll } from '../../../ui/lists/useInfiniteScroll';
import { useOrganizationInfiniteUsers } from '../../../widgets/useOrganizationInfiniteUsers';
import { useSignedInSubject } from '../list/useSignedInSubject';
import type { InviteEntry } from './inviteEntries';

/**
 * The organization's members who could still be invited: not the user, not a member of the group, not an
 * address already chosen, and whose address holds the typed text (any case).
 */
export function inviteSuggestions(
  people: readonly OrganizationMember[],
  exclude: { subject?: string; memberIds: ReadonlySet<string>; chosen: readonly InviteEntry[] },
  text: string,
): OrganizationMember[] {
  const chosen = new Set(exclude.chosen.map((entry) => entry.label.toLowerCase()));
  const needle = text.trim().toLowerCase();
  return people.filter(
    (person) =>
      person.id !== exclude.subject &&
      !exclude.memberIds.has(person.id) &&
      !chosen.has(person.email.toLowerCase()) &&
      person.email.toLowerCase().includes(needle),
  );
}

/** The suggestions of the address input, and the scroll handler that pages in more of the organization. */
export function useInviteSuggestions(chosen: readonly InviteEntry[], text: string) {
  const subject = useSignedInSubject();
  const group = useGroupContext();
  const { data: organization } = useMyOrganization();
  const people = useOrganizationInfiniteUsers(organization?.id ?? '');
  const members = useGroupMembers(group?.id);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = people;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const { handleScroll } = useInfiniteScroll({ onEndReached, isFetching: isFetchingNextPage });
  const memberIds = useMemo(
    () => new Set((members.data?.members ?? []).map((member) => member.id)),
    [members.data],
  );
  const suggestions = useMemo(
    () => inviteSuggestions(people.data?.users ?? [], { subject, memberIds, chosen }, text),
    [people.data, subject, memberIds, chosen, text],
  );
  return { suggestions, isLoading: people.isLoading, handleScroll };
}
