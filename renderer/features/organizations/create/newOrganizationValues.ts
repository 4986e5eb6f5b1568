/** The new-organization form: `dns` is filled from the backend's record, never typed. */
export interface NewOrganizationValues {
  name: string;
  domain: string;
  dns: string;
}

export const emptyNewOrganization: NewOrganizationValues = { name: '', domain: '', dns: '' };
