/*
 * Offers organizations to a user who has none and runs the whole creation flow. The button opens
 * the dialog, the dialog hands its values to the create mutation, and the mutation's pending and
 * error state flows back into the dialog. Success closes the dialog and refreshes the organization
 * queries; leaving the dialog by hand also clears the DNS records fetched for it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { Trans } from '../../../base/translations/Trans';
import { OrganizationIllustration } from '../../../illustrations/OrganizationIllustration';
import { Button } from '../../../ui/buttons/Button';
import { guardClose } from '../../../ui/layout/guardClose';
import { Text } from '../../../ui/theme/Text';
import { NewOrganizationModal } from '../create/NewOrganizationModal';
import type { NewOrganizationValues } from '../create/newOrganizationValues';
import { toOrganizationKeyName } from '../create/organizationNames';
import { useCreateOrganization } from '../create/useCreateOrganization';
import { ORGANIZATION_SCREEN } from '../tabs/OrganizationTab';
import { refreshOrganizationQueries } from '../shared/refreshOrganizationQueries';

/**
 * Key prefixes: react-query matches each against the start of a key, so one entry covers every
 * query of that family, whatever follows in its key.
 */
const DNS_FAMILIES = [['organization-verify-dns-record'], ['organization-generate-dns-record']];
const listItems = [
  'organization.empty.list.files',
  'organization.empty.list.access',
  'organization.empty.list.more',
];

/** What a user without organization sees: what organizations offer, and the way to create one. */
export function OrganizationEmptyState() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const create = useCreateOrganization();
  const [isOpen, setOpen] = useState(false);
  // Every opening gets a form of its own.
  const [opening, setOpening] = useState(0);
  const heading = useScreenHeading({ screen: ORGANIZATION_SCREEN });

  const onCreate = async (values: NewOrganizationValues) => {
    try {
      // The one name typed is sent twice: as entered for display, and converted by
      // `toOrganizationKeyName` for the key name. `mutateAsync` rejects on failure, which is what
      // lets the catch stop before the dialog closes.
      await create.mutateAsync({
        name: toOrganizationKeyName(values.name),
        displayName: values.name,
        domain: values.domain,
        dns: values.dns,
      });
    } catch {
      return; // the dialog shows the failure
    }
    // Closes before the refresh, so the dialog does not stay up while the queries reload. It calls
    // the setter directly, so the DNS reset in `onClose` is not part of this path.
    setOpen(false);
    await refreshOrganizationQueries(queryClient);
  };

  const onClose = guardClose(
    create.isPending,
    create.reset,
  )(() => {
    setOpen(false);
    // The next opening asks for the records anew, even for the same domain.
    void (async () => {
      // `resetQueries` returns matching queries to their initial state and refetches those still
      // in use. The loop runs unawaited, so closing does not wait for it.
      for (const queryKey of DNS_FAMILIES) await queryClient.resetQueries({ queryKey });
    })();
  });

  return (
    <section className="flex flex-wrap items-center justify-center gap-xl" data-testid="organization-empty">
      <div className="flex max-w-[480px] flex-col gap-md">
        <Text variant="HeadlineSmallPrimary" component="h1" className="m-0 flex flex-wrap gap-xxs" {...heading}>
          <Trans i18nKey="organization.empty.title">
            <span />
            <strong />
            <span />
          </Trans>
        </Text>
        <ul className="m-0 flex list-disc flex-col gap-xs pl-lg">
          {listItems.map((key) => (
            <li key={key}>
              <Text variant="BodyLargePrimary" className="whitespace-normal">
                {t(key)}
              </Text>
            </li>
          ))}
        </ul>
        <Button
          variant="primary"
          size="large"
          className="self-start"
          onClick={() => {
            // The counter is the dialog's key: going from 0 to 1 on the first click makes React
            // mount a new dialog and drop the old one's state. It changes on opening, not on
            // closing, so a closing dialog keeps its instance.
            setOpening((n) => n + 1);
            setOpen(true);
          }}
        >
          {t('organization.empty.createNew')}
        </Button>
      </div>
      <OrganizationIllustration aria-hidden height={300} width={402} />
      <NewOrganizationModal
        key={opening}
        isOpen={isOpen}
        onClose={onClose}
        onCreate={(values) => void onCreate(values)}
        isCreating={create.isPending}
        isCreateError={create.isError}
        error={create.error}
        onTryAgain={create.reset}
      />
    </section>
  );
}
