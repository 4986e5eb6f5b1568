/*
 * Hosts the new version form in a dialog and runs the creation. The body follows the mutation's
 * state: a spinner while it is pending, an error view after a failure, and the form otherwise.
 * Success closes the dialog and then shows a global alert, while a failure keeps it open until the
 * user retries or closes it.
 */
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { Spinner } from '../../../ui/layout/Spinner';
import { Trans } from '../../../base/translations/Trans';
import { useAlert } from '../../../ui/alerts/useAlert';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { CloseIcon } from '../../../ui/icons/icons';
import { ErrorBubbleIllustration } from '../../../illustrations/ErrorBubbleIllustration';
import { NewVersionForm } from './NewVersionForm';
import { useCreateVersion, type NewVersionValues } from './useCreateVersion';

export function NewVersionModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const create = useCreateVersion();
  const { displayGlobal } = useAlert();

  const submit = (values: NewVersionValues) => {
    // Callbacks passed to mutate run only while this component is still mounted, so closing and
    // the success alert depend on the modal staying in the tree until the request settles.
    create.mutate(values, {
      onSuccess: () => {
        onClose();
        displayGlobal({ type: 'success', key: 'fileVersions.newVersionModal.success' });
      },
    });
  };

  let body;
  // Taking the form away while the request runs also keeps it from being submitted twice.
  if (create.isPending) body = <Spinner />;
  else if (create.isError) {
    // The button's reset only clears the error and sends nothing. The form was unmounted
    // meanwhile, so it comes back with an empty name.
    body = (
      <div role="alert" className="flex flex-col items-center gap-sm text-center">
        <ErrorBubbleIllustration aria-hidden />
        <p className="font-secondary text-body-medium">
          <Trans i18nKey="fileVersions.newVersionModal.error">
            <span>Oops! There was an error creating a new version. </span>
            <button type="button" className="text-primary underline" onClick={() => create.reset()}>
              Try Again?
            </button>
          </Trans>
        </p>
        <ErrorHelpReportLink />
      </div>
    );
  } else body = <NewVersionForm onSubmit={submit} onCancel={onClose} />;

  // Escape and a click on the backdrop call onClose as the icon does; none of them stops a running
  // request.
  return (
    <Dialog open={isOpen} onClose={onClose} aria-labelledby="new-version-title" fullWidth maxWidth="sm">
      <DialogTitle id="new-version-title" className="flex items-center justify-between">
        {t('fileVersions.newVersionModal.title')}
        <TooltipIconButton Icon={CloseIcon} altText="close" onClick={onClose} />
      </DialogTitle>
      <DialogContent>
        <div className="pt-xs">{body}</div>
      </DialogContent>
    </Dialog>
  );
}
