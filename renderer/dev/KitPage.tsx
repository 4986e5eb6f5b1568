/*
 * Shows the UI kit's sample sections one below another on a single page, with a header that stays
 * at the top while they scroll. The theme switch sits in that header, so any section can be looked
 * at in each theme without losing the scroll position.
 */
import { Text } from '../ui/theme/Text';
import { AlertsSection } from './sections/AlertsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { DataSection } from './sections/DataSection';
import { ErrorsSection } from './sections/ErrorsSection';
import { IconsSection } from './sections/IconsSection';
import { IllustrationsSection } from './sections/IllustrationsSection';
import { InputsSection } from './sections/InputsSection';
import { MenusSection } from './sections/MenusSection';
import { PickersSection } from './sections/PickersSection';
import { TypographySection } from './sections/TypographySection';
import { ThemeSwitch } from './ThemeSwitch';

/**
 * The page holds no state and takes no props; the sections appear in the order written here. The
 * header needs its own background, or the sections would show through as they pass beneath it.
 */
export function KitPage() {
  return (
    <div className="min-h-screen bg-surface-default text-text-icons-default">
      <header className="sticky top-0 z-20 flex items-center justify-between border-b border-border-subtle bg-surface-default px-xl py-sm">
        <Text variant="TitleLargeEmphasized" component="h1" className="m-0">
          Zelvo UI kit
        </Text>
        <ThemeSwitch />
      </header>
      <main className="px-xl">
        <TypographySection />
        <ButtonsSection />
        <InputsSection />
        <PickersSection />
        <MenusSection />
        <DataSection />
        <AlertsSection />
        <IconsSection />
        <ErrorsSection />
        <IllustrationsSection />
      </main>
    </div>
  );
}
