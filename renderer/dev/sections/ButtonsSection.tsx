/*
 * Draws one row per button variant and, below these, a row of icon buttons in their different
 * states. The variants and sizes are read from the style tables, so an entry added there shows up
 * here without a change.
 */
import { Button } from '../../ui/buttons/Button';
import { buttonSizeStyles, buttonVariantStyles, type ButtonSize, type ButtonVariant } from '../../ui/buttons/buttonStyles';
import { TooltipIconButton } from '../../ui/buttons/TooltipIconButton';
import { AddIcon, ChevronRightIcon, DownloadIcon, EditIcon, InfoIcon, TrashIcon, UploadIcon } from '../../ui/icons/icons';
import { Row, Section } from '../Section';

export function ButtonsSection() {
  // Object.keys is typed as string[], hence the casts; they hold as long as the tables have no
  // keys outside the two union types. Each row has a button per size, in the table's key order,
  // then two more fixed at medium: one with a trailing icon and one disabled.
  const variants = Object.keys(buttonVariantStyles) as ButtonVariant[];
  const sizes = Object.keys(buttonSizeStyles) as ButtonSize[];
  return (
    <Section id="buttons" title="Buttons">
      {variants.map((variant) => (
        <Row key={variant} label={variant}>
          {sizes.map((size) => (
            <Button key={size} variant={variant} size={size} LeadingIcon={UploadIcon}>
              Upload {size}
            </Button>
          ))}
          <Button variant={variant} size="medium" TrailingIcon={ChevronRightIcon}>
            Continue
          </Button>
          <Button variant={variant} size="medium" disabled>
            Disabled
          </Button>
        </Row>
      ))}
      <Row label="icon buttons">
        <TooltipIconButton Icon={AddIcon} tooltip="Add" size="sm" />
        <TooltipIconButton Icon={EditIcon} tooltip="Rename" TooltipIcon={InfoIcon} />
        <TooltipIconButton Icon={DownloadIcon} altText="Download" />
        <TooltipIconButton Icon={TrashIcon} tooltip="Delete" disabled />
        <TooltipIconButton Icon={TrashIcon} altText="Hidden" isVisible={false} />
      </Row>
    </Section>
  );
}
