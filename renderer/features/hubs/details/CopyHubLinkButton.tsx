/*
 * Copies a hub's link on click and reports the outcome in a global alert. It needs only the hub's
 * id, so it can be drawn before the hub itself has loaded.
 */
import { useTranslation } from 'react-i18next';
import { copyHubLink } from '../../../services/hubs/copyHubLink';
import { useAlert } from '../../../ui/alerts/useAlert';
import { Button } from '../../../ui/buttons/Button';
import { LinkIcon } from '../../../ui/icons/icons';

/** Copies the hub's share link and says whether the clipboard took it. */
export function CopyHubLinkButton({ hubId }: { hubId: string }) {
  const { t } = useTranslation();
  const { displayGlobal } = useAlert({ timeout: 3000 });
  // copyHubLink returns a function, hence the second pair of parentheses that starts the copy.
  // Both outcomes are handled in the one then, so a refused copy ends in the error alert instead
  // of an unhandled rejection.
  const copy = () =>
    copyHubLink(hubId)().then(
      () => displayGlobal({ type: 'success', key: 'hubs.hubDetails.copyLinkSuccess' }),
      () => displayGlobal({ type: 'error', key: 'hubs.hubDetails.copyLinkError' }),
    );
  return (
    <Button variant="primary" size="medium" LeadingIcon={LinkIcon} onClick={() => void copy()}>
      {t('hubs.hubDetails.copyLink')}
    </Button>
  );
}
