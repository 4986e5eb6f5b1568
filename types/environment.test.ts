/*
 * Checks how the compiled environment and the deployment settings are built from a mode and a set
 * of ZELVO_ variables. The mode decides the defaults: the loopback modes bring working local
 * values, while production leaves an unset address empty. Addresses that are set are validated
 * while the settings are built, so a bad one throws there instead of reaching the app. The tables
 * pair an input with either the expected text or a pattern for the error.
 */
import { describe, expect, it } from 'vitest';
import { buildDeploymentSettings, buildEnvironment, checkUpdateFeedSettings, parseMode, type EnvironmentMode } from './environment';

describe('environment', () => {
  // The limit of 5 minutes is inclusive, so 5 passes and 4.9 fails. NaN has a row of its own
  // because every ordering comparison with it is false, and a bare "less than 5" test would let it
  // through.
  it.each([
    [{ base: 'https://feed.example', intervalMinutes: 10 }, undefined],
    [{ base: 'https://feed.example', intervalMinutes: 5 }, undefined],
    [{ base: 'http://feed.example', intervalMinutes: 10 }, /https/],
    [{ base: 'not an address', intervalMinutes: 10 }, /not an address/],
    [{ base: 'https://feed.example', intervalMinutes: 4.9 }, /at least 5/],
    [{ base: 'https://feed.example', intervalMinutes: Number.NaN }, /at least 5/],
  ])('update feed settings %j', (settings, error) => {
    if (error) expect(() => checkUpdateFeedSettings(settings)).toThrow(error);
    else expect(() => checkUpdateFeedSettings(settings)).not.toThrow();
  });

  it('mock mode uses mock services and the loopback identity provider', () => {
    const env = buildEnvironment('mock', {});
    expect(env.mockApiCalls).toBe(true);
    // Only the loopback host and the presence of a port are fixed here, not the port's number.
    expect(env.auth0.domain).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(env.variables.appUrl.endsWith('/')).toBe(true);
  });

  it('production takes every address from the settings and ships no defaults', () => {
    const env = buildEnvironment('production', { ZELVO_SERVICE_FILES: 'https://files.example/', ZELVO_APP_URL: 'https://app.example' });
    expect(env.mockApiCalls).toBe(false);
    // The slash is normalized in opposite directions: a service domain loses its trailing one,
    // while the app address below gains one.
    expect(env.zelvo.files.domain).toBe('https://files.example');
    // An unset service yields an empty text, not a default host.
    expect(env.zelvo.groups.domain).toBe('');
    expect(env.auth0.clientSecret).toBe('');
    expect(env.variables).toEqual({ loginUrl: 'https://app.example/load-login', appUrl: 'https://app.example/' });
  });

  it('development turns error reporting off', () => {
    // The same address is given to both modes, so only the mode can explain the difference.
    expect(buildDeploymentSettings('development', { ZELVO_SENTRY_DSN: 'https://k@sentry.example/1' }).sentryDsn).toBe('');
    expect(buildDeploymentSettings('production', { ZELVO_SENTRY_DSN: 'https://k@sentry.example/1' }).sentryDsn).not.toBe('');
  });

  // Unset and empty both mean no form. "javascript:alert(1)" parses as an address and fails on its
  // scheme, whereas "forms.example/delete" has no scheme and fails to parse at all.
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://forms.example/delete-organization?f=1', 'https://forms.example/delete-organization?f=1'],
    ['http://forms.example/delete', /https/],
    ['javascript:alert(1)', /https/],
    ['forms.example/delete', /not an address/],
  ])('the organization-deletion form %j', (value, expected) => {
    // Kept as a function because the throw comes from building the settings; called directly, it
    // would end the test before expect could catch it.
    const build = () => buildDeploymentSettings('production', { ZELVO_ORGANIZATION_DELETION_URL: value }).organizationDeletionUrl;
    if (expected instanceof RegExp) expect(build).toThrow(expected);
    else expect(build()).toBe(expected);
  });

  it('the account-linking settings: key only in the loopback modes, issuer from the app address', () => {
    expect(buildEnvironment('production', {}).auth0.sessionTokenSharedSecret).toBe('');
    expect(buildEnvironment('local', {}).auth0.sessionTokenSharedSecret).not.toBe('');
    expect(buildEnvironment('local', { ZELVO_SESSION_TOKEN_SHARED_SECRET: 'k' }).auth0.sessionTokenSharedSecret).toBe('k');
    // The issuer is the bare host name: port 8443 and the path /x/ are dropped. An issuer set
    // explicitly is used as given.
    expect(buildDeploymentSettings('production', { ZELVO_APP_URL: 'https://app.example:8443/x/' }).accountLinkIssuer).toBe('app.example');
    expect(buildDeploymentSettings('production', { ZELVO_ACCOUNT_LINK_ISSUER: 'zelvo.example' }).accountLinkIssuer).toBe('zelvo.example');
  });

  it.each([
    ['ZELVO_ISSUE_REPORT_URL', 'issueReportUrl'],
    ['ZELVO_FEATURE_REQUEST_URL', 'featureRequestUrl'],
  ] as const)('%s takes only an https: address without credentials', (name, field) => {
    const read = (value: string | undefined) => buildDeploymentSettings('production', { [name]: value })[field];
    expect(read(undefined)).toBe('');
    expect(read('')).toBe('');
    expect(read('https://forms.example/report?x=1')).toBe('https://forms.example/report?x=1');
    // The last entry is https and still refused, since it carries a user name and password.
    for (const refused of ['http://forms.example/report', 'javascript:alert(1)', 'data:text/html,x', 'https://u:p@forms.example/']) {
      expect(() => read(refused)).toThrow(`${name} must be an https: address without credentials`);
    }
    // Text that does not parse gets a different message, which quotes the value.
    expect(() => read('forms.example/report')).toThrow(`${name} "forms.example/report" is not an address`);
  });

  // An address with credentials gives the same https error as a wrong scheme; only unparsable text
  // is reported as not an address.
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://zelvo.example/download', 'https://zelvo.example/download'],
    ['http://zelvo.example/download', /https/],
    ['https://user:pw@zelvo.example/', /https/],
    ['javascript:alert(1)', /https/],
    ['not an address', /not an address/],
  ])('the download page %s', (value, expected) => {
    const read = () => buildDeploymentSettings('production', { ZELVO_APP_DOWNLOAD_URL: value }).appDownloadUrl;
    if (typeof expected === 'string') expect(read()).toBe(expected);
    else expect(read).toThrow(expected);
  });

  // The rows show the order of sources: the setting of its own, then the update feed's base, and
  // in local mode the local server's origin. Plain http is accepted for the loopback origin in
  // local mode, but production refuses even a loopback http address. A base ending in a slash
  // gives no double slash in the result.
  it.each<[string, EnvironmentMode, Record<string, string>, string | RegExp]>([
    ['unset in production', 'production', {}, ''],
    ['beside the update feed', 'production', { ZELVO_UPDATE_FEED_BASE: 'https://updates.example/' }, 'https://updates.example/changelog/CHANGELOG.md'],
    ['its own setting first', 'production', { ZELVO_UPDATE_FEED_BASE: 'https://updates.example', ZELVO_CHANGELOG_URL: 'https://notes.example/n.md' }, 'https://notes.example/n.md'],
    ['the local sample in the local modes', 'local', { ZELVO_LOCAL_ORIGIN: 'http://127.0.0.1:4999' }, 'http://127.0.0.1:4999/changelog/CHANGELOG.md'],
    ['http refused in production', 'production', { ZELVO_CHANGELOG_URL: 'http://127.0.0.1:4999/c.md' }, /https/],
    ['http to another host refused in the local modes', 'local', { ZELVO_CHANGELOG_URL: 'http://notes.example/c.md' }, /https/],
    ['credentials refused', 'production', { ZELVO_CHANGELOG_URL: 'https://u:p@notes.example/c.md' }, /https/],
  ])('the release notes address: %s', (_name, mode, settings, expected) => {
    const read = () => buildDeploymentSettings(mode, settings).changelogUrl;
    if (typeof expected === 'string') expect(read()).toBe(expected);
    else expect(read).toThrow(expected);
  });

  it('refuses an unknown mode', () => {
    // The parser itself falls back to mock; npm start gets real mode by passing "local" when
    // ZELVO_ENV is unset.
    expect(parseMode(undefined)).toBe('mock');
    expect(() => parseMode('prod')).toThrow(/Unknown ZELVO_ENV/);
  });
});
