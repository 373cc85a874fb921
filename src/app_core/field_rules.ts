import isEmail from 'validator/lib/isEmail';

/** Each predicate answers true when the text is INVALID, as the form fields expect. */
export const fewerThan =
  (count: number) =>
  (text: string): boolean =>
    text.length < count;

export const isBlank = (text: string): boolean => text === '';

/** An address that may be left out, but must be one when given. */
export const invalidOptionalEmail = (text: string): boolean => text !== '' && !isEmail(text);

export const invalidEmail = (text: string): boolean => !isEmail(text);

export const FieldMessages = {
  phoneShort: 'يجب ان لا يقل عدد الارقام عن 8',
  /** The account page writes its eight in Arabic-Indic digits. */
  phoneShortIndic: 'يجب ان لا يقل عدد الارقام عن ٨',
  threeChars: 'يجب ان لا يقل عدد الاحرف عن ٣',
  email: 'يرجى ادخال بريد الكتروني صحيح',
  required: 'لا يمكن ان يترك هذا الحقل فارغا',
} as const;
