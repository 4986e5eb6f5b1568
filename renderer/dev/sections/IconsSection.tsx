/*
 * Shows the icons in four rows: the sizes, the action icons, the file types and the brand
 * drawings. The first three rows are built from what the icon modules export, so a new entry there
 * appears by itself, while the brand row is written out by hand.
 */
import { AppIcon, appIconSizes, type AppIconSize } from '../../ui/icons/AppIcon';
import { FileTypeIcon, fileTypeIcons } from '../../ui/icons/FileTypeIcon';
import { FolderIcon, SharedFolderIcon } from '../../ui/icons/FolderIcon';
import { HubAddExistingIcon } from '../../ui/icons/HubAddExistingIcon';
import * as icons from '../../ui/icons/icons';
import { InlineIcon } from '../../ui/icons/InlineIcon';
import { AppLogo } from '../../ui/icons/Logo';
import { WarningIllustration } from '../../ui/icons/WarningIllustration';
import { Text } from '../../ui/theme/Text';
import { Row, Section } from '../Section';

export function IconsSection() {
  // The size names double as titles, so hovering tells them apart. The action icons row goes
  // through the runtime exports of the icons module in the same way, so each of them must be a
  // component AppIcon can draw; a helper function exported there would be rendered as an icon too.
  const sizes = Object.keys(appIconSizes) as AppIconSize[];
  return (
    <Section id="icons" title="Icons">
      <Row label="sizes">
        {sizes.map((size) => (
          <AppIcon key={size} Icon={icons.SettingsIcon} size={size} title={size} />
        ))}
      </Row>
      <Row label="action icons">
        {Object.entries(icons).map(([name, Icon]) => (
          <AppIcon key={name} Icon={Icon} size="md" color="subtle" title={name} />
        ))}
      </Row>
      <Row label="file types">
        {Object.keys(fileTypeIcons).map((type) => (
          <FileTypeIcon key={type} type={type} width={36} height={36} />
        ))}
        <FileTypeIcon type="folder" shared />
      </Row>
      <Row label="brand">
        <AppLogo height={48} />
        <span className="text-text-icons-subtle">
          <FolderIcon />
        </span>
        <span className="text-text-icons-subtle">
          <SharedFolderIcon />
        </span>
        <HubAddExistingIcon />
        <WarningIllustration width={86} height={74} />
        <Text variant="BodyMediumPrimary">
          Click <InlineIcon Icon={icons.AddIcon} /> to add a file.
        </Text>
      </Row>
    </Section>
  );
}
