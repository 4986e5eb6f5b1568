/*
 * Lists the facts about a deleted item, with user ids turned into names where these are known. The
 * deletion entry and the retention entry appear only when the item carries that data; type, owner
 * and location are shown regardless. Dates follow the locale of the runtime.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { Trans } from '../../../base/translations/Trans';
import { safeDecodeName } from '../../../services/shared/safeDecodeName';
import { useUser } from '../../../widgets/useUser';
import { Text } from '../../../ui/theme/Text';
import { InfoLabel } from '../../../ui/lists/InfoLabel';
import { InfoValue } from '../../../ui/lists/InfoValue';
import { daysUntil } from './retention';

/**
 * Falls back step by step: the user's name, then the raw id, then an empty string. Because || is
 * used, an empty name also gives way to the id, so while a user "u1" is not loaded the text reads
 * "u1".
 */
function useUserName(id: string | undefined): string {
  // The second argument is false for a missing or empty id, which lets the hook be called
  // unconditionally as React requires.
  const { data } = useUser(id, Boolean(id));
  return data?.name || id || '';
}

/** Who deleted the item and when, what it is, whose it is, where it was and how long it is kept. */
export function DeletedFileInfo({ file }: { file: File }) {
  const { t } = useTranslation();
  // Called even when the item has no deletion record; the result is then an empty string and its
  // entry is not drawn.
  const deletedBy = useUserName(file.deletion?.deletedBy);
  const owner = useUserName(file.owner);
  // May be absent although a deletion record exists; the sentence is then filled with an empty
  // time instead of an invalid date.
  const deletedAt = file.deletion?.deletedAt;
  // Feeds both the day count, which Trans receives as count to choose the plural form, and the
  // full date and time in the same sentence.
  const retainedUntil = file.retainedUntil;
  // The panel starts afresh for each item, so the day count is taken when it opens.
  const [now] = useState(() => Date.now());
  return (
    <section data-testid="deleted-file-info">
      <Text variant="TitleSmallPrimary" component="h3" className="m-0 text-text-icons-default">
        {t('trash.deletedFileDetails.info.title')}
      </Text>
      <dl className="m-0">
        {file.deletion && (
          <>
            <InfoLabel>{t('trash.deletedFileDetails.info.deletion.title')}</InfoLabel>
            <InfoValue>
              <Trans
                i18nKey="trash.deletedFileDetails.info.deletion.text"
                values={{ name: deletedBy, time: deletedAt ? new Date(deletedAt).toLocaleDateString() : '' }}
              />
            </InfoValue>
          </>
        )}
        <InfoLabel>{t('trash.deletedFileDetails.info.type')}</InfoLabel>
        <InfoValue>{file.type.toUpperCase()}</InfoValue>
        <InfoLabel>{t('trash.deletedFileDetails.info.owner')}</InfoLabel>
        <InfoValue>{owner}</InfoValue>
        <InfoLabel>{t('trash.deletedFileDetails.info.location')}</InfoLabel>
        <InfoValue>{safeDecodeName(file.path)}</InfoValue>
        {/* Without a retention date there is nothing to count down to. */}
        {retainedUntil && (
          <>
            <InfoLabel>{t('trash.deletedFileDetails.info.retainedUntil.title')}</InfoLabel>
            <InfoValue>
              <Trans
                i18nKey="trash.deletedFileDetails.info.retainedUntil.text"
                count={daysUntil(retainedUntil, now)}
                values={{
                  dateTime: new Date(retainedUntil).toLocaleString(undefined, {
                    dateStyle: 'short',
                    timeStyle: 'medium',
                  }),
                }}
              />
            </InfoValue>
          </>
        )}
      </dl>
    </section>
  );
}
