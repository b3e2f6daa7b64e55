import { KeyboardAvoidingView, TextInput } from 'react-native';

import { theme } from '../ui/theme';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  marginTop?: number;
}

/** The app password field: numeric, masked, autofilled like a password and focused at once. */
export function PasswordInput({ value, onChangeText, marginTop }: Props) {
  return (
    <KeyboardAvoidingView behavior="padding">
      <TextInput
        style={[theme.defaults.formInput, marginTop !== undefined && { marginTop }]}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        secureTextEntry
        autoComplete="password"
        textContentType="password"
        autoFocus
        testID="password-input"
      />
    </KeyboardAvoidingView>
  );
}
