/**
 * How long the start-up waits for the identity state (the identity provider's answer, or the shell's) before
 * it says that it got none. The identity client itself waits a minute for its hidden frame.
 */
export const STARTUP_TIME_LIMIT_MS = 8_000;
