export type DatePickerDialogProps = {
  visible: boolean;
  /** Shown above the dates where the platform's dialog has a title. */
  title: string;
  /** The date the dialog starts on. */
  value: Date;
  /** A date was confirmed: its local calendar day (the time of day means nothing). */
  onConfirm: (date: Date) => void;
  /** The first and last days that can be picked, where a form limits them. */
  minimumDate?: Date;
  maximumDate?: Date;
  onCancel: () => void;
};
