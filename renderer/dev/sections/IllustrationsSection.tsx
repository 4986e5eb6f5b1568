/*
 * Draws a gallery of illustrations, each with its name as a caption. A table of name and component
 * pairs drives it: the section maps over the table and renders one figure per entry, in the
 * table's order.
 */
import type { ComponentType, SVGProps } from 'react';
import { ErrorIllustration } from '../../illustrations/ErrorIllustration';
import { PageErrorIllustration } from '../../illustrations/PageErrorIllustration';
import { PanelErrorIllustration } from '../../illustrations/PanelErrorIllustration';
import { EmptyFolderIllustration } from '../../illustrations/EmptyFolderIllustration';
import { NoItemsIllustration } from '../../illustrations/NoItemsIllustration';
import { EmptyStateIllustration } from '../../illustrations/EmptyStateIllustration';
import { EmptyFilesIllustration } from '../../illustrations/EmptyFilesIllustration';
import { NoResultsIllustration } from '../../illustrations/NoResultsIllustration';
import { NoVersionsIllustration } from '../../illustrations/NoVersionsIllustration';
import { EmptyActivityIllustration } from '../../illustrations/EmptyActivityIllustration';
import { EmptyHubActivityIllustration } from '../../illustrations/EmptyHubActivityIllustration';
import { DropFilesIllustration } from '../../illustrations/DropFilesIllustration';
import { ContactsIllustration } from '../../illustrations/ContactsIllustration';
import { HubsEmptyIllustration } from '../../illustrations/HubsEmptyIllustration';
import { LeaveGroupErrorIllustration } from '../../illustrations/LeaveGroupErrorIllustration';
import { LeaveGroupIllustration } from '../../illustrations/LeaveGroupIllustration';
import { EarlyActivationIllustration } from '../../illustrations/EarlyActivationIllustration';
import { ReactivateGroupIllustration } from '../../illustrations/ReactivateGroupIllustration';
import { NoGroupsIllustration } from '../../illustrations/NoGroupsIllustration';
import { OrganizationIllustration } from '../../illustrations/OrganizationIllustration';
import { ComingSoonIllustration } from '../../illustrations/ComingSoonIllustration';
import { MergeTagsIllustration } from '../../illustrations/MergeTagsIllustration';
import { NonOrganizedIllustration } from '../../illustrations/NonOrganizedIllustration';
import { Text } from '../../ui/theme/Text';
import { Section } from '../Section';

/**
 * An illustration appears in the gallery when it is imported above and listed here; the import
 * alone shows nothing. The name is written out as text, so the caption does not depend on the
 * function's own name, which minifying can change. It is also the React key, so two entries must
 * not share a name. The component type knows no props beyond those of an SVG element, so an
 * illustration that requires a prop of its own fails the type check in this table.
 */
const illustrations: Array<[string, ComponentType<SVGProps<SVGSVGElement>>]> = [
  ['ErrorIllustration', ErrorIllustration],
  ['PageErrorIllustration', PageErrorIllustration],
  ['PanelErrorIllustration', PanelErrorIllustration],
  ['EmptyFolderIllustration', EmptyFolderIllustration],
  ['NoItemsIllustration', NoItemsIllustration],
  ['EmptyStateIllustration', EmptyStateIllustration],
  ['EmptyFilesIllustration', EmptyFilesIllustration],
  ['NoResultsIllustration', NoResultsIllustration],
  ['NoVersionsIllustration', NoVersionsIllustration],
  ['EmptyActivityIllustration', EmptyActivityIllustration],
  ['EmptyHubActivityIllustration', EmptyHubActivityIllustration],
  ['DropFilesIllustration', DropFilesIllustration],
  ['ContactsIllustration', ContactsIllustration],
  ['HubsEmptyIllustration', HubsEmptyIllustration],
  ['LeaveGroupErrorIllustration', LeaveGroupErrorIllustration],
  ['LeaveGroupIllustration', LeaveGroupIllustration],
  ['EarlyActivationIllustration', EarlyActivationIllustration],
  ['ReactivateGroupIllustration', ReactivateGroupIllustration],
  ['NoGroupsIllustration', NoGroupsIllustration],
  ['OrganizationIllustration', OrganizationIllustration],
  ['ComingSoonIllustration', ComingSoonIllustration],
  ['MergeTagsIllustration', MergeTagsIllustration],
  ['NonOrganizedIllustration', NonOrganizedIllustration],
];

/**
 * The component is destructured under a capital letter because JSX takes a lowercase tag for an
 * HTML element. Each one gets the same 200 by 160 box. Where it passes the size to an svg with a
 * viewBox, the browser by default keeps the proportions and centres the drawing: a square one
 * becomes 160 by 160 with 20 free on either side. The drawing is hidden from screen readers, which
 * still read the caption.
 */
export function IllustrationsSection() {
  return (
    <Section id="illustrations" title="Illustrations">
      <div className="flex flex-wrap items-end gap-xl">
        {illustrations.map(([name, Illustration]) => (
          <figure key={name} className="m-0 flex flex-col items-center gap-xs">
            <Illustration height={160} width={200} aria-hidden="true" />
            <Text variant="LabelSmallPrimary" component="figcaption" className="text-text-icons-subtle">
              {name}
            </Text>
          </figure>
        ))}
      </div>
    </Section>
  );
}
