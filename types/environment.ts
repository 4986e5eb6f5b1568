/** The compiled-in configuration. The shell and the page each build it from the same settings. */
export type EnvironmentMode = 'mock' | 'development' | 'staging' | 'production' | 'test' | 'local';

export const SERVICE_NAMES = [
  'notifications',
  'organizations',
  'notes',
  'groups',
  'files',
  'users',
  'tags',
  'hubs',
  'search',
] as const;
export type ServiceName = (typeof SERVICE_NAMES)[number];

export interface Environment {
  mode: EnvironmentMode;
  mockApiCalls: boolean;
  flags: { makeRequestsInRenderer: boolean; runWalkthrough: boolean };
  auth0: {
    domain: string;
    clientId: string;
    url: string;
    clientSecret: string;
    sessionTokenSharedSecret: string;
    testUserName: string;
    testUser2Name: string;
    testUserPassword: string;
  };
  zelvo: Record<ServiceName, { domain: string }>;
  variables: { loginUrl: string; appUrl: string };
}

/** Deployment values that are not part of the environment record but come the same way. */
export interface DeploymentSettings {
  apiAudience: string;
  rangedCallbackUrl: string;
  logoutCallbackUrl: string;
  updateFeedBase: string;
  updateIntervalMinutes: number;
  sentryDsn: string;
  issueReportUrl: string;
  featureRequestUrl: string;
  /** The operator's form for asking an organization's deletion; https only, empty when not offered. */
  organizationDeletionUrl: string;
  frameSrc: string;
  /** `iss` of the account-linking session token the web client signs: the service's own domain name. */
  accountLinkIssuer: string;
  /** The desktop app's download page (https), or empty when there is none. */
  appDownloadUrl: string;
  /** The release notes of the update feed (https; loopback http in the local modes), or empty when there are none. */
  changelogUrl: string;
}

/** The raw settings, read from ZELVO_* variables at build time. */
export type Settings = Partial<Record<string, string>>;

export const DEFAULT_LOCAL_ORIGIN = 'http://127.0.0.1:4010';
/**
 * The account-linking key shared by the web client and the loopback identity provider of local/ in the modes
 * that use it: a local demo value like the sample password, never a default of a deployment.
 */
export const DEFAULT_LOCAL_LINK_SECRET = 'zelvo-local-account-linking';

const MODES: readonly EnvironmentMode[] = ['mock', 'development', 'staging', 'production', 'test', 'local'];

export function parseMode(value: string | undefined): EnvironmentMode {
  const mode = (value ?? 'mock') as EnvironmentMode;
  if (!MODES.includes(mode)) throw new Error(`Unknown ZELVO_ENV "${value}"; use one of ${MODES.join(', ')}`);
  return mode;
}

