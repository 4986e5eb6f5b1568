import type { ApiHub, ApiHubContact, ApiHubInvitation } from '../../../types/hubs';
import type { PagedEnvelope } from '../shared/envelope';
import { SAMPLE_USER } from '../shared/sampleNames';

export const mockHub: ApiHub = {
  id: 'hub_1',
  name: 'hub 1',
  description: 'hub description',
  organization_id: 'org_id',
  icon_image: '',
  client_group_id: 'group_1',
  client_tag_id: 'tag_1',
  contacts: [],
  matters: [],
  creation: { created_by: 'user_123', created_at: '2024-07-25T15:13:52.993000' },
};

export const mockHubsResponse: PagedEnvelope<ApiHub> = {
  success: true,
  message: '',
  pagination: { total: 1, page_size: 10, pages: 1, page: 1, links: { self: '' } },
  data: [mockHub],
};

export const mockHubContact: ApiHubContact = {
  email: 'hub.contact@example.test',
  organization_id: 'org_123',
  client_id: 'hub_123',
  user_id: 'user_123',
  id: 'string',
};

export const mockHubInvitation: ApiHubInvitation = {
  id: 'hub_invitation_1',
  inviter: SAMPLE_USER,
  invitee: 'invited.client@example.test',
  hub_id: 'hub_1',
  client_list_id: 'client_list_1',
  accepted: false,
  rejected: false,
  invited_at: '2024-07-26T10:00:00.000Z',
  creation: { created_by: SAMPLE_USER, created_at: '2024-07-26T10:00:00.000Z' },
};
