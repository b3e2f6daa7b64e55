import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { exitApp } from '../../platform/appExit';
import type { RootStackParamList } from '../../state/routes';
import { DialogTemplate } from '../../ui/DialogTemplate';
import { normalizeDigits } from '../../ui/normalizeDigits';
import { SimSlotChoice } from '../../ui/SimSlotChoice';
import { brandGradientVertical, theme } from '../../ui/theme';
import { showToast } from '../../ui/toasts';
import { registerUnit } from './registerUnit';
import { registrationProblem } from './registrationProblem';
import { useSimChooserShown } from './useSimChooserShown';

type Props = NativeStackScreenProps<RootStackParamList, 'register'>;

/** Numeric, masked, and offered to the platform's password autofill. */
const PASSWORD_ENTRY = {
  keyboardType: 'numeric',
  secureTextEntry: true,
  autoComplete: 'password',
  textContentType: 'password',
} as const;

/** First-run form: the first unit and the app password, stored together, then home. */
export function RegisterScreen({ navigation }: Props) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('09');
  const [password, setPassword] = useState('');
  const [passwordRepeat, setPasswordRepeat] = useState('');
  const [sim, setSim] = useState('0');
  const simChooserShown = useSimChooserShown();
  const phoneField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);
  // Hashing the password takes a moment; a second tap meanwhile must not register twice.
  const submitting = useRef(false);

  const submit = async () => {
    if (submitting.current) return;
    const problem = registrationProblem({ name, phone, password, passwordRepeat });
    if (problem) {
      showToast('error', problem);
      return;
    }
    submitting.current = true;
    try {
      await registerUnit(password, { phone, name, sim });
    } catch (error) {
      submitting.current = false;
      console.warn('The registration could not be stored', error);
      return;
    }
    navigation.replace('home');
  };

  return (
    <LinearGradient {...brandGradientVertical} style={theme.screens.register.root}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={theme.controls.dialog.dialog.box}>
          <DialogTemplate
            headerText="مشخصات را وارد نمایید"
            leftButtonText="خروج"
            rightButtonText="ثبت"
            leftButtonOnclick={exitApp}
            rightButtonOnclick={submit}
            onClose={exitApp}
          >
            <Text style={theme.defaults.formLable}>نام خودرو</Text>
            <TextInput
              style={theme.defaults.formInput}
              value={name}
              onChangeText={setName}
              placeholder="نام خودرو"
              placeholderTextColor={theme.variables.placeholderTextColor}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => phoneField.current?.focus()}
            />
            <Text style={theme.defaults.formLable}>شماره سیمکارت دزدگیر</Text>
            <TextInput
              ref={phoneField}
              style={theme.defaults.formInput}
              value={phone}
              onChangeText={(text) => setPhone(normalizeDigits(text))}
              placeholder="شماره سیمکارت دزدگیر را وارد نمایید"
              placeholderTextColor={theme.variables.placeholderTextColor}
              keyboardType="numeric"
              returnKeyType="go"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <Text style={theme.defaults.formLable}>رمز عبور</Text>
            <TextInput
              ref={passwordField}
              {...PASSWORD_ENTRY}
              style={theme.defaults.formInput}
              value={password}
              onChangeText={setPassword}
              placeholder="رمز عبود دلخواه را وارد نمایید"
              placeholderTextColor={theme.variables.placeholderTextColor}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => repeatField.current?.focus()}
            />
            <Text style={theme.defaults.formLable}>تکرار رمز عبور</Text>
            <TextInput
              ref={repeatField}
              {...PASSWORD_ENTRY}
              style={theme.defaults.formInput}
              value={passwordRepeat}
              onChangeText={setPasswordRepeat}
              placeholder="تکرار رمز عبود را وارد نمایید"
              placeholderTextColor={theme.variables.placeholderTextColor}
              returnKeyType="done"
              onSubmitEditing={submit}
            />
            {simChooserShown && <SimSlotChoice onChoose={setSim} />}
          </DialogTemplate>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
