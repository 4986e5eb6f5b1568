import { tokenAudiences, type TokenAudiences } from '../../../auth/tokenRanges';
import { getDeploymentSettings, getEnvironment } from '../environment/getEnvironment';

let audiences: TokenAudiences | undefined;

/** The range → audience table, built once from the compiled-in configuration. */
export function getTokenAudiences(): TokenAudiences {
  audiences ??= tokenAudiences(getEnvironment(), getDeploymentSettings().apiAudience);
  return audiences;
}
