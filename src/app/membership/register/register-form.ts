/** The registration form's texts as they stand in the fields, and its consent box. */
export interface RegisterFields {
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  phone?: string | null;
  password?: string | null;
  password2?: string | null;
  kvkk: boolean;
}

/** The form's text fields. */
export type RegisterField = 'name' | 'surname' | 'email' | 'phone' | 'password' | 'password2';

export interface RegisterErrors {
  nameError: boolean;
  surnameError: boolean;
  emailError: boolean;
  phoneError: boolean;
  passCharacterLengtError: boolean;
  samePassError: boolean;
}

export interface RegisterCheck {
  errors: RegisterErrors;
  /** The phone without the mask's characters; empty when there is no phone. */
  formattedPhone: string;
  passes: boolean;
}

export const minPasswordLength = 8;

/** Whether the marks fall on the field: the password shows both of its marks, the repetition the mismatch. */
export function fieldInError(field: RegisterField, errors: RegisterErrors): boolean {
  switch (field) {
    case 'name':
      return errors.nameError;
    case 'surname':
      return errors.surnameError;
    case 'email':
      return errors.emailError;
    case 'phone':
      return errors.phoneError;
    case 'password':
      return errors.passCharacterLengtError || errors.samePassError;
    case 'password2':
      return errors.samePassError;
  }
}

/**
 * A local part (dot-joined runs without blanks or special characters, or any quoted text), "@",
 * and a domain: a bracketed IPv4 address or dot-ended labels closed by two or more letters.
 */
export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const blank = (text: string | null | undefined) => !text || text.trim() === '';

/** The phone less its first "(", first ")", first "-" and every blank. */
export function formattedPhoneOf(phone: string): string {
  return phone.replace('(', '').replace(')', '').replace('-', '').replace(/ /g, '');
}

/**
 * Every rule runs; none stops the others. The password's length is that of the field's text, so a
 * pasted or filled-in password counts like a typed one; a phone must leave exactly ten digits.
 */
export function formControl(fields: RegisterFields): RegisterCheck {
  const password = fields.password ?? '';
  const formattedPhone = fields.phone ? formattedPhoneOf(fields.phone) : '';
  const errors: RegisterErrors = {
    nameError: blank(fields.name),
    surnameError: blank(fields.surname),
    emailError: !emailPattern.test(fields.email ?? ''),
    passCharacterLengtError: password.length < minPasswordLength,
    samePassError: password !== (fields.password2 ?? ''),
    phoneError: !fields.phone || !/^\d{10}$/.test(formattedPhone),
  };
  const passes = fields.kvkk && !Object.values(errors).some(Boolean);
  return { errors, formattedPhone, passes };
}
