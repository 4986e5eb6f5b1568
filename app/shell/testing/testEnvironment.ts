/*
 * Builds fixed environment and deployment values for tests, in a new object on every call, so one
 * test's changes do not reach another. Only the service origin can be chosen; optional addresses
 * are left empty.
 */
import { SERVICE_NAMES } from '../../../types/environment';

/** The environment and deployment values the services read, on loopback addresses. */
export function testEnvironment(serviceOrigin = 'http://127.0.0.1:9') {
  const services = SERVICE_NAMES;
  return {
    env: {
      mode: 'test' as const,
      mockApiCalls: false,
      flags: { makeRequestsInRenderer: false, runWalkthrough: true },
      auth0: {
        domain: 'https://idp.example.test',
        clientId: 'client-1',
        url: 'https://idp.example.test',
        clientSecret: '',
        sessionTokenSharedSecret: '',
        testUserName: '',
        testUser2Name: '',
        testUserPassword: '',
      },
      zelvo: Object.fromEntries(
        services.map((name) => [name, { domain: `${serviceOrigin}/${name}` }]),
      ) as Record<(typeof services)[number], { domain: string }>,
      variables: { loginUrl: 'https://app.example.test/load-login', appUrl: 'https://app.example.test/' },
    },
    deployment: {
      apiAudience: 'https://api.example.test',
      rangedCallbackUrl: 'https://app.example.test/ranged-callback',
      logoutCallbackUrl: 'https://app.example.test/logout-callback',
      updateFeedBase: '',
      updateIntervalMinutes: 10,
      sentryDsn: '',
      issueReportUrl: '',
      featureRequestUrl: '',
      organizationDeletionUrl: '',
      frameSrc: '',
      accountLinkIssuer: '',
      appDownloadUrl: '',
      changelogUrl: '',
    },
  };
}
