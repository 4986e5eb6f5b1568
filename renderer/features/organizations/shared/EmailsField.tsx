import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';

export type EmailsFieldProps = Omit<TextFieldProps, 'label' | 'helperText' | 'multiline'> & {
  /** The label's text key: the words, then the grey "(comma-separated)". */
  labelKey: string;
  domain: string;
};

/** A multi-line field of comma-separated addresses of the organization's domain. */
export function EmailsField({ labelKey, domain, ...props }: EmailsFieldProps) {
  const { t } = useTranslation();
  return (
    <TextField
      {...props}
      fullWidth
      multiline
      label={
        <Trans i18nKey={labelKey}>
          <span />
          <span className="text-text-icons-subtle" />
        </Trans>
      }
      helperText={t('organization.users.inviteUsersModal.form.emailDescription', { domain })}
    />
  );
}
