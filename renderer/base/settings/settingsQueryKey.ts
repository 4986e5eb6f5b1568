/*
 * Builds cache keys that separate users, and settings from the user record.
 */
import type { SettingKey } from './SettingKey';

export const settingsQueryKey = (subject: string | undefined, key: SettingKey) => ['settings', subject, key] as const;
export const userQueryKey = (subject: string | undefined) => ['user', subject] as const;
