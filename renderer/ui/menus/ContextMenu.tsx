/*
 * Draws a menu and its submenus from one array of levels, in which a level with an anchor is open
 * and one without is closed. Hover, click and key handlers on the entries change that array
 * through `openAt` and `closeFrom`, which keep the open levels an unbroken run from the top. A
 * hover normally acts at once, but waits while the pointer seems to be heading for the open
 * submenu, judged by the point where it last left an entry. Closing happens in the component's own
 * state, so the caller's `anchorEl` stays as it was.
 */
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Grow from '@mui/material/Grow';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Popper, { type PopperProps } from '@mui/material/Popper';
import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../icons/AppIcon';
import { ChevronRightIcon } from '../icons/icons';
import { Text } from '../theme/Text';
import { MenuSeparator } from './MenuSeparator';
import { useLatest } from '../useLatest';
import { buildMenuOptions, menuDepth, sameTexts, textSignature, type BuiltMenuOption, type MenuOption } from './MenuOption';
import { pointInTriangle, type Point } from './pointInTriangle';

export type MenuAnchor = NonNullable<PopperProps['anchorEl']>;

/**
 * A null anchor means the level is closed.
 */
interface Level {
  anchor: MenuAnchor | null;
  options: BuiltMenuOption[];
}

const closedLevel: Level = { anchor: null, options: [] };

/** A submenu is named by the entry that opened it. */
const submenuName = (anchor: MenuAnchor | null) => (anchor instanceof HTMLElement ? (anchor.textContent ?? undefined) : undefined);
const SUBMENU_DELAY_MS = 50;

/**
 * The array has one slot for each possible level from the start, because `openAt` and `closeFrom`
 * replace slots and add none. A list with one nesting gives two slots: the top one open if there
 * is an anchor, the other closed.
 */
function openLevels(anchorEl: MenuAnchor | null | undefined, built: BuiltMenuOption[], depth: number): Level[] {
  const levels: Level[] = Array.from({ length: depth }, () => closedLevel);
  if (anchorEl) levels[0] = { anchor: anchorEl, options: built };
  return levels;
}

export interface ContextMenuProps {
  items: MenuOption[];
  anchorEl?: MenuAnchor | null;
  /** What the menu is for, told to assistive technology ("Menu" by default); submenus are named by their entry. */
  label?: string;
}

