/*
 * Shows a group's members and runs the invitation from form to result. The query result decides
 * the body: a skeleton, an error view with retry, or the table with its buttons. The invitation is
 * one Flow value: submitting the form moves it from 'form' to 'sending', which opens the second
 * dialog, and that dialog leads back to the form or on to the success alert. The level form is
 * created here and reaches the table through FormProvider.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { copyGroupLink } from '../../../services/groups/copyGroupLink';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { useGroupMembers } from '../../../services/groups/useGroupMembers';
import { useAlert } from '../../../ui/alerts/useAlert';
import { Button } from '../../../ui/buttons/Button';
import { ForbiddenAccess } from '../../../ui/errors/ForbiddenAccess';
import { AddIcon, LinkIcon } from '../../../ui/icons/icons';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { GroupInviteUsersModal, type InviteValues } from '../invite/GroupInviteUsersModal';
import { GroupInviteWarningModal } from '../invite/GroupInviteWarningModal';
import { idsToInvite } from '../invite/inviteEntries';
import { useGroupPermissions } from '../permissions/useGroupPermissions';
import { GroupMembersTable } from './GroupMembersTable';
import type { LevelForm } from './useLevelChange';
import { useEndTourOnLoadFailure } from '../../walkthrough';

const KEY = 'groups.groupDetails.members';
const TOUR_STAGES = new Set<WalkthroughStage | null>([
  WalkthroughStage.GROUPS_ADD_USER,
  WalkthroughStage.GROUPS_REMOVE_USER,
  WalkthroughStage.GROUPS_MANAGE_MEMBERS,
]);
/**
 * Gives the set lookup the predicate shape that useEndTourOnLoadFailure takes.
 */
const isMembersTourStage = (stage: WalkthroughStage) => TOUR_STAGES.has(stage);

/** Where the invitation stands; the chosen ids stay while the warning dialog fades out. */
interface Flow {
  /**
   * At most one of the two dialogs is open, since each compares step with its own value.
   */
  step: 'none' | 'form' | 'sending';
  ids: string[];
  warn: boolean;
}

/**
 * Also the base for opening the form, so ids and the warning flag of an earlier attempt are
 * cleared.
 */
const NO_FLOW: Flow = { step: 'none', ids: [], warn: false };

/** The group's members with their levels, the invitation flow and the group's share link. */
export function GroupMembersTab() {
  const { t } = useTranslation();
  const { groupId = '' } = useParams();
  const group = useGroupContext();
  const members = useGroupMembers(groupId);
  const { canManageMembers } = useGroupPermissions({ group });
  const levels = useForm<LevelForm>();
  const { currentStage, resume } = useWalkthrough();
  const [flow, setFlow] = useState<Flow>(NO_FLOW);
  // Two separate alerts: this one is rendered below for a successful invitation, while
  // displayGlobal reports a failed link copy.
  const invited = useAlert();
  const { displayGlobal } = useAlert();
  // Tests for data, not for the absence of an error, so it stays true when a later refetch fails
  // but earlier members are still cached.
  const loaded = members.data !== undefined;

  // Resumes a members tour once there are members to point at. Having members.data among the
  // dependencies runs this again when a refetch brings changed data.
  useEffect(() => {
    if (loaded && TOUR_STAGES.has(currentStage)) resume();
  }, [loaded, members.data, currentStage, resume]);
  // Counts as a failure only when no request is running and no members were ever loaded; a retry
  // in progress does not end the tour.
  useEndTourOnLoadFailure(members.isError && !members.isFetching && !loaded, isMembersTourStage, 'the group members');

  const copyLink = () =>
    copyGroupLink(groupId)().catch(() =>
      displayGlobal({ key: 'groups.contextMenu.copyLinkError', type: 'error' }),
    );
  // The warning is asked for unless every chosen user is from the organization:
  // allFromOrganization false gives warn true.
  const startInvite = (values: InviteValues) =>
    setFlow({ step: 'sending', ids: idsToInvite(values.users), warn: !values.allFromOrganization });

  // Has to come after the hooks above, because React needs the same hooks to run in each render.
  if (!group) return null;
  const body = (() => {
    if (members.isLoading) return <TableSkeleton rows={5} />;
    // Also taken when a refetch fails with members still cached, so the error view then replaces
    // the table.
    if (members.isError) {
      return (
        <ForbiddenAccess error={members.error}>
          <ErrorView
            i18nKey={`${KEY}.error`}
            error={members.error}
            onRetry={() => void members.refetch()}
            size="page"
          />
        </ForbiddenAccess>
      );
    }
    return (
      <>
        <FormProvider {...levels}>
          <GroupMembersTable members={members.data?.members ?? []} group={group} />
        </FormProvider>
        <div className="flex flex-wrap gap-sm pt-md">
          {canManageMembers() && (
            <Button
              variant="primary"
              size="medium"
              LeadingIcon={AddIcon}
              data-tour="groups-inviteUser-step-3"
              onClick={() => setFlow({ ...NO_FLOW, step: 'form' })}
            >
              {t(`${KEY}.invite`)}
            </Button>
          )}
          <Button
            variant="secondary"
            size="medium"
            LeadingIcon={LinkIcon}
            data-tour="groups-inviteUser-step-3"
            onClick={() => void copyLink()}
          >
            {t(`${KEY}.copyLink`)}
          </Button>
        </div>
      </>
    );
  })();

  return (
    <div className="flex min-h-0 flex-1 flex-col pt-md" data-testid="group-members">
      {body}
      <GroupInviteUsersModal
        isOpen={flow.step === 'form'}
        onClose={() => setFlow(NO_FLOW)}
        onSubmit={startInvite}
      />
      <GroupInviteWarningModal
        isOpen={flow.step === 'sending'}
        users={flow.ids}
        shouldDisplayWarn={flow.warn}
        onClose={() => setFlow((current) => ({ ...current, step: 'none' }))}
        onTryAgain={() => setFlow({ ...NO_FLOW, step: 'form' })}
        onSubmit={() => {
          // Changes only step, so ids and warn keep their values while the dialog closes.
          setFlow((current) => ({ ...current, step: 'none' }));
          invited.display();
        }}
      />
      <invited.Alert>{t(`${KEY}.warningModal.inviteSuccess`)}</invited.Alert>
    </div>
  );
}
