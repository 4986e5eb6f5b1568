import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingClient, type RecordingClient } from '../shared/testing/recordingClient';
import { toMfaAssociation } from './mappers';
import { MFA_OTP_GRANT_TYPE, MfaService, isMfaTokenMissing } from './MfaService';

const state = vi.hoisted(() => ({ client: null as unknown, secret: '' }));
vi.mock('../../base/transport/getApiClient', () => ({ getApiClient: () => state.client }));
vi.mock('../../base/environment/getEnvironment', (importOriginal) =>
  import('../../test/environment').then((h) =>
    h.environmentWith(importOriginal, {
      environment: () => ({
        auth0: { url: 'https://idp.test', clientId: 'client-1', clientSecret: state.secret },
      }),
    }),
  ),
);

let client: RecordingClient;
beforeEach(() => {
  client = createRecordingClient();
  client.answer = () => ({
    authenticator_type: 'otp',
    secret: 'ABC',
    barcode_uri: 'otpauth://totp/x',
    recovery_codes: ['R1'],
  });
  state.client = client;
  state.secret = '';
});

const grant = {
  clientId: 'client-1',
  clientSecret: '',
  grantType: MFA_OTP_GRANT_TYPE,
  mfaToken: 'mfa-tok',
  otp: '012345',
};

describe('MfaService', () => {
  it.each([
    ['no client secret configured', '', undefined],
    ['a client secret configured', 's3cret', 's3cret'],
  ])('association with %s', async (_name, secret, sent) => {
    state.secret = secret;
    await MfaService({ getToken: () => 'mfa-tok' }).associateMfa('otp');
    const [request] = client.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: 'https://idp.test/mfa/associate',
      options: { headers: { Authorization: 'Bearer mfa-tok' } },
    });
    expect(request?.body).toEqual({
      authenticator_types: ['otp'],
      client_id: 'client-1',
      ...(sent ? { client_secret: sent } : {}),
    });
  });

  it.each([
    ['without a secret', '', ['grant_type', 'client_id', 'mfa_token', 'otp']],
    ['with a secret', 's3cret', ['grant_type', 'client_id', 'mfa_token', 'client_secret', 'otp']],
  ])('the one-time-password grant is a form %s, its fields in order', async (_name, clientSecret, fields) => {
    await MfaService({ getToken: () => 'mfa-tok' }).testLogin({ ...grant, clientSecret });
    const [request] = client.requests;
    expect(request?.url).toBe('https://idp.test/oauth/token');
    expect(request?.options?.headers).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(Object.keys(request?.body as object)).toEqual(fields);
    expect(request?.body).toMatchObject({
      grant_type: MFA_OTP_GRANT_TYPE,
      mfa_token: 'mfa-tok',
      otp: '012345',
    });
  });

  it('sends nothing without a multi-factor token, never a bare "Bearer "', async () => {
    const service = MfaService({ getToken: () => '' });
    await expect(service.associateMfa('otp')).rejects.toSatisfy(isMfaTokenMissing);
    await expect(service.testLogin(grant)).rejects.toSatisfy(isMfaTokenMissing);
    await expect(MfaService({ getToken: () => 't' }).testLogin({ ...grant, mfaToken: '' })).rejects.toSatisfy(
      isMfaTokenMissing,
    );
    expect(client.requests).toEqual([]);
  });

  it('reads the token when a call is made', async () => {
    let token = '';
    const service = MfaService({ getToken: () => token });
    token = 'later';
    await service.associateMfa('otp');
    expect(client.requests[0]?.options?.headers).toEqual({ Authorization: 'Bearer later' });
  });
});

describe('toMfaAssociation', () => {
  it('keeps the reply and adds camel-case copies', () => {
    expect(
      toMfaAssociation({
        authenticator_type: 'otp',
        barcode_uri: 'otpauth://x',
        recovery_codes: ['A'],
        secret: 'S',
      }),
    ).toEqual({
      authenticator_type: 'otp',
      barcode_uri: 'otpauth://x',
      recovery_codes: ['A'],
      secret: 'S',
      authenticatorType: 'otp',
      barcodeUri: 'otpauth://x',
      recoveryCodes: ['A'],
    });
  });

  it.each([
    [null],
    ['text'],
    [{ barcode_uri: 'otpauth://x' }],
    [{ secret: 'S' }],
    [{ secret: '', barcode_uri: 'x' }],
  ])('refuses a reply without secret and address: %j', (reply) => {
    expect(() => toMfaAssociation(reply)).toThrow(/no authenticator secret/);
  });

  it('a reply without recovery codes has none', () => {
    expect(toMfaAssociation({ secret: 'S', barcode_uri: 'otpauth://x' }).recoveryCodes).toEqual([]);
  });
});
