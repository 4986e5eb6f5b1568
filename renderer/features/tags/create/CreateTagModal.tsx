import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { guardClose } from '../../../ui/layout/guardClose';
import { useCreateTag } from '../mutations/useCreateTag';
import { useResumeTourOnOpen } from '../page/useResumeTourOnOpen';
import { CreateTagForm } from './CreateTagForm';
import type { CreateTagValues } from './createTagValues';

export interface CreateTagModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The create dialog: the form, a spinner while the tag is created, or the failure with a way back to the form. */
export function CreateTagModal({ isOpen, onClose }: CreateTagModalProps) {
  const { t } = useTranslation();
  const create = useCreateTag();
  // What was sent last: "Try again" brings the form back with it, so nothing typed is lost.
  const [sent, setSent] = useState<CreateTagValues | undefined>(undefined);
  useResumeTourOnOpen(isOpen);

  const close = guardClose(create.isPending, create.reset)(() => {
    setSent(undefined);
    onClose();
  });
  const submit = (values: CreateTagValues) => {
    setSent(values);
    create.mutate(values, {
      onSuccess: () => {
        create.reset();
        setSent(undefined);
        onClose();
      },
    });
  };

  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t('tags.createTagModal.title')} maxWidth="sm" testId="create-tag-dialog">
      {create.isPending ? (
        <DialogSpinner className="h-[16rem]" />
      ) : create.isError ? (
        <ErrorView
          i18nKey="tags.createTagModal.error"
          error={create.error}
          onRetry={create.reset}
          size="dialog"
        />
      ) : (
        <CreateTagForm onCancel={close} onSubmit={submit} initialValues={sent} />
      )}
    </DialogFrame>
  );
}
