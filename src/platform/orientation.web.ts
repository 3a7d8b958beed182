// A browser tab turns with the device or the window; the preview locks nothing.
export function lockLandscape(): void {}

export function lockPortrait(): void {}
