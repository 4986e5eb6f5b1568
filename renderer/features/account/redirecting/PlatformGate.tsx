import { useState, type ReactNode } from 'react';
import { getPlatform } from '../../../base/platform/getPlatform';

export interface PlatformGateProps {
  children: ReactNode;
  platform: 'app' | 'web';
  visible?: boolean;
}

/** Draws its children only inside the desktop shell (`app`) or only outside it (`web`), decided once. */
export function PlatformGate({ children, platform, visible = true }: PlatformGateProps) {
  const [inShell] = useState(() => getPlatform().client === 'desktop');
  if (!visible || (platform === 'app') !== inShell) return null;
  return <>{children}</>;
}
