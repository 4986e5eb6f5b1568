/*
 * Shows a dialog that sends one picked file to a mix of chosen members and typed addresses. Two
 * state lists hold the recipients, and quickSendRecipients merges them into a single list on each
 * render, which drives both the send button and the submit. The form library holds just the text
 * still being typed in the address field. While a send runs, the `sending` flag blocks closing,
 * editing and a second submit. After success the dialog clears its own state before it calls
 * onClose; after a rejection it stays open with its recipients.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { getExtension } from '../../base/names/paths';
import { Button } from '../../ui/buttons/Button';
import { TooltipIconButton } from '../../ui/buttons/TooltipIconButton';
import { DialogFrame } from '../../ui/dialogs/DialogFrame';
import { FileTypeIcon } from '../../ui/icons/FileTypeIcon';
import { CloseIcon } from '../../ui/icons/icons';
import { isValidEmail } from '../../ui/inputs/isValidEmail';
import { AvatarTextSkeleton } from '../../ui/tables/AvatarTextSkeleton';
import { Text } from '../../ui/theme/Text';
import { UserAvatar } from '../../widgets/UserAvatar';
import { UserLoader } from '../../widgets/UserLoader';
import { UsersInput } from '../../widgets/UsersInput';
import { quickSendRecipients, withChosenUser, withTypedAddress, type ChosenUser } from './quickSendRecipients';

/** The picked file as the caller hands it over. */
export interface QuickSendFile {
  /**
   * For display only, as the label and the source of the icon's extension; the submit hands on
   * `file`, not this name.
   */
  name: string;
  file: globalThis.File;
}

export interface QuickSendModalProps {
  isOpen: boolean;
  /**
   * Called after the dialog has cleared its recipients, both on a cancel and after a successful
   * send; the parent then has to turn `isOpen` off.
   */
  onClose: () => void;
  /** Sends; the dialog waits for it and closes once it resolved. A rejection keeps the dialog as it is. */
  onSubmit: (files: globalThis.File[], receivers: string[]) => Promise<void>;
  /**
   * With null the dialog renders nothing, whatever `isOpen` says.
   */
  file: QuickSendFile | null;
}

// The address field may be left empty; what it holds must be an address.
const schema = z.object({ email: z.string().refine((text) => text.trim() === '' || isValidEmail(text.trim())) });
/**
 * The refinement checks a trimmed copy but leaves the text itself untrimmed; withTypedAddress
 * trims an address when it joins the list.
 */
type QuickSendForm = z.infer<typeof schema>;

/**
 * Shared by both recipient lists; `label` carries the recipient's name or address, so that each
 * button can be told apart by its alternative text.
 */
function RemoveButton({ label, onClick, disabled }: { label: string; onClick: () => void; disabled: boolean }) {
  return <TooltipIconButton Icon={CloseIcon} size="sm" title="remove" altText={label} onClick={onClick} disabled={disabled} />;
}

