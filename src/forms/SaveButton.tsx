import { Pressable, StyleSheet, Text } from 'react-native';

import { formStyles } from './formStyles';

type Props = {
  label: string;
  onPress: () => void;
  /** Dimmed and not pressable (photos still uploading, a save running). */
  disabled?: boolean;
  testID: string;
};

/** A form's wide save button. */
export default function SaveButton({ label, onPress, disabled = false, testID }: Props) {
  return (
    <Pressable
      style={[formStyles.button, disabled && styles.disabled]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={formStyles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
