/*
 * Holds the typed text and passes the outcome to the caller. A picked member goes out as id and
 * email, an address that matches no member as the email alone, and the field empties after either.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { UsersInput } from '../../../widgets/UsersInput';

export interface ManageAccessEmailFormProps {
  onEmailType: (email: string) => void;
  /**
   * The id comes first here, while the email is the sole argument of onEmailType.
   */
  onUserSelect: (id: string, email: string) => void;
}

/** Picks a member of the organization, or takes any typed address on Enter. */
export function ManageAccessEmailForm({ onEmailType, onUserSelect }: ManageAccessEmailFormProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  return (
    <UsersInput
      value={email}
      onChange={setEmail}
      onUserSelect={onUserSelect}
      onUnknownEmailEnter={onEmailType}
      clearEmailOnUserSelect
      clearEmailOnUnknownEmailEnter
      input={{
        label: t('fileList.fileDetails.manageAccessModal.form.label'),
        helperText: t('fileList.fileDetails.manageAccessModal.form.message'),
      }}
    />
  );
}
