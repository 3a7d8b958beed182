import { Picker } from '@react-native-picker/picker';
import { Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { formStyles } from './formStyles';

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
};

/** A text input bound to the form, with its message line. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  onEdited,
  placeholder,
  keyboardType,
  inputStyle,
  testID,
}: TextFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <View>
      <TextInput
        style={[formStyles.input, inputStyle]}
        value={field.value as string}
        onChangeText={(text) => {
          field.onChange(text);
          onEdited();
        }}
        onBlur={() => {
          field.onBlur();
          onEdited();
        }}
        placeholder={placeholder}
        placeholderTextColor="#9a9a9a"
        keyboardType={keyboardType}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      <FieldMessage message={fieldState.error?.message} testID={testID && `${testID}-message`} />
    </View>
  );
}

export type PickerRow = { label: string; value: string };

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
          dropdownIconColor="#545454"
          accessibilityLabel={label}
          testID={testID}
        >
          {rows.map((row) => (
            <Picker.Item key={row.value} label={row.label} value={row.value} color="#545454" />
          ))}
        </Picker>
      </View>
      <FieldMessage message={fieldState.error?.message} testID={testID && `${testID}-message`} />
    </View>
  );
}
