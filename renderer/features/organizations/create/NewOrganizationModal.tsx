/*
 * Shows one of three bodies in a dialog, chosen from flags the owner passes in. It holds no state
 * of its own: the form hands its values to `onCreate`, and the owner reports progress through
 * `isCreating` and `isCreateError`.
 */
import { useTranslation } from 'react-i18next';
import { OrganizationErrorIllustration } from '../../../illustrations/OrganizationErrorIllustration';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { DialogSpinner } from '../shared/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { NewOrganizationForm } from './NewOrganizationForm';
import type { NewOrganizationValues } from './newOrganizationValues';

export interface NewOrganizationModalProps {
  isOpen: boolean;
  onClose: () => void;
  onCreate: (values: NewOrganizationValues) => void;
  isCreateError: boolean;
  isCreating: boolean;
  /**
   * Has to end with `isCreateError` false, or the failure view stays in place of the form.
   */
  onTryAgain: () => void;
  error?: unknown;
}

/** The new-organization dialog: the form, the creation's spinner, or its failure with a way back. */
export function NewOrganizationModal({
  isOpen,
  onClose,
  onCreate,
  isCreateError,
  isCreating,
  onTryAgain,
  error,
}: NewOrganizationModalProps) {
  const { t } = useTranslation();
  let body;
  // Pending is tested first, so it wins if both flags are set.
  if (isCreating) {
    body = <DialogSpinner />;
  } else if (isCreateError) {
    body = (
      <ErrorView
        i18nKey="organization.newOrganization.errorCreating"
        error={error}
        onRetry={onTryAgain}
        illustration={<OrganizationErrorIllustration aria-hidden />}
        size="dialog"
        testId="new-organization-error"
      />
    );
  } else {
    // The form is mounted only in this branch. The spinner replaces it and drops its values, so it
    // starts empty after a failure.
    body = <NewOrganizationForm onSubmit={onCreate} />;
  }
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={onClose}
      title={t('organization.newOrganization.title')}
      maxWidth="lg"
      paperClassName="min-h-[75vh]"
    >
      {body}
    </DialogFrame>
  );
}
