export interface RegistrationForm {
  name: string;
  phone: string;
  password: string;
  passwordRepeat: string;
}

/** The checks in the order the user is told about them; only the first failure is reported. */
const checks: [fails: (form: RegistrationForm) => boolean, toast: string][] = [
  [(form) => form.name === '', 'نام خودرو وارد نشده'],
  [(form) => form.phone.length !== 11, 'لطفا شماره سیمکارت دستگاه را اصلاح کنید'],
  [(form) => form.password.length < 4, 'گذرواژه باید حداقل از ۴ رقم تشکیل شده باشد'],
  [(form) => form.password !== form.passwordRepeat, 'گذرواژه و تکرار آن باهم مطابقت ندارند'],
];

/** The toast text of the first check the form fails, or undefined when it passes them all. */
export function registrationProblem(form: RegistrationForm): string | undefined {
  return checks.find(([fails]) => fails(form))?.[1];
}
