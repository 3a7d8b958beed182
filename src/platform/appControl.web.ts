export async function restartApp(): Promise<void> {
  window.location.reload();
}

// A page cannot close its own tab; going blank is the nearest to leaving the app.
export function exitApp(): void {
  window.location.replace('about:blank');
}