/** A nested menu; submenus open on hover and survive a diagonal move towards them. */
export function ContextMenu({ items, anchorEl, label }: ContextMenuProps) {
  const { t } = useTranslation();
  const built = useMemo(() => buildMenuOptions(items), [items]);
  const depth = useMemo(() => menuDepth(built), [built]);
  const [levels, setLevels] = useState<Level[]>(() => openLevels(anchorEl, built, depth));
  // A delayed hover action can run after a later render than the one that made it, so handlers
  // read the levels through this ref.
  const levelsRef = useLatest(levels);
  // Level 0 opens again whenever the anchor or the items change.
  // Items are compared by their texts, so a caller that rebuilds the same list each render keeps its open levels.
  const signature = useMemo(() => textSignature(built), [built]);
  // What the levels were last opened for. Setting state during render makes React render again
  // before drawing the children, and `seen` must be updated along with the levels or the condition
  // would hold for ever. Anchors are compared by identity, so a new anchor object at the same
  // point reopens a closed menu.
  const [seen, setSeen] = useState({ anchorEl, signature });
  if (seen.anchorEl !== anchorEl || seen.signature !== signature) {
    setSeen({ anchorEl, signature });
    setLevels(openLevels(anchorEl, built, depth));
  }
  // Where the pointer last left an entry, on whichever level. It is null until the first leave, so
  // the first hover acts without delay.
  const leavePoint = useRef<Point | null>(null);
  // One timer serves all levels, so a newer hover replaces a waiting one.
  const pending = useRef<number | undefined>(undefined);
  // Entries whose hover action has run during the pointer's present stay. Mouse moves come in
  // streams, and without this each of them would set the levels again.
  const hovered = useRef(new Set<string>());

  const cancelPending = useCallback(() => {
    window.clearTimeout(pending.current);
    pending.current = undefined;
  }, []);

  // The effect only hands back its cleanup: a waiting hover must not fire after the menu is
  // unmounted.
  useEffect(() => cancelPending, [cancelPending]);

  // Closes this level and the deeper ones, so 0 closes the whole menu. A level past the last slot
  // closes nothing, which lets entries of the deepest level pass `level + 1` freely.
  const closeFrom = useCallback((level: number) => {
    setLevels((current) => current.map((entry, index) => (index >= level ? closedLevel : entry)));
  }, []);

  // Shallower levels stay and deeper ones close, since they belonged to the submenu being
  // replaced: with three levels open, opening level 1 leaves 0 and 1 open and 2 closed.
  const openAt = useCallback((level: number, anchor: MenuAnchor, options: BuiltMenuOption[]) => {
    setLevels((current) =>
      current.map((entry, index) => (index === level ? { anchor, options } : index > level ? closedLevel : entry)),
    );
  }, []);

  // The check for a repeated hover is made when the action runs, not when it is created, so it
  // also holds for an action that waited on the timer.
  const hoverAction = (option: BuiltMenuOption, key: string, element: HTMLElement) => () => {
    if (hovered.current.has(key)) return;
    hovered.current.add(key);
    const level = option.menuLevel;
    if (option.nestedOptions?.length) {
      const next = levelsRef.current[level + 1];
      if (next?.anchor && !sameTexts(next.options, option.nestedOptions)) closeFrom(level + 1);
      openAt(level + 1, element, option.nestedOptions);
    } else {
      closeFrom(level + 1);
    }
  };

  const onItemMove = (option: BuiltMenuOption, key: string) => (event: MouseEvent<HTMLElement>) => {
    // The element is taken now because React clears `currentTarget` once the handler returns,
    // before a delayed action would run.
    const action = hoverAction(option, key, event.currentTarget);
    const level = option.menuLevel;
    // The id must match the one given to the `MenuList` below. If no submenu is open or its list
    // is not found, the hover acts at once.
    const nextList = levelsRef.current[level + 1]?.anchor ? document.getElementById(`nested-menu-${level + 1}`) : null;
    if (leavePoint.current && nextList) {
      // The triangle spans the submenu's left edge and the leave point. With that edge at x 200
      // from y 30 to 110 and a leave at (150, 45), a move to (170, 55) is inside and waits.
      const rect = nextList.getBoundingClientRect();
      const inside = pointInTriangle(
        { x: event.clientX, y: event.clientY },
        { x: rect.left, y: rect.top },
        { x: rect.left, y: rect.bottom },
        leavePoint.current,
      );
      if (inside) {
        // Every move inside the triangle starts the delay afresh, so the switch comes only when
        // the pointer rests on the entry.
        cancelPending();
        pending.current = window.setTimeout(action, SUBMENU_DELAY_MS);
        return;
      }
    }
    cancelPending();
    action();
  };

  const onItemLeave = (key: string) => (event: MouseEvent<HTMLElement>) => {
    leavePoint.current = { x: event.clientX, y: event.clientY };
    // On reaching the submenu the pointer leaves the entry it crossed, and this drops that entry's
    // waiting switch.
    cancelPending();
    hovered.current.delete(key);
  };

  // An entry with a submenu leaves the menu open when clicked, yet still runs its own `onClick` if
  // it has one.
  const onItemClick = (option: BuiltMenuOption) => () => {
    if (!option.nestedOptions?.length) closeFrom(0);
    option.onClick?.();
  };

  const onItemKeyDown = (option: BuiltMenuOption) => (event: KeyboardEvent<HTMLElement>) => {
    const level = option.menuLevel;
    if ((event.key === 'ArrowRight' || event.key === 'Enter') && option.nestedOptions?.length) {
      event.preventDefault();
      event.stopPropagation();
      openAt(level + 1, event.currentTarget, option.nestedOptions);
    } else if (event.key === 'ArrowLeft' && level > 0) {
      event.preventDefault();
      // A submenu's anchor is the entry that opened it, on a level that stays open, so it can take
      // the focus back.
      const opener = levelsRef.current[level]?.anchor;
      closeFrom(level);
      if (opener instanceof HTMLElement) opener.focus();
    } else if (event.key === 'Escape') {
      // The event is not stopped, so a window listener such as the one in `useContextMenu` still
      // sees Escape and can restore the focus.
      event.preventDefault();
      closeFrom(0);
    }
  };

  // Matches by text, so an entry's label must remain its only text content. Closed levels and
  // anchors that are mere points are no elements and drop out.
  const isExpanded = (option: BuiltMenuOption) =>
    levels.some((entry) => entry.anchor instanceof HTMLElement && entry.anchor.textContent === option.text);

  // Only a right press closes here. A left press in a submenu is also away from the lists of the
  // other levels, and closing on it would remove the entry before its click arrived. Touches carry
  // no `button` and are ignored.
  const onClickAway = (event: globalThis.MouseEvent | TouchEvent) => {
    if ('button' in event && event.button === 2) closeFrom(0);
  };

  return (
    <>
      {levels.map((entry, level) => (
        <Popper
          key={level}
          open={Boolean(entry.anchor)}
          anchorEl={entry.anchor}
          placement={level === 0 ? 'bottom-start' : 'right-start'}
          transition
          style={{ zIndex: 100 }}
        >
          {({ TransitionProps }) => (
            <Grow {...TransitionProps} style={{ transformOrigin: 'left top' }}>
              <div>
                <ClickAwayListener onClickAway={onClickAway} mouseEvent="onMouseDown" touchEvent="onTouchStart">
                  <MenuList
                    id={`nested-menu-${level}`}
                    role="menu"
                    aria-label={level === 0 ? (label ?? t('components.contextMenu.label')) : submenuName(entry.anchor)}
                    autoFocusItem
                    className="min-w-[180px] rounded-sm border border-border-subtle bg-surface-default shadow-lg"
                    sx={{ padding: 0 }}
                  >
                    {entry.options.map((option, index) => {
                      const key = `${level}-${index}`;
                      if (option.separator) return <MenuSeparator key={key} position="full-width" />;
                      // An empty nested list counts as none, as it does in the handlers and in
                      // `menuDepth`.
                      const nested = Boolean(option.nestedOptions?.length);
                      return (
                        <MenuItem
                          key={`${option.text}-${index}`}
                          className="focus-ring-inset"
                          disabled={option.disabled}
                          aria-haspopup={nested}
                          aria-expanded={nested ? isExpanded(option) : undefined}
                          onMouseMove={onItemMove(option, key)}
                          onMouseLeave={onItemLeave(key)}
                          onClick={onItemClick(option)}
                          onKeyDown={onItemKeyDown(option)}
                          sx={{
                            padding: 'var(--spacing-xxxs) var(--spacing-xs)',
                            gap: 'var(--spacing-xs)',
                            color: 'var(--color-text-icons-default)',
                            minHeight: 0,
                            '&:hover, &.Mui-focusVisible, &:focus-visible': { background: 'var(--color-surface-subtle)' },
                          }}
                        >
                          {option.Icon ? <AppIcon Icon={option.Icon} size="sm" color="inherit" /> : option.icon}
                          <Text variant="LabelMediumPrimary" component="span" sx={{ flex: 1 }}>
                            {option.text}
                          </Text>
                          {nested && <AppIcon Icon={ChevronRightIcon} size="sm" color="inherit" />}
                        </MenuItem>
                      );
                    })}
                  </MenuList>
                </ClickAwayListener>
              </div>
            </Grow>
          )}
        </Popper>
      ))}
    </>
  );
}
