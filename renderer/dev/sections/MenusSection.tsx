/*
 * Shows one list of items in two menus: one opened by a button, the other tied to an area for
 * right-clicks. The button's menu follows an anchor kept in state, while the area's menu comes
 * from a hook that is given the area's element.
 */
import { useRef, useState } from 'react';
import { Button } from '../../ui/buttons/Button';
import { ContextMenu, type MenuAnchor } from '../../ui/menus/ContextMenu';
import type { MenuOption } from '../../ui/menus/MenuOption';
import { useContextMenu } from '../../ui/menus/useContextMenu';
import { DownloadIcon, EditIcon, MoreIcon, PinIcon, ShareIcon, TrashIcon } from '../../ui/icons/icons';
import { Row, Section } from '../Section';

/**
 * Options can nest: Share holds More, which holds Hub, three levels in all. A separator entry has
 * no text.
 */
const items: MenuOption[] = [
  { text: 'Download', Icon: DownloadIcon },
  { text: 'Rename', Icon: EditIcon },
  {
    text: 'Share',
    Icon: ShareIcon,
    nestedOptions: [{ text: 'Copy link' }, { text: 'Send by e-mail' }, { text: 'More', nestedOptions: [{ text: 'Hub' }] }],
  },
  { text: 'Pin', Icon: PinIcon, nestedOptions: [{ text: 'To home' }, { text: 'To group' }] },
  { separator: true },
  { text: 'Move to trash', Icon: TrashIcon },
  { text: 'Locked', disabled: true },
];

export function MenusSection() {
  // Null means no anchor. The button toggles it: the first click stores the button itself, the
  // next sets null again.
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const area = useRef<HTMLDivElement | null>(null);
  // The element is null on the first render. The ref callback below then stores it, and because it
  // is state, this causes another render in which the hook receives the real element. Writing to a
  // ref would not cause that render.
  const [areaElement, setAreaElement] = useState<HTMLDivElement | null>(null);
  const { ContextMenu: AreaMenu } = useContextMenu(areaElement, { items });
  return (
    <Section id="menus" title="Menus">
      <Row label="context menu">
        <Button
          variant="secondary"
          size="medium"
          LeadingIcon={MoreIcon}
          data-testid="open-menu"
          onClick={(event) => setAnchor(anchor ? null : event.currentTarget)}
        >
          Open menu
        </Button>
        <ContextMenu items={items} anchorEl={anchor} />
        <div
          ref={(element) => {
            area.current = element;
            setAreaElement(element);
          }}
          className="flex h-24 w-72 items-center justify-center rounded-md border border-dashed border-border-default text-text-icons-subtle"
        >
          Right-click here
        </div>
        <AreaMenu />
      </Row>
    </Section>
  );
}
