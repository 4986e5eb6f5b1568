/*
 * Draws a tree of groups and leaves as nested lists, keeping no open or closed state of its own.
 * The caller passes in the open option numbers and gets clicks back through onToggle and onLeaf.
 * Rendering is mutually recursive: renderItems makes a row for an item, and a group's row calls
 * renderItems again for its children. The whole props object travels down as `tree`, so nested
 * rows use the same state and callbacks as the top level.
 */
import Collapse from '@mui/material/Collapse';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { ChevronDownIcon, ChevronRightIcon, ChevronUpIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { isHowToGroup, type HelpDeskHowToGroup, type HelpDeskHowToItem, type HelpDeskHowToLeaf } from './HelpDeskHowToItem';

const rowSx = {
  borderRadius: 'var(--radius-md)',
  gap: 'var(--spacing-xs)',
  justifyContent: 'space-between',
  color: 'var(--color-text-icons-default)',
  '&.Mui-focusVisible': { outline: '2px solid var(--color-border-focus)' },
};

export interface HowToTreeProps {
  items: readonly HelpDeskHowToItem[];
  /**
   * May hold a sub-group whose parent is closed; it stays out of sight, because the parent's
   * children are not rendered then.
   */
  openOptions: readonly number[];
  onToggle: (group: HelpDeskHowToGroup, isSubGroup: boolean) => void;
  onLeaf: (leaf: HelpDeskHowToLeaf) => void;
  /** Leaves that cannot start yet (their details are loading). */
  isLeafDisabled: (leaf: HelpDeskHowToLeaf) => boolean;
}

/**
 * React reads a list key from the outermost element, so a wrapper must put the key on what it
 * returns; an item without a wrapper gets a keyed Fragment for the same purpose.
 */
function wrap(item: HelpDeskHowToItem, key: string, entry: ReactNode): ReactNode {
  return item.wrapper ? item.wrapper(entry, key) : <Fragment key={key}>{entry}</Fragment>;
}

function LeafRow({ leaf, onLeaf, disabled }: { leaf: HelpDeskHowToLeaf; onLeaf: HowToTreeProps['onLeaf']; disabled: boolean }) {
  const { t } = useTranslation();
  const content = (
    <>
      <Text variant="BodyMediumPrimary" component="span" sx={{ maxWidth: '70%', whiteSpace: 'normal' }}>
        {t(leaf.label)}
      </Text>
      <AppIcon Icon={ChevronRightIcon} size="sm" color="inherit" />
    </>
  );
  // The router's Link calls this handler before it navigates, so onLeaf has already run when the
  // leaf's route opens.
  const onClick = () => onLeaf(leaf);
  return (
    <li>
      {leaf.to ? (
        <ListItemButton component={Link} to={leaf.to} onClick={onClick} disabled={disabled} sx={rowSx}>
          {content}
        </ListItemButton>
      ) : (
        <ListItemButton onClick={onClick} disabled={disabled} sx={rowSx}>
          {content}
        </ListItemButton>
      )}
    </li>
  );
}

function GroupRow({ group, isSubGroup, tree }: { group: HelpDeskHowToGroup; isSubGroup: boolean; tree: HowToTreeProps }) {
  const { t } = useTranslation();
  const open = tree.openOptions.includes(group.option);
  // Built from the option number, which is unique in the tree, so the button's aria-controls
  // points at its own area. The area leaves the page once the group has collapsed.
  const areaId = `help-desk-group-${group.option}`;
  return (
    <li>
      <ListItemButton
        aria-expanded={open}
        aria-controls={areaId}
        onClick={() => tree.onToggle(group, isSubGroup)}
        sx={rowSx}
      >
        <Text variant={isSubGroup ? 'BodyMediumPrimary' : 'LabelLargePrimary'} component="span" sx={{ whiteSpace: 'normal' }}>
          {t(group.label)}
        </Text>
        <AppIcon Icon={open ? ChevronUpIcon : ChevronDownIcon} size="sm" color="inherit" />
      </ListItemButton>
      <Collapse in={open} timeout="auto" unmountOnExit id={areaId}>
        <List disablePadding className="pl-md">
          {renderItems(group.children, true, tree)}
        </List>
      </Collapse>
    </li>
  );
}

/**
 * A plain function and not a component: it returns an array whose entries carry their own keys.
 * `nested` is false for the top-level call and true for a group's children.
 */
function renderItems(items: readonly HelpDeskHowToItem[], nested: boolean, tree: HowToTreeProps): ReactNode[] {
  return items.map((item) => {
    if (isHowToGroup(item)) {
      // Options and stages are both numbers, so the prefixes keep a group and a leaf with the same
      // number apart among siblings.
      const key = `group-${item.option}`;
      // Only direct entries of a top-level group count as sub-groups.
      return wrap(item, key, <GroupRow group={item} isSubGroup={nested} tree={tree} />);
    }
    // Two leaves of the same stage in one list would get the same key, so a stage may appear once
    // per list.
    const key = `leaf-${item.stage}`;
    // The disabled test runs on each render, so the row becomes clickable as soon as the caller's
    // answer changes.
    return wrap(item, key, <LeafRow leaf={item} onLeaf={tree.onLeaf} disabled={tree.isLeafDisabled(item)} />);
  });
}

/** The two-level list of topics; a group opens below its row, a leaf starts its tour. */
export function HowToTree(props: HowToTreeProps) {
  const { t } = useTranslation();
  return (
    <List disablePadding aria-label={t('components.helpDesk.howTo.title')}>
      {renderItems(props.items, false, props)}
    </List>
  );
}