/** Modes whose identity provider and services default to the loopback server of local/. */
function usesLocalServer(mode: EnvironmentMode): boolean {
  return mode === 'mock' || mode === 'local' || mode === 'test';
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export function buildEnvironment(mode: EnvironmentMode, settings: Settings): Environment {
  const local = trimSlash(settings.ZELVO_LOCAL_ORIGIN || DEFAULT_LOCAL_ORIGIN);
  const fallback = (value: string | undefined, localValue: string) =>
    value || (usesLocalServer(mode) ? localValue : '');
  // The local identity provider sits at the origin's root: the identity client's token worker accepts
  // only a token endpoint whose path is exactly "/oauth/token".
  const identity = fallback(settings.ZELVO_AUTH0_DOMAIN, local);
  // The page and the loopback server share one site, so the identity cookie reaches its hidden frame.
  const appUrl = fallback(settings.ZELVO_APP_URL, 'http://127.0.0.1:4173/');
  const zelvo = Object.fromEntries(
    SERVICE_NAMES.map((name) => [
      name,
      { domain: trimSlash(fallback(settings[`ZELVO_SERVICE_${name.toUpperCase()}`], `${local}/${name}`)) },
    ]),
  ) as Environment['zelvo'];
  return {
    mode,
    mockApiCalls: mode === 'mock',
    flags: {
      makeRequestsInRenderer: settings.ZELVO_MAKE_REQUESTS_IN_RENDERER === 'true',
      runWalkthrough: true,
    },
    auth0: {
      domain: trimSlash(identity),
      clientId: fallback(settings.ZELVO_AUTH0_CLIENT_ID, 'zelvo-local-client'),
      url: trimSlash(fallback(settings.ZELVO_AUTH0_URL, local)),
      clientSecret: settings.ZELVO_AUTH0_CLIENT_SECRET ?? '',
      sessionTokenSharedSecret: fallback(settings.ZELVO_SESSION_TOKEN_SHARED_SECRET, DEFAULT_LOCAL_LINK_SECRET),
      testUserName: '',
      testUser2Name: '',
      testUserPassword: '',
    },
    zelvo,
    variables: {
      loginUrl: settings.ZELVO_LOGIN_URL || (appUrl ? `${trimSlash(appUrl)}/load-login` : ''),
      appUrl: !appUrl || appUrl.endsWith('/') ? appUrl : `${appUrl}/`,
    },
  };
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/**
 * A setting that must be an https: address without credentials when it is set (it is shown to, or opened for,
 * whoever sees it); the empty text leaves it off.
 */
export function httpsAddressSetting(name: string, value: string | undefined): string {
  if (!value) return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} "${value}" is not an address`);
  }
  if (url.protocol !== 'https:' || url.username || url.password) {
    throw new Error(`${name} must be an https: address without credentials`);
  }
  return url.href;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The release notes' address: the setting, else the file beside the update feed, else (in the modes that run
 * against the local server) the local server's sample. Only https is taken, or http to a loopback host there;
 * the shell fetches exactly this address for the page.
 */
function changelogAddress(mode: EnvironmentMode, settings: Settings, local: string): string {
  const feed = settings.ZELVO_UPDATE_FEED_BASE ? `${trimSlash(settings.ZELVO_UPDATE_FEED_BASE)}/changelog/CHANGELOG.md` : '';
  const value = settings.ZELVO_CHANGELOG_URL || feed || (usesLocalServer(mode) ? `${local}/changelog/CHANGELOG.md` : '');
  if (!value) return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`ZELVO_CHANGELOG_URL "${value}" is not an address`);
  }
  const loopback = url.protocol === 'http:' && usesLocalServer(mode) && LOOPBACK_HOSTS.has(url.hostname);
  if ((url.protocol !== 'https:' && !loopback) || url.username || url.password) {
    throw new Error('ZELVO_CHANGELOG_URL must be an https: address without credentials');
  }
  return url.href;
}

export function buildDeploymentSettings(mode: EnvironmentMode, settings: Settings): DeploymentSettings {
  const local = trimSlash(settings.ZELVO_LOCAL_ORIGIN || DEFAULT_LOCAL_ORIGIN);
  const env = buildEnvironment(mode, settings);
  const site = trimSlash(env.variables.appUrl);
  const interval = Number(settings.ZELVO_UPDATE_INTERVAL_MINUTES ?? '10');
  return {
    apiAudience: settings.ZELVO_API_AUDIENCE || (usesLocalServer(mode) ? `${local}/api` : ''),
    rangedCallbackUrl: settings.ZELVO_RANGED_CALLBACK_URL || `${site}/ranged-callback`,
    logoutCallbackUrl: settings.ZELVO_LOGOUT_CALLBACK_URL || `${site}/logout-callback`,
    updateFeedBase: settings.ZELVO_UPDATE_FEED_BASE ?? '',
    updateIntervalMinutes: Number.isFinite(interval) ? interval : NaN,
    sentryDsn: mode === 'development' ? '' : (settings.ZELVO_SENTRY_DSN ?? ''),
    issueReportUrl: httpsAddressSetting('ZELVO_ISSUE_REPORT_URL', settings.ZELVO_ISSUE_REPORT_URL),
    featureRequestUrl: httpsAddressSetting('ZELVO_FEATURE_REQUEST_URL', settings.ZELVO_FEATURE_REQUEST_URL),
    organizationDeletionUrl: httpsAddressSetting('ZELVO_ORGANIZATION_DELETION_URL', settings.ZELVO_ORGANIZATION_DELETION_URL),
    frameSrc: settings.ZELVO_FRAME_SRC ?? '',
    accountLinkIssuer: settings.ZELVO_ACCOUNT_LINK_ISSUER || hostOf(env.variables.appUrl),
    appDownloadUrl: httpsAddressSetting('ZELVO_APP_DOWNLOAD_URL', settings.ZELVO_APP_DOWNLOAD_URL),
    changelogUrl: changelogAddress(mode, settings, local),
  };
}

/** Names of the build-time settings; only these are compiled in. */
export const SETTING_NAMES = [
  'ZELVO_LOCAL_ORIGIN',
  'ZELVO_AUTH0_DOMAIN',
  'ZELVO_AUTH0_CLIENT_ID',
  'ZELVO_AUTH0_URL',
  'ZELVO_AUTH0_CLIENT_SECRET',
  'ZELVO_SESSION_TOKEN_SHARED_SECRET',
  'ZELVO_API_AUDIENCE',
  ...SERVICE_NAMES.map((name) => `ZELVO_SERVICE_${name.toUpperCase()}`),
  'ZELVO_LOGIN_URL',
  'ZELVO_APP_URL',
  'ZELVO_MAKE_REQUESTS_IN_RENDERER',
  'ZELVO_RANGED_CALLBACK_URL',
  'ZELVO_LOGOUT_CALLBACK_URL',
  'ZELVO_UPDATE_FEED_BASE',
  'ZELVO_UPDATE_INTERVAL_MINUTES',
  'ZELVO_SENTRY_DSN',
  'ZELVO_ISSUE_REPORT_URL',
  'ZELVO_FEATURE_REQUEST_URL',
  'ZELVO_ORGANIZATION_DELETION_URL',
  'ZELVO_FRAME_SRC',
  'ZELVO_ACCOUNT_LINK_ISSUER',
  'ZELVO_APP_DOWNLOAD_URL',
  'ZELVO_CHANGELOG_URL',
] as const;

export function pickSettings(source: Record<string, string | undefined>): Settings {
  const picked: Settings = {};
  for (const name of SETTING_NAMES) if (source[name] !== undefined) picked[name] = source[name];
  return picked;
}

export const MIN_UPDATE_INTERVAL_MINUTES = 5;

/** Refuses an update-feed configuration that is not https or polls more often than every 5 minutes. */
export function checkUpdateFeedSettings(settings: { base: string; intervalMinutes: number }): void {
  let url: URL;
  try {
    url = new URL(settings.base);
  } catch {
    throw new Error(`The update feed base "${settings.base}" is not an address`);
  }
  if (url.protocol !== 'https:') throw new Error('The update feed base must be an https: address');
  if (!(settings.intervalMinutes >= MIN_UPDATE_INTERVAL_MINUTES)) {
    throw new Error(`The update check interval must be at least ${MIN_UPDATE_INTERVAL_MINUTES} minutes`);
  }
}
