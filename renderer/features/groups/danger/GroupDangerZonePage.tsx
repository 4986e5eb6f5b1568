/*
 * Loads the group named by the route and shows its name above the danger zone. The loaded group is
 * put into GroupProvider, from which the danger zone and its dialogs read it, so it does not have
 * to be passed through their props. Loading and failure each replace the whole page, the failure
 * with a link that asks again.
 */
import Skeleton from '@mui/material/Skeleton';
import { useParams } from 'react-router';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { Trans } from '../../../base/translations/Trans';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { GroupProvider } from '../../../services/groups/GroupContext';
import { useGroupDetails } from '../../../services/groups/useGroupDetails';
import { Text } from '../../../ui/theme/Text';
import { ErrorView } from '../dialogs/ErrorView';
import { RetryLink } from '../dialogs/RetryLink';
import { GroupAvatarRing } from '../list/GroupAvatarRing';
import { GroupDangerZone } from './GroupDangerZone';

/**
 * The group's own page until its details screen exists: the group's name and its danger zone, so a group can be
 * left or deleted from where a new group lands.
 */
export function GroupDangerZonePage() {
  const { groupId } = useParams();
  const { data: group, isLoading, isError, error, refetch } = useGroupDetails(groupId);
  // Both heading hooks run before the early returns to keep the hook order fixed; the name is
  // undefined until the group has loaded.
  useScreenTitle(group?.name);
  const heading = useScreenHeading();
  if (isLoading) return <Skeleton variant="rounded" height={160} className="m-lg" />;
  // A request that ends without a group is treated like a failed one, so the group is defined from
  // here on.
  if (isError || !group) {
    return (
      <ErrorView illustration={<PageErrorIllustration width={260} height={166} />} error={error}>
        <Trans i18nKey="groups.error">
          <span />
          <RetryLink onClick={() => void refetch()} />
        </Trans>
      </ErrorView>
    );
  }
  return (
    <GroupProvider group={group}>
      <div className="flex flex-col gap-lg p-lg" data-testid="group-page">
        <header className="flex items-center gap-sm">
          <GroupAvatarRing group={group} fontSize={14} size={48} fallbackRing="grey.200" />
          <Text variant="HeadlineSmallPrimary" component="h1" {...heading}>
            {group.name}
          </Text>
        </header>
        <GroupDangerZone />
      </div>
    </GroupProvider>
  );
}