/** Sends one picked file to members of the organization and typed addresses. */
export function QuickSendModal({ isOpen, onClose, onSubmit, file }: QuickSendModalProps) {
  const { t } = useTranslation();
  // Unique by user id, which the list also uses as its React key.
  const [chosen, setChosen] = useState<ChosenUser[]>([]);
  // Unique regardless of case, because additions go through withTypedAddress; the address can
  // therefore serve as React key and as the handle for removal.
  const [typed, setTyped] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  const { control, setValue, handleSubmit, reset } = useForm<QuickSendForm>({
    defaultValues: { email: '' },
    resolver: zodResolver(schema),
  });
  // The address field isn't registered with the form: this subscription supplies its value, and
  // setValue writes each change back and validates it.
  const email = useWatch({ control, name: 'email' });
  // Derived, not stored, so it can't drift from the two lists. Typed ['A'] with chosen emails
  // ['a', 'b'] gives ['A', 'b']: the typed spelling wins and the duplicate is dropped, although
  // both rows remain visible.
  const recipients = quickSendRecipients(typed, chosen);

  // State is cleared by hand because hiding the dialog doesn't unmount it: QuickSendPicker keeps
  // rendering it, and old recipients would otherwise show up with the next file.
  const close = () => {
    // Closing during a send is ignored, so the dialog is still there to show the recipients if the
    // send is rejected.
    if (sending) return;
    reset();
    setChosen([]);
    setTyped([]);
    onClose();
  };
  // handleSubmit validates first, so an invalid address left in the field keeps this callback from
  // running even when there are recipients.
  const submit = handleSubmit(async () => {
    // Repeats the button's disabled conditions for submits that reach the form another way, and
    // narrows `file` to non-null for the call below.
    if (!file || recipients.length === 0 || sending) return;
    setSending(true);
    try {
      await onSubmit([file.file], recipients);
    } catch {
      // The sender has told the user; the recipients stay for another try.
      setSending(false);
      // Leaving here skips the clearing and the onClose below, which belong to success alone.
      return;
    }
    // Must be reset on success too: the component stays mounted, and a leftover true would block
    // the next send and the closing.
    setSending(false);
    reset();
    setChosen([]);
    setTyped([]);
    onClose();
  });

  // Stands after the hooks, since React needs the same hooks to run in the same order whether or
  // not a file is picked.
  if (!file) return null;
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={close}
      title={t('features.quickSend.modal.title')}
      maxWidth="md"
      onSubmit={() => void submit()}
      actions={
        <Button variant="secondary" size="small" type="submit" disabled={recipients.length === 0 || sending} aria-busy={sending || undefined}>
          {sending ? t('features.quickSend.modal.sending') : t('features.quickSend.modal.confirm')}
        </Button>
      }
    >
      <div className="flex min-h-[240px] gap-md">
        <section className="flex w-[40%] min-w-0 flex-col gap-sm">
          <Text variant="TitleMediumPrimary" component="h3" className="text-text-icons-default">
            {t('features.quickSend.modal.file')}
          </Text>
          <div className="flex min-w-0 items-center gap-xs">
            <FileTypeIcon type={getExtension(file.name).toLowerCase()} width={32} height={32} className="shrink-0" />
            <Text variant="BodyMediumPrimary" title={file.name} className="text-text-icons-default">
              {file.name}
            </Text>
          </div>
        </section>
        <Divider orientation="vertical" flexItem sx={{ borderColor: 'var(--color-border-default)' }} />
        <section className="flex min-w-0 flex-1 flex-col gap-sm">
          <Text variant="TitleMediumPrimary" component="h3" className="text-text-icons-default">
            {t('features.quickSend.modal.sendTo')}
          </Text>
          <UsersInput
            value={email}
            onChange={(text) => setValue('email', text, { shouldValidate: true })}
            onUserSelect={(id, address) => setChosen((users) => withChosenUser(users, { id, email: address }))}
            onUnknownEmailEnter={(address) => setTyped((addresses) => withTypedAddress(addresses, address))}
            clearEmailOnUserSelect
            clearEmailOnUnknownEmailEnter
            disabled={sending}
            input={{ label: 'Share with...', placeholder: 'Type an email to share with someone new' }}
          />
          <ul className="m-0 flex list-none flex-col gap-xxs p-0" aria-label={t('features.quickSend.modal.recipients')}>
            {chosen.map((user) => (
              <UserLoader key={user.id} id={user.id} renderLoading={() => <AvatarTextSkeleton className="h-8 w-8" />}>
                {(record) => (
                  <li className="flex items-center gap-xs" data-testid="quick-send-user">
                    <UserAvatar user={record} hideTooltip sx={{ width: 32, height: 32 }} />
                    <Text variant="BodyMediumPrimary" className="min-w-0 flex-1 text-text-icons-default">
                      {record.name}
                    </Text>
                    <RemoveButton
                      label={t('features.quickSend.modal.remove', { name: record.name })}
                      disabled={sending}
                      onClick={() => setChosen((users) => users.filter((entry) => entry.id !== user.id))}
                    />
                  </li>
                )}
              </UserLoader>
            ))}
            {typed.map((address) => (
              <li key={address} className="flex items-center gap-xs" data-testid="quick-send-address">
                <Text variant="BodyMediumPrimary" className="min-w-0 flex-1 text-text-icons-default">
                  {address}
                </Text>
                <RemoveButton
                  label={t('features.quickSend.modal.remove', { name: address })}
                  disabled={sending}
                  onClick={() => setTyped((addresses) => addresses.filter((entry) => entry !== address))}
                />
              </li>
            ))}
          </ul>
        </section>
      </div>
    </DialogFrame>
  );
}
