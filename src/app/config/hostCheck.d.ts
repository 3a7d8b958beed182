/** A development build may talk plain http to the stand-in; a release build talks https only. */
export type BuildMode = 'development' | 'release';

export const STANDIN_HOSTS: readonly string[];

export function hostSettingFault(name: string, url: string, mode?: BuildMode): string | null;

export function passesHostCheck(url: string): boolean;
