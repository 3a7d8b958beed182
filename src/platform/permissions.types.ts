export type Permission = 'fineLocation' | 'coarseLocation' | 'camera' | 'notifications';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The dialog Android shows before the system prompt when the user refused once. */
export type Rationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};
