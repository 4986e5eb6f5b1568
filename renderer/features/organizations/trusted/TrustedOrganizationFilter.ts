/**
 * The list filters; their values also end the toggle's text keys.
 */
export enum TrustedOrganizationFilter {
  ALL = 'all',
  PENDING = 'pending',
}

export const trustedOrganizationFilters = [
  TrustedOrganizationFilter.ALL,
  TrustedOrganizationFilter.PENDING,
] as const;
