export type AlertButton = {
  text: string;
  onPress?: () => void;
  /** "cancel" and "destructive" only change how the button looks. */
  style?: 'default' | 'cancel' | 'destructive';
};
