import type { ReactNode } from 'react';
import { SettingKey } from '../base/settings/SettingKey';
import { useSetting } from '../base/settings/useSetting';

/** Shows its children only while the experimental-features setting is exactly the boolean true. */
export function ExperimentalFeature({ children }: { children: ReactNode }) {
  const { data } = useSetting(SettingKey.EXPERIMENTAL_FEATURES);
  return data === true ? <>{children}</> : null;
}
