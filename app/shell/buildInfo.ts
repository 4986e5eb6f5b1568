/** What the shell build compiles in beside the environment record. */
export interface ShellBuildInfo {
  /** The preload bundle, wrapped by the platform with its config. */
  preloadScript: string;
  /** Digests of the built page's inline scripts, for the content security policy. */
  inlineScriptHashes: string[];
  version: string;
  packaged: boolean;
}
