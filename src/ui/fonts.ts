/**
 * The text fonts are resources of the Android app (the expo-font config plugin in app.config.ts,
 * fed by fontFiles.json), registered under the names screens use: nothing loads at start.
 */
export function loadAppFonts(): void {}
