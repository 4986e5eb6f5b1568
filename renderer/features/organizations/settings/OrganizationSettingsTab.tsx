/*
 * Joins the picture, the basic information form and the danger zone, and owns the two mutations
 * behind the first two. The organization comes from the outlet context, and its values seed the
 * form and the avatar. A successful upload refreshes the organization queries, while a successful
 * save calls the form's reset. Failures take two paths: a failed save goes to the global alert, a
 * failed upload to an alert rendered at the end of this tab.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { openIssueReport } from '../../../ui/errors/openIssueReport';
import { Text } from '../../../ui/theme/Text';
import { useErrorCallback } from '../../../ui/useErrorCallback';
import { refreshOrganizationQueries } from '../shared/refreshOrganizationQueries';
import { useOrganizationOutletContext } from '../tabs/useOrganizationOutletContext';
import { OrganizationBasicInfoForm, type BasicInfoValues } from './OrganizationBasicInfoForm';
import { OrganizationDangerZone } from './OrganizationDangerZone';
import { UpdateAvatar } from './UpdateAvatar';
import { useUpdateOrganization } from './useUpdateOrganization';
import { useUploadOrganizationPicture } from './useUploadOrganizationPicture';

/** The organization's picture, name and description, and its danger zone. */
export function OrganizationSettingsTab() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const organization = useOrganizationOutletContext();
  const organizationId = organization?.id ?? '';
  const update = useUpdateOrganization();
  const upload = useUploadOrganizationPicture();
  const { displayGlobal } = useAlert();
  // A second alert instance, separate from the global one above, because its text is rendered here
  // with a button that opens an issue report.
  const uploadAlert = useAlert();
  const showUploadAlert = uploadAlert.display;
  // Once per failure, not at every render while it lasts.
  const uploadFailure = useMemo(
    () => ({ callback: () => showUploadAlert(), error: upload.error }),
    [showUploadAlert, upload.error],
  );
  // The hook gets the memoized object, whose identity changes only with a new error or a new
  // display function.
  useErrorCallback(upload.isError, uploadFailure);

  const onPictures = (event: ChangeEvent<HTMLInputElement>) => {
    // A cancelled choice gives no files and the loop does nothing. With several files each upload
    // starts without waiting for the one before.
    for (const file of Array.from(event.target.files ?? [])) {
      upload
        .mutateAsync({ organizationId, file })
        .then(() => refreshOrganizationQueries(queryClient))
        // The alert below tells the failure.
        .catch(() => undefined);
    }
  };

  // Catches its own failures, so the promise given to the form does not reject; the form discards
  // it with void and would leave a rejection unhandled.
  const onSubmit = async (values: BasicInfoValues, reset: (values: BasicInfoValues) => void) => {
    try {
      // The metadata goes along as loaded, still with the old description, while the new
      // description travels in its own field. Other keys in it, such as the "size" used in the
      // tests, are therefore passed on too.
      await update.mutateAsync({ ...values, organizationId, metadata: organization?.metadata });
      // Reached only when the update succeeded. After a failure the typed values stay different
      // from the saved ones, so Save can be pressed again.
      reset(values);
    } catch (error) {
      // The error's id goes along as context, so the wording can depend on the kind of failure;
      // the upload alert below uses the same key in the same way.
      displayGlobal({
        key: 'organization.settings.basicInformation.error',
        type: 'error',
        context: getErrorId(error),
      });
    }
  };

  return (
    <div className="flex flex-col gap-xl" data-testid="organization-settings">
      <section className="flex flex-col gap-md" aria-labelledby="organization-basic-information">
        <Text
          variant="TitleLargeEmphasized"
          component="h2"
          id="organization-basic-information"
          className="m-0"
        >
          {t('organization.settings.basicInformation.title')}
        </Text>
        <div className="flex flex-wrap items-start gap-xl">
          <UpdateAvatar
            name={organization?.displayName ?? organization?.name ?? ''}
            alt={organization?.displayName ?? ''}
            src={organization?.picture || undefined}
            onUpdate={onPictures}
            isLoading={upload.isPending}
          />
          <OrganizationBasicInfoForm
            defaultValues={{
              name: organization?.displayName ?? '',
              description: organization?.metadata?.description ?? '',
            }}
            onSubmit={onSubmit}
            isLoading={update.isPending}
          />
        </div>
      </section>
      <OrganizationDangerZone />
      <uploadAlert.Alert severity="error">
        <Trans i18nKey="organization.settings.basicInformation.error" context={getErrorId(upload.error)}>
          <span />
          <button
            type="button"
            className="ml-sm cursor-pointer border-0 bg-transparent p-0 font-medium underline"
            onClick={openIssueReport}
          />
        </Trans>
      </uploadAlert.Alert>
    </div>
  );
}
