/*
 * Computes the page policy once, puts it on the headers of each response the platform reports,
 * then opens the window.
 */
import { buildContentSecurityPolicy, type PagePolicyInputs } from '../../types/pagePolicy';
import type { ShellPlatform } from '../platform/ShellPlatform';

/** Keeps every header of the response and sets the policy header. */
export function withContentSecurityPolicy(headers: Record<string, string>, policy: string): Record<string, string> {
  // Header names ignore case, so an existing policy under any spelling is dropped; otherwise two
  // could be sent.
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-security-policy'),
  );
  return { ...kept, 'Content-Security-Policy': policy };
}

export function installContentSecurityPolicy(
  platform: ShellPlatform,
  inputs: PagePolicyInputs,
  createWindow: () => Promise<unknown>,
): Promise<unknown> {
  const policy = buildContentSecurityPolicy(inputs);
  // Registered before the window is created, so its first page load already gets the policy.
  platform.onResponseHeaders((_url, headers) => withContentSecurityPolicy(headers, policy));
  return createWindow();
}
