import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { COLORS } from '../ui/theme';
import type { PickerRow } from './fieldRules';
import { formStyles, NOTE_HEIGHT } from './formStyles';

/** The small red line under a field; nothing while the field passes. */
export function FieldMessage({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Text style={formStyles.textWarning} testID={testID}>
      {message}
    </Text>
  );
}

type FieldProps<T extends FieldValues> = {
  control: Control<T, unknown, T>;
  name: Path<T>;
  /** Validates the whole form; called after every change and loss of focus. */
  onEdited: () => void;
  testID?: string;
};

type TextFieldProps<T extends FieldValues> = FieldProps<T> & {
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** Laid over the shared input box (a form with its own border line). */
  inputStyle?: StyleProp<TextStyle>;
  /** A note: a few lines show at once, and the box grows with the text up to a limit. */
  multiline?: boolean;
};

/**
 * The note box's height in the browser, whose text area does not grow by itself (the phone's does):
 * the text's own height, kept between the note's least and greatest height.
 */
function noteHeight(contentHeight: number, empty: boolean): number {
  return empty ? NOTE_HEIGHT.min : Math.min(NOTE_HEIGHT.max, Math.max(NOTE_HEIGHT.min, Math.ceil(contentHeight)));
}

/** A text input bound to the form, with its message line. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  onEdited,
  placeholder,
  keyboardType,
  inputStyle,
  multiline = false,
  testID,
}: TextFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const [contentHeight, setContentHeight] = useState(0);
  const value = field.value as string;
  const webHeight = multiline && Platform.OS === 'web' ? { height: noteHeight(contentHeight, value === '') } : null;
  return (
    <View>
      <TextInput
        style={[formStyles.input, inputStyle, multiline && formStyles.note, webHeight]}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        onContentSizeChange={multiline ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined}
        value={value}
        onChangeText={(text) => {
          field.onChange(text);
          onEdited();
        }}
        onBlur={() => {
          field.onBlur();
          onEdited();
        }}
        placeholder={placeholder}
        placeholderTextColor={COLORS.placeholder}
        keyboardType={keyboardType}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      <FieldMessage message={fieldState.error?.message} testID={testID && `${testID}-message`} />
    </View>
  );
}

type PickerFieldProps<T extends FieldValues> = FieldProps<T> & {
  rows: readonly PickerRow[];
  /** The value of a row that means "nothing chosen": choosing it changes nothing. */
  noChoiceValue?: string;
  label: string;
};

/** A drop-down bound to the form, with its message line. It shows the first row until a choice. */
export function FormPickerField<T extends FieldValues>({
  control,
  name,
  onEdited,
  rows,
  noChoiceValue,
  label,
  testID,
}: PickerFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const value = field.value as string;
  return (
    <View>
      <View style={formStyles.dropdownInput}>
        <Picker
          selectedValue={value === '' ? rows[0]?.value : value}
          onValueChange={(chosen: string) => {
            if (chosen === noChoiceValue || chosen === value) return;
            field.onChange(chosen);
            onEdited();
          }}
          onBlur={() => {
            field.onBlur();
            onEdited();
          }}
          mode="dropdown"
          style={formStyles.pickerStyle}
          dropdownIconColor={COLORS.inkSoft}
          accessibilityLabel={label}
          testID={testID}
        >
          {rows.map((row) => (
            <Picker.Item key={row.value} label={row.label} value={row.value} color={COLORS.inkSoft} />
          ))}
        </Picker>
      </View>
      <FieldMessage message={fieldState.error?.message} testID={testID && `${testID}-message`} />
    </View>
  );
}
