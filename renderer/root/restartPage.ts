/** Starts the page again from its address, as a new start-up: the identity client asks its provider afresh. */
export function restartPage(): void {
  window.location.reload();
}
