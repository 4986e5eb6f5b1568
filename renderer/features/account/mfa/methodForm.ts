import type { TFunction } from 'i18next';

export type MethodType = 'phone' | 'email' | 'totp';
export type PhoneMethod = 'sms' | 'voice';
export type CreationStep = 'form' | 'confirming-login' | 'scanning-totp';

/** The one form of the creation dialog, shared by all its steps. */
export interface MethodFormValues {
  type: MethodType;
  name: string;
  phoneMethod: PhoneMethod;
  email: string;
  phoneNumber: string;
  code: string;
}

export const METHOD_TYPES: readonly MethodType[] = ['phone', 'email', 'totp'];
export const PHONE_METHODS: readonly PhoneMethod[] = ['sms', 'voice'];
export const CODE_LENGTH = 6;

export const methodFormDefaults: MethodFormValues = {
  type: 'phone',
  name: '',
  phoneMethod: 'sms',
  email: '',
  phoneNumber: '',
  code: '',
};

/** Digits only, at most six: what the code field keeps of every change. */
export function filterCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** Only the fields on screen count: the form step checks its type's fields, the scan step the code. */
export function isStepValid(step: CreationStep, values: MethodFormValues): boolean {
  if (step === 'scanning-totp') return values.code.length === CODE_LENGTH;
  if (values.type === 'email') return values.email.trim() !== '';
  if (values.type === 'phone') return values.phoneNumber.trim() !== '';
  return true;
}

/** The name a new method gets whenever its type, number, phone method or address changes. */
export function autoMethodName(
  values: Pick<MethodFormValues, 'type' | 'phoneNumber' | 'phoneMethod' | 'email'>,
  t: TFunction,
): string {
  const method = values.phoneMethod.toUpperCase();
  if (values.type === 'phone') {
    return values.phoneNumber
      ? t('settings.mfa.methodCreationModal.form.name.defaults.phone', { value: values.phoneNumber, method })
      : t('settings.mfa.methodCreationModal.form.name.defaults.phone', { context: 'noNumber', method });
  }
  if (values.type === 'email' && values.email) {
    return t(`settings.mfa.methodCreationModal.form.name.defaults.${values.type}`, { value: values.email });
  }
  return t(`settings.mfa.methodCreationModal.form.type.options.${values.type}`);
}
