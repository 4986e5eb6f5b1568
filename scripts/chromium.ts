/** The build and test scripts find Chromium the way the shipped shell does. */
export { INSTALL_HINT, chromiumBaseArgs, findChromium, isRoot } from '../app/platform/chromium/findChromium';
