// Placeholder until the page transport lands; on merge keep the transport's own version of this file.
import type { TokenRange } from '../../../auth/tokenRanges';
import { tokenAudiences } from '../../../auth/tokenRanges';
import { getDeploymentSettings, getEnvironment } from '../environment/getEnvironment';
import type { GetAccessTokenSilently } from './types';

export async function getAccessToken(range: TokenRange, getAccessTokenSilently: GetAccessTokenSilently): Promise<string> {
  const audience = tokenAudiences(getEnvironment(), getDeploymentSettings().apiAudience)[range].audience;
  return getAccessTokenSilently({ authorizationParams: { audience, scope: 'offline_access' } });
}
