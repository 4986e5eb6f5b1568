import type { ReactNode } from 'react';
import { SettingKey } from '../../../core/settings/SettingKey';
import { useSetting } from '../../../core/settings/useSetting';

/** Shows its children only while the experimental-features setting is exactly the boolean true. */
export function ExperimentalFeature({ children }: { children: ReactNode }) {
  const { data } = useSetting(SettingKey.EXPERIMENTAL_FEATURES);
  return data === true ? <>{children}</> : null;
}
