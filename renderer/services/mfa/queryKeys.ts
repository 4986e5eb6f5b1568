/**
 * An undefined user id gives the key ['mfa-methods', undefined], apart from any user's own.
 */
export const mfaKeys = {
  methods: (userId: string | undefined) => ['mfa-methods', userId] as const,
};
