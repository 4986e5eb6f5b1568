/*
 * Checks the mappers that turn API organization records into the app's camelCase shapes, with most
 * attention to missing branding, fallbacks and renamed fields. They are pure functions, so each
 * test passes a literal record and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { toOrganization, toOrganizationInvitation, toOrganizationProfile } from './mappers';

describe('toOrganization', () => {
  // The rows without a logo or an id show the fallbacks: `organization_id` fills in for `id`, and
  // `icon` for `picture`, while `branding.picture` stays undefined.
  it.each([
    [
      'full record',
      { id: 'o1', name: 'acme', display_name: 'Acme', branding: { logo_url: 'l', colors: { primary: '#1', page_background: '#2' } }, icon: 'i' },
      { id: 'o1', displayName: 'Acme', picture: 'l', color: '#1', branding: { colors: { background: '#2', primary: '#1' }, picture: 'l' } },
    ],
    ['only organization_id', { organization_id: 'o2' }, { id: 'o2' }],
    ['no branding takes the icon and has no colour', { id: 'o3', icon: 'i' }, { picture: 'i', color: undefined, branding: { colors: { background: undefined, primary: undefined }, picture: undefined } }],
    ['branding without colours', { id: 'o4', branding: { logo_url: 'l' } }, { picture: 'l', color: undefined }],
    ['trust flags', { id: 'o5', trusted: true, mutually_trusted: false }, { trusted: true, mutuallyTrusted: false }],
  ])('%s', (_name, api, expected) => {
    // A partial match, so a row lists just the fields it is about.
    expect(toOrganization(api)).toMatchObject(expected);
  });
});

describe('invitation and profile mappers', () => {
  // The record has two ids, `i1` outside and `x` inside the nested object, and the outer one must
  // win. The inviter's name `Bo` exists in the nested object only.
  it('toOrganizationInvitation reads the identity provider object', () => {
    expect(
      toOrganizationInvitation({
        id: 'i1',
        invitee: { email: 'a@x', user_id: 'u', user_has_account: true },
        inviter: { email: 'b@x', user_id: 'v' },
        auth0_invitation_object: {
          id: 'x',
          expires_at: '2025-01-01',
          invitation_url: 'https://x',
          organization_id: 'o1',
          organization_display_name: 'Acme',
          inviter: { name: 'Bo' },
          invitee: { email: 'a@x' },
        },
      }),
    ).toEqual({
      expiresAt: '2025-01-01',
      id: 'i1',
      invitee: { email: 'a@x', id: 'u', userHasAccount: true },
      inviter: { email: 'b@x', id: 'v', name: 'Bo' },
      organization: { displayName: 'Acme', id: 'o1' },
      url: 'https://x',
    });
  });

  // Full equality shows that `display_name` stays next to `displayName`, while the raw `branding`
  // with `page_background` is replaced, not merged.
  it('toOrganizationProfile keeps extra fields and names the background pageBackground', () => {
    const profile = toOrganizationProfile({ id: 'o', domain: 'd', display_name: 'D', branding: { colors: { page_background: '#f' } }, extra: 1 });
    expect(profile).toEqual({ id: 'o', domain: 'd', display_name: 'D', displayName: 'D', extra: 1, branding: { colors: { pageBackground: '#f', primary: undefined }, picture: undefined } });
  });
});
