/*
 * Draws a page's heading row and hands the same title string to the screen title hook, so both
 * come from one prop. The back control depends on `backTo`: a given path makes it a real router
 * link, while a missing or empty one makes it a button that steps back in the history. The props
 * from the heading hook are spread on the `h1` itself, so they must stay on that element.
 */
import { useTranslation } from 'react-i18next';
import { Link, useNavigate } from 'react-router';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { BackIcon } from '../../../ui/icons/icons';

/** A page's title with the small back control before it: a link to `backTo`, else one step back in the history. */
export function PageTitle({ title, backTo }: { title: string; backTo?: string }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  useScreenTitle(title);
  const heading = useScreenHeading();
  // Both forms take their accessible name from the same translation, so a screen reader hears the
  // same control whichever branch is drawn.
  return (
    <div className="flex items-center gap-xs">
      {backTo ? (
        <Link
          to={backTo}
          aria-label={t('account.back')}
          title="back"
          className="inline-flex rounded-md p-xs text-text-icons-subtle hover:bg-surface-strong focus-visible:outline-2 focus-visible:outline-border-focus"
        >
          <AppIcon Icon={BackIcon} size="md" color="inherit" />
        </Link>
      ) : (
        <TooltipIconButton
          Icon={BackIcon}
          altText={t('account.back')}
          title="back"
          onClick={() => void navigate(-1)}
        />
      )}
      <h1 className="font-primary text-headline-small font-semibold" {...heading}>
        {title}
      </h1>
    </div>
  );
}
