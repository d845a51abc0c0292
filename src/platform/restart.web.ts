/* In the browser a restart is a fresh load of the page: the bundle starts again from its entry
   and reads what the previous run stored. */
export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
