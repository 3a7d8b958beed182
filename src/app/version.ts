/** This build's version: the number the version check sends and the text shown to the user. */
export const VERSION_NUMBER = '327';
export const VERSION_TEXT = '3.0.27';
