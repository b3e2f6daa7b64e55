import { useRef, type Ref } from 'react';
import { Text, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { normalizeDigits } from './normalizeDigits';
import { theme } from './theme';

/** Free text, a number (ASCII digits only, whatever was typed) or a masked password. */
type FormInputKind = 'text' | 'digits' | 'password';

const KIND_PROPS: Record<FormInputKind, TextInputProps> = {
  text: {},
  digits: { keyboardType: 'numeric' },
  // Numeric, masked, and offered to the platform's password autofill.
  password: {
    keyboardType: 'numeric',
    secureTextEntry: true,
    autoComplete: 'password',
    textContentType: 'password',
  },
};

export interface FormInputProps extends Pick<
  TextInputProps,
  'placeholder' | 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing' | 'autoFocus' | 'testID'
> {
  kind: FormInputKind;
  /** Shown above the input in the form label style. */
  label?: string;
  value: string;
  /** Receives what was typed; a `digits` input hands over its ASCII digits only. */
  onChangeText: (text: string) => void;
  ref?: Ref<TextInput>;
  /** In place of the form styles (the login screen draws its own). */
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

/** The one input of every form: its label, then the field, styled and keyed for its kind. */
export function FormInput({
  kind,
  label,
  onChangeText,
  labelStyle,
  style,
  ...field
}: FormInputProps) {
  return (
    <>
      {label !== undefined && <Text style={labelStyle ?? theme.defaults.formLable}>{label}</Text>}
      <TextInput
        {...KIND_PROPS[kind]}
        {...field}
        // Named by the label a sighted user reads above it, not by its placeholder.
        aria-label={label}
        style={style ?? theme.defaults.formInput}
        placeholderTextColor={theme.variables.placeholderTextColor}
        onChangeText={
          kind === 'digits' ? (text) => onChangeText(normalizeDigits(text)) : onChangeText
        }
      />
    </>
  );
}

/** A field of a chain: its submit key is the chain's. */
export type ChainedInput = Omit<FormInputProps, 'ref' | 'submitBehavior' | 'onSubmitEditing'>;

interface FormInputChainProps {
  inputs: ChainedInput[];
  /** The last field's submit key; without it that key does nothing. */
  onSubmitted?: () => void;
}

/** Fields in order, each one's submit key moving the focus on to the next. */
export function FormInputChain({ inputs, onSubmitted }: FormInputChainProps) {
  const fields = useRef<(TextInput | null)[]>([]);
  return inputs.map((input, index) => {
    const last = index === inputs.length - 1;
    return (
      <FormInput
        key={input.placeholder}
        {...input}
        ref={(field) => {
          fields.current[index] = field;
        }}
        {...(last
          ? onSubmitted && { onSubmitEditing: onSubmitted }
          : {
              submitBehavior: 'submit',
              onSubmitEditing: () => fields.current[index + 1]?.focus(),
            })}
      />
    );
  });
}
