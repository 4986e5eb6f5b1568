import { detailsPanels } from './detailsPanels';
import type { DetailsPanelProps } from './detailsPanelProps';

/** The panel for the entry's type; an unknown type (or one whose panel is not there) draws nothing. */
export function DetailsSidebarContent({ type, ...props }: DetailsPanelProps & { type: string }) {
  const Panel = Object.hasOwn(detailsPanels, type)
    ? detailsPanels[type as keyof typeof detailsPanels]
    : undefined;
  return Panel ? <Panel {...props} /> : null;
}
