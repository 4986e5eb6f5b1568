/*
 * Fills the free space with a centred illustration, a heading and a create button. The button is
 * wrapped in OrganizationGate, so that component decides whether it is rendered. A click goes
 * straight to the caller's onCreateGroupClick, and the component holds no state about the creation
 * that follows.
 */
import { useTranslation } from 'react-i18next';
import { NoGroupsIllustration } from '../../../illustrations/NoGroupsIllustration';
import { Button } from '../../../ui/buttons/Button';
import { AddIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { OrganizationGate } from '../../../widgets/OrganizationGate';

/** No groups on this page; members of an organization may create one from here. */
export function GroupsEmptyState({ onCreateGroupClick }: { onCreateGroupClick: () => void }) {
  const { t } = useTranslation();
  return (
    <div
      className="flex flex-1 flex-col items-center justify-center gap-md p-xl text-center"
      data-testid="groups-empty"
    >
      <NoGroupsIllustration width={368} height={198} className="max-w-full" />
      <Text variant="TitleLargePrimary" component="h2">
        {t('groups.empty.notSharing')}
      </Text>
      <OrganizationGate>
        <Button
          variant="primary"
          size="large"
          LeadingIcon={AddIcon}
          data-tour="groups-create-step-2"
          onClick={onCreateGroupClick}
        >
          {t('groups.empty.createGroup')}
        </Button>
      </OrganizationGate>
    </div>
  );
}
