/*
 * Shows the owner and location of the folder held in the folder context, or nothing when there is
 * none. The owner's id is resolved to a name, and folderLocation turns the path and its ids into
 * link text and target.
 */
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { useFolderDetailsContext } from '../../../base/contexts/DetailsContexts';
import { safeDecodeName } from '../../../services/shared/safeDecodeName';
import { InfoLabel } from '../../../ui/lists/InfoLabel';
import { InfoValue } from '../../../ui/lists/InfoValue';
import { useUser } from '../../../widgets/useUser';
import { folderLocation } from './folderLocation';

/**
 * The id shows until a name arrives, and also when the name is an empty string.
 */
function OwnerName({ ownerId }: { ownerId: string }) {
  const { data } = useUser(ownerId, Boolean(ownerId));
  return <>{data?.name || ownerId}</>;
}

/** The folder's owner and where it lies, with a link to that listing. */
export function FolderDetailsInfo() {
  const { t } = useTranslation();
  const folder = useFolderDetailsContext();
  if (!folder) return null;
  // The text comes from the decoded path but the link from ids: /Clients/North with /root/clients
  // reads /Clients/ and leads to /files/clients. Without ids the link falls back to /files.
  const location = folderLocation(safeDecodeName(folder.path), folder.pathIds);
  return (
    <section className="flex flex-col gap-xxs" data-testid="folder-info" aria-labelledby="folder-info-title">
      <h3 id="folder-info-title" className="m-0 font-secondary text-title-small text-text-icons-default">
        {t('fileList.folderDetails.info.title')}
      </h3>
      <dl className="m-0 flex flex-col">
        <InfoLabel>{t('fileList.folderDetails.info.owner')}</InfoLabel>
        <InfoValue>
          <OwnerName ownerId={folder.owner ?? ''} />
        </InfoValue>
        <InfoLabel>{t('fileList.folderDetails.info.location')}</InfoLabel>
        <InfoValue>
          <Link to={location.to} className="text-primary underline">
            {location.text}
          </Link>
        </InfoValue>
      </dl>
    </section>
  );
}
