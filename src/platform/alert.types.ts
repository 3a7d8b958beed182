export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** "cancel" and "destructive" only change how the button looks. */
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the alert (or the back key) closes it without running any button. */
  cancelable?: boolean;
};
