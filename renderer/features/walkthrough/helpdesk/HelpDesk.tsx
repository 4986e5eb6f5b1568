/*
 * Renders a side drawer with contact links and a tree of topics, and turns a click on a leaf of
 * that tree into a paused walkthrough tour. The list of open groups is held here and handed down,
 * while the tree reports clicks back through callbacks. A leaf click closes the drawer, passes a
 * check of the user's identities if it is the profile-icon leaf, and then starts the tour through
 * the walkthrough context. The tour stays paused until something resumes it, as a page does with
 * useResumeTourWhen.
 */
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { useSetSearchText } from '../../../base/contexts/SearchTextContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { getDeploymentSettings } from '../../../base/environment/getEnvironment';
import { useAlert } from '../../../ui/alerts/useAlert';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { AppIcon, type IconComponent } from '../../../ui/icons/AppIcon';
import { BugIcon, CloseIcon, ExternalLinkIcon, IdeaIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { useSignedInUser } from '../../../widgets/useSignedInUser';
import type { HelpDeskHowToGroup, HelpDeskHowToLeaf } from './HelpDeskHowToItem';
import { helpDeskHowToItems } from './helpDeskHowToItems';
import { HowToTree } from './HowToTree';
import { toggleOption } from './openOptions';
import { profileIconRefusal } from './profileIconRefusal';

export interface HelpDeskProps {
  open: boolean;
  /**
   * Asks the parent to set `open` to false. It runs when the drawer is dismissed, and for the
   * close button, a contact link and a leaf, even a leaf that is then refused.
   */
  onClose: () => void;
}

const rowSx = {
  borderRadius: 'var(--radius-md)',
  gap: 'var(--spacing-sm)',
  color: 'var(--color-text-icons-default)',
  '&.Mui-focusVisible': { outline: '2px solid var(--color-border-focus)' },
};

/**
 * The click handler does not prevent the default action, so the browser opens the link in a new
 * tab while onOpen closes the drawer.
 */
function ContactRow({ href, Icon, text, onOpen }: { href: string; Icon: IconComponent; text: string; onOpen: () => void }) {
  // A contact without an address gets no row, so the list has no link that leads nowhere.
  if (!href) return null;
  return (
    <li>
      <ListItemButton component="a" href={href} target="_blank" rel="noopener noreferrer" onClick={onOpen} sx={rowSx}>
        <AppIcon Icon={Icon} size="sm" color="inherit" />
        <Text variant="BodyMediumPrimary" component="span" className="flex-1">
          {text}
        </Text>
        <AppIcon Icon={ExternalLinkIcon} size="sm" color="inherit" />
      </ListItemButton>
    </li>
  );
}

/** Starts a leaf's tour paused; a leaf with a route first clears the search and the folder stack. */
function useStartLeaf() {
  const { startFromStage, pause } = useWalkthrough();
  const setSearchText = useSetSearchText();
  const dispatchFolders = useFolderStackDispatch();
  return useCallback(
    (leaf: HelpDeskHowToLeaf) => {
      // A leaf without a route runs on the page already shown, so the search and the folders stay
      // as they are.
      if (leaf.to) {
        // A search left in the header would keep the listings, and so the tours' targets, filtered.
        dispatchFolders({ type: 'SET_FOLDERS', payload: [] });
        setSearchText('');
      }
      // Pausing comes second, so that it applies to the tour started here and not to one that was
      // running before.
      startFromStage(leaf.stage);
      pause();
    },
    [startFromStage, pause, setSearchText, dispatchFolders],
  );
}

/** The drawer at the right edge: contact links, then the how-to tree whose leaves start the tours. */
export function HelpDesk({ open, onClose }: HelpDeskProps) {
  const { t } = useTranslation();
  // Option numbers of the open groups. They are kept here and not in the tree, because the drawer
  // unmounts its content when closed and state inside it would be lost.
  const [openOptions, setOpenOptions] = useState<number[]>([]);
  const { displayGlobal } = useAlert();
  const { data: user, isError: userFailed } = useSignedInUser();
  const startLeaf = useStartLeaf();
  const { issueReportUrl, featureRequestUrl } = getDeploymentSettings();
  // A failed look-up also leaves the user undefined, so the error flag is needed to tell it from
  // loading; without it the profile-icon leaf would stay disabled after a failure.
  const userLoading = user === undefined && !userFailed;

  // The updater form works on the newest list, so two toggles before a render both count. With [1,
  // 3] open, sub-group 4 gives [1, 3, 4], and top-level group 6 gives [6].
  const onToggle = (group: HelpDeskHowToGroup, isSubGroup: boolean) =>
    setOpenOptions((options) => toggleOption(options, group.option, isSubGroup));

  const onLeaf = (leaf: HelpDeskHowToLeaf) => {
    onClose();
    if (leaf.stage === WalkthroughStage.PROFILE_ICON) {
      // Undefined identities, as after a failed look-up, count as a refusal. Identities auth0 and
      // google-oauth2 give 'Google', which the alert's text receives as its provider.
      const provider = profileIconRefusal(user?.identities);
      // Compared with null and not tested for truthiness, since a refusal can come without a known
      // provider name.
      if (provider !== null) {
        displayGlobal({ key: 'components.helpDesk.howTo.error', type: 'error', values: { provider } });
        return;
      }
    }
    // Reached only when the tour starts: the tree is folded for the next opening, while a refusal
    // returns earlier and leaves the groups as they were.
    setOpenOptions([]);
    startLeaf(leaf);
  };

  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          // A modal panel: a dialog named after the help button that opened it.
          role: 'dialog',
          'aria-modal': true,
          'aria-label': t('layout.header.help'),
          sx: {
            width: '20%',
            minWidth: 288,
            background: 'var(--color-surface-default)',
            color: 'var(--color-text-icons-default)',
          },
        },
      }}
    >
      <div className="flex flex-col gap-sm px-md py-lg" data-testid="help-desk">
        <div className="flex justify-end">
          <TooltipIconButton Icon={CloseIcon} size="sm" title="close" altText="close" onClick={onClose} />
        </div>
        <Text variant="TitleLargePrimary" component="h2" className="m-0">
          {t('components.helpDesk.contactUs.title')}
        </Text>
        <List disablePadding>
          <ContactRow
            href={issueReportUrl}
            Icon={BugIcon}
            text={t('components.helpDesk.contactUs.reportABug')}
            onOpen={onClose}
          />
          <ContactRow
            href={featureRequestUrl}
            Icon={IdeaIcon}
            text={t('components.helpDesk.contactUs.requestNewFeature')}
            onOpen={onClose}
          />
        </List>
        <Divider sx={{ borderColor: 'var(--color-border-subtle)' }} />
        <Text variant="TitleLargePrimary" component="h2" className="m-0">
          {t('components.helpDesk.howTo.title')}
        </Text>
        <HowToTree
          items={helpDeskHowToItems}
          openOptions={openOptions}
          onToggle={onToggle}
          onLeaf={onLeaf}
          isLeafDisabled={(leaf) => leaf.stage === WalkthroughStage.PROFILE_ICON && userLoading}
        />
      </div>
    </Drawer>
  );
}
