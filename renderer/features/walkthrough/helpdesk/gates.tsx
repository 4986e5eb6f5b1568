import { Fragment, type ReactNode } from 'react';
import { getPlatform } from '../../../base/platform/getPlatform';
import { SettingKey } from '../../../base/settings/SettingKey';
import { useSetting } from '../../../base/settings/useSetting';
import { OrganizationGate } from '../../../widgets/OrganizationGate';
import type { HelpDeskWrapper } from './HelpDeskHowToItem';

function ExperimentalGate({ children }: { children: ReactNode }) {
  const on = useSetting(SettingKey.EXPERIMENTAL_FEATURES).data === true;
  return on ? <>{children}</> : null;
}

/**
 * Shown to members of an organization only, nothing while the organization loads. A failed look-up hides
 * the entries, as it hides the sidebar's, instead of replacing the page with an error.
 */
export const memberWrapper: HelpDeskWrapper = (entry, key) => (
  <OrganizationGate key={key} throwOnError={false}>
    {entry}
  </OrganizationGate>
);

/** Members only, and only while the experimental features are on, as the sidebar's Groups entry. */
export const experimentalWrapper: HelpDeskWrapper = (entry, key) => (
  <ExperimentalGate key={key}>{memberWrapper(entry, key)}</ExperimentalGate>
);

/** Only inside the desktop shell, the one place with a download-folder setting. */
export const desktopWrapper: HelpDeskWrapper = (entry, key) =>
  getPlatform().client === 'desktop' ? <Fragment key={key}>{entry}</Fragment> : null;
