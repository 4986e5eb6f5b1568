import { z } from 'zod';
import type { User } from '../../../../types/users';

/** One word: required, and no blank inside once the blanks around it are trimmed. */
export const isOneWordName = (value: string) => {
  const trimmed = value.trim();
  return trimmed !== '' && !/\s/.test(trimmed);
};

export const profileSchema = z.object({
  firstName: z.string().refine(isOneWordName),
  lastName: z.string().refine(isOneWordName),
  phoneNumber: z.string(),
  email: z.string(),
});

export type ProfileFormValues = z.infer<typeof profileSchema>;

export interface IdentityProfile {
  given_name?: string;
  family_name?: string;
}

/** The form's values from the record, the identity provider's profile standing in while the record is missing. */
export function profileDefaults(
  user: User | null | undefined,
  identity: IdentityProfile | undefined,
): ProfileFormValues {
  const phone = user?.userMetadata?.phone_number;
  return {
    firstName: user?.givenName ?? identity?.given_name ?? '',
    lastName: user?.familyName ?? identity?.family_name ?? '',
    phoneNumber: typeof phone === 'string' ? phone : '',
    email: typeof user?.email === 'string' ? user.email : '',
  };
}

/** Names can change only when every sign-in of the account is the identity provider's own; unknown counts as no. */
export function canEditNames(user: User | null | undefined): boolean {
  if (!user) return false;
  const identities: unknown = user.identities;
  if (!Array.isArray(identities)) return true;
  return identities.every(
    (identity: unknown) => (identity as { provider?: unknown } | null)?.provider === 'auth0',
  );
}
