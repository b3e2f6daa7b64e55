import { Text, TextInput, type TextInputProps } from 'react-native';

import { normalizeDigits } from '../../ui/normalizeDigits';
import { theme } from '../../ui/theme';

interface NumericFieldProps extends Pick<TextInputProps, 'returnKeyType'> {
  label?: string;
  placeholder: string;
  value: string;
  /** Receives the typed text as ASCII digits only. */
  onChangeValue: (digits: string) => void;
}

/** A labelled number entry: Persian and Arabic-Indic digits become ASCII, anything else vanishes. */
export function NumericField({
  label,
  placeholder,
  value,
  onChangeValue,
  returnKeyType,
}: NumericFieldProps) {
  return (
    <>
      {label !== undefined && <Text style={theme.defaults.formLable}>{label}</Text>}
      <TextInput
        style={theme.defaults.formInput}
        keyboardType="numeric"
        returnKeyType={returnKeyType}
        placeholder={placeholder}
        placeholderTextColor={theme.variables.placeholderTextColor}
        value={value}
        onChangeText={(text) => onChangeValue(normalizeDigits(text))}
      />
    </>
  );
}
