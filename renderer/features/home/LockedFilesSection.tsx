/*
 * Lists the user's locked files and those in cooldown, each with its timer, and offers to unlock
 * all of them after a confirmation. The rows come from the store, while the query supplies the
 * loading and error states and the retry. Existing rows win over both states, so a refetch or a
 * failed call does not blank a list that is already filled.
 */
import Divider from '@mui/material/Divider';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../types/files';
import { useAppSelector } from '../../base/store/hooks';
import { selectCooldownFiles, selectLockedFiles } from '../../base/store/slices/lockedFilesSlice';
import { NoItemsIllustration } from '../../illustrations/NoItemsIllustration';
import { ErrorView } from '../../ui/errors/ErrorView';
import { FileCard, LockTimer, useLockedFiles } from '../files';
import { FilePreviewModal } from '../files/preview';
import { HomeSection } from './HomeSection';
import { SectionEmpty } from './SectionEmpty';
import { sectionErrorPicture } from './sectionErrorPicture';
import { UnlockAllModal } from './UnlockAllModal';

export function LockedFilesSection() {
  const { t } = useTranslation();
  // Its data is not read here; the files reach this component through the two selectors below.
  const query = useLockedFiles();
  // The slice holds the mapped records of the files, typed by the fields it needs.
  const locked = useAppSelector(selectLockedFiles) as File[];
  const cooldown = useAppSelector(selectCooldownFiles) as File[];
  const [unlockOpen, setUnlockOpen] = useState(false);
  const [previewFile, setPreviewFile] = useState<File | null>(null);
  // Locked files come first, then cooldown. With 2 locked and 1 in cooldown there are 3 rows and 2
  // dividers, since the first row gets none. The dividers are rendered as `li` because a `ul` may
  // hold only list items, and hidden from assistive technology so they are not read as entries.
  const rows = [...locked, ...cooldown];
  return (
    <HomeSection
      title={t('home.locked.title')}
      buttonProps={{
        text: t('home.locked.unlockAll'),
        disabled: locked.length === 0,
        // The button is disabled by the locked files alone: with 0 locked and 1 in cooldown the
        // list shows a row, but there is nothing to unlock.
        onClick: () => setUnlockOpen(true),
      }}
    >
      {rows.length === 0 && query.isLoading ? (
        <div className="flex flex-col gap-xs">
          {Array.from({ length: 3 }, (_, index) => (
            <FileCard key={index} loading />
          ))}
        </div>
      ) : rows.length === 0 && query.isError ? (
        // A failed call is never told as "no locked files".
        <ErrorView
          i18nKey="home.locked.error"
          error={query.error}
          onRetry={() => void query.refetch()}
          size="panel"
          illustration={sectionErrorPicture}
        />
      ) : rows.length === 0 ? (
        <SectionEmpty
          bold
          illustration={<NoItemsIllustration width={120} height={90} />}
          text={t('home.locked.empty')}
        />
      ) : (
        <ul className="m-0 flex list-none flex-col p-0" data-testid="home-locked">
          {rows.map((file, index) => (
            <Fragment key={file.id}>
              {index > 0 && (
                <Divider component="li" aria-hidden sx={{ borderColor: 'var(--color-border-default)' }} />
              )}
              <li className="flex items-center gap-sm py-xs">
                <div className="min-w-0 flex-1">
                  <FileCard file={file} onFileDoubleClick={setPreviewFile} />
                </div>
                <LockTimer file={file} />
              </li>
            </Fragment>
          ))}
        </ul>
      )}
      <UnlockAllModal isOpen={unlockOpen} onClose={() => setUnlockOpen(false)} />
      {previewFile && <FilePreviewModal isOpen file={previewFile} onClose={() => setPreviewFile(null)} />}
    </HomeSection>
  );
}
