import type { ReactNode } from 'react';
import { useSystemPrefersDark } from '../../ui/theme/useSystemPrefersDark';

/**
 * The appearance of the screens drawn before the theme setting is read: the system's, which is also the
 * setting's default, so that a dark system does not meet a white window first. Its box takes no room.
 */
export function StartupTheme({ children }: { children: ReactNode }) {
  return (
    <div data-theme={useSystemPrefersDark() ? 'inverse' : 'default'} className="contents">
      {children}
    </div>
  );
}
