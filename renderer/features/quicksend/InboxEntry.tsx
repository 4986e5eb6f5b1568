/*
 * Draws one quick send of an inbox list, or a placeholder of similar shape while there is nothing
 * to draw. The direction of the list decides which person inboxPerson picks, and that person is
 * drawn either from a user looked up by id or from a bare address. The files follow as cards
 * loaded by id, each with the file's name as its fallback. The first four cells use the same
 * column class as the list header, which keeps them under their headings.
 */
import Avatar from '@mui/material/Avatar';
import Skeleton from '@mui/material/Skeleton';
import { memo } from 'react';
import type { Quicksend } from '../../../types/files';
import { safeDecodeName } from '../../services/shared/safeDecodeName';
import { getExtension } from '../../base/names/paths';
import { FileTypeIcon } from '../../ui/icons/FileTypeIcon';
import { AvatarTextSkeleton } from '../../ui/tables/AvatarTextSkeleton';
import { Text } from '../../ui/theme/Text';
import { UserAvatar } from '../../widgets/UserAvatar';
import { UserLoader } from '../../widgets/UserLoader';
import { FileCardById, FileCardSkeleton } from '../files';
import { formatListDate } from '../../ui/lists/formatListDate';
import { inboxColumnsClass } from './inboxColumns';
import { inboxPerson, type InboxPerson } from './inboxPerson';

export interface InboxEntryProps {
  /**
   * May be left out: an absent entry draws the placeholder, just as loading does.
   */
  entry?: Quicksend;
  loading?: boolean;
  /**
   * Decides whether the person shown is a recipient (true) or the sender (false).
   */
  sent: boolean;
}

/**
 * A slot takes at least 27% of the row and does not shrink. Three slots need 81% plus the gaps and
 * can fit, while four need 108%, so the row scrolls sideways.
 */
const fileSlot = 'min-w-[27%] shrink-0';

/** A sent file whose record cannot be read (kept by the service for the quick send alone): its name only. */
function SentFileName({ name }: { name: string }) {
  // File names arrive percent-encoded, so "Signed%20contract.pdf" is shown as "Signed
  // contract.pdf". The extension is read from the decoded text and lower-cased, so ".PDF" and
  // ".pdf" get the same icon.
  const text = safeDecodeName(name);
  return (
    <div
      title={text}
      className="flex h-[56px] min-w-0 items-center gap-xs rounded-md border border-border-subtle bg-surface-subtle px-sm text-text-icons-default"
      data-testid="inbox-file-name"
    >
      <FileTypeIcon type={getExtension(text).toLowerCase()} width={24} height={24} className="shrink-0" />
      <Text variant="BodyMediumPrimary">{text}</Text>
    </div>
  );
}

function Person({ id }: { id: string }) {
  // The skeleton's avatar has the same size as the real one, 32 pixels, so the row keeps its shape
  // when the user arrives.
  return (
    <UserLoader id={id} renderLoading={() => <AvatarTextSkeleton description className="h-8 w-8" />}>
      {(user) => (
        <div className="flex min-w-0 items-center gap-xs">
          <UserAvatar user={user} sx={{ width: 32, height: 32 }} />
          <div className="flex min-w-0 flex-col">
            <Text variant="LabelLargeEmphasized" className="text-text-icons-default">
              {user.name}
            </Text>
            <Text variant="LabelSmallPrimary" className="text-text-icons-subtle">
              {String(user.email ?? '')}
            </Text>
          </div>
        </div>
      )}
    </UserLoader>
  );
}

/** A recipient without an account: the address is all there is to show. */
function AddressPerson({ email }: { email: string }) {
  return (
    <div className="flex min-w-0 items-center gap-xs">
      <Avatar sx={{ width: 32, height: 32 }} aria-hidden>
        {email.charAt(0).toUpperCase()}
      </Avatar>
      <Text variant="LabelLargeEmphasized" className="text-text-icons-default" title={email} data-testid="inbox-person-email">
        {email}
      </Text>
    </div>
  );
}

function EntryPerson({ person }: { person: InboxPerson }) {
  // Without a person the cell stays empty but is still drawn by the caller, so the other columns
  // keep their places.
  if (!person) return null;
  // The presence of an id tells the two kinds of person apart. A person with an id is looked up,
  // while one with an address needs no request.
  return 'id' in person ? <Person id={person.id} /> : <AddressPerson email={person.email} />;
}

function EntryPlaceholder() {
  // Uses the same column class and file slots as a real entry, so little moves when the data
  // replaces it. Index keys are enough here, as the three slots are fixed.
  return (
    <div className="flex flex-col gap-sm px-md py-sm" data-testid="inbox-entry-placeholder" aria-busy="true">
      <div className={inboxColumnsClass}>
        <AvatarTextSkeleton description className="h-8 w-8" />
        <Skeleton variant="text" />
        <Skeleton variant="text" width="50%" />
        <Skeleton variant="text" width="50%" />
      </div>
      <div className="flex gap-sm">
        {[0, 1, 2].map((index) => (
          <div key={index} className={fileSlot}>
            <FileCardSkeleton />
          </div>
        ))}
      </div>
    </div>
  );
}

/** One quick send: who, the note (plain text), when it was sent and until when it is kept, then its files. */
export const InboxEntry = memo(function InboxEntry({ entry, loading = false, sent }: InboxEntryProps) {
  // Loading wins even when an entry is given. The component is wrapped in memo, which compares
  // props by identity, so an entry changed in place would not be redrawn; pass a new object.
  if (loading || !entry) return <EntryPlaceholder />;
  // Missing values become empty cells. The fallback for the note sits inside String(), which would
  // otherwise print "undefined". The files are keyed by file id, so the ids have to differ within
  // one entry.
  return (
    // The row's parts are its cells, so the table's structure reaches a screen reader as it is drawn.
    <div className="flex flex-col gap-sm px-md py-sm" data-testid="inbox-entry">
      <div className={inboxColumnsClass}>
        <div role="cell" className="min-w-0">
          <EntryPerson person={inboxPerson(entry, sent)} />
        </div>
        <div role="cell" className="min-w-0">
          <Text variant="BodyMediumPrimary" className="text-text-icons-default" title={String(entry.note ?? '')}>
            {String(entry.note ?? '')}
          </Text>
        </div>
        <div role="cell" className="min-w-0">
          <Text variant="BodyMediumPrimary" className="text-text-icons-subtle">
            {formatListDate(entry.sentOn) ?? ''}
          </Text>
        </div>
        <div role="cell" className="min-w-0">
          <Text variant="BodyMediumPrimary" className="text-text-icons-subtle">
            {formatListDate(entry.retainedUntil) ?? ''}
          </Text>
        </div>
      </div>
      <div role="cell" className="flex gap-sm overflow-x-auto pb-xxs">
        {entry.files.map((file) => (
          <div key={file.fileId} className={fileSlot}>
            <FileCardById id={file.fileId} disablePinning fallback={<SentFileName name={file.fileName} />} />
          </div>
        ))}
      </div>
    </div>
  );
});
