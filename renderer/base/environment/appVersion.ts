import { version } from '../../../package.json';

/** The application's version as the sidebar shows it: the build's own, which the shell's build info carries too. */
export const appVersion: string = version;
