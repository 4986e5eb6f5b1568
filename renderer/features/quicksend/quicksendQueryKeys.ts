/** The inbox's two lists. */
export const quicksendQueryKeys = {
  received: () => ['infinite-received-quicksends'] as const,
  sent: () => ['infinite-sent-quicksends'] as const,
};
