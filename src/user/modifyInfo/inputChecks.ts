import isEmail from 'validator/es/lib/isEmail';

/** The field editor's input types; "idCard" followed by an `IdType` code checks that document. */
export type InputType = 'text' | 'name' | 'email' | 'phone' | 'landline' | 'qq' | (string & {});

interface Check {
  accepts: (text: string) => boolean;
  message: string;
}

const pattern =
  (re: RegExp) =>
  (text: string): boolean =>
    re.test(text);

const mobile = pattern(/^1[3456789]\d{9}$/);
const otherDocument = pattern(/^[a-zA-Z0-9]{7,21}$/);

// Each check matches the whole text as typed: nothing is trimmed.
const CHECKS: ReadonlyMap<string, Check> = new Map(
  Object.entries({
    email: { accepts: text => isEmail(text), message: '请输入正确的邮箱' },
    phone: { accepts: mobile, message: '请输入正确的手机号' },
    landline: { accepts: pattern(/^([0-9]{3,4}-)?[0-9]{7,8}$/), message: '请输入正确的座机号' },
    qq: { accepts: pattern(/^[1-9][0-9]{4,10}$/), message: '请输入正确的QQ号' },
    idCard1: {
      accepts: pattern(/(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/),
      message: '请输入正确的身份证号',
    },
    idCard2: { accepts: pattern(/^[a-zA-Z0-9]{5,17}$/), message: '请输入正确的护照号' },
    idCard3: { accepts: pattern(/^[HMhm]{1}([0-9]{10}|[0-9]{8})$/), message: '请输入正确的港澳通行证号' },
    idCard4: { accepts: pattern(/^[0-9]{8}$/), message: '请输入正确的台胞证号' },
    idCard5: { accepts: otherDocument, message: '请输入正确的军官证号' },
    idCard6: { accepts: otherDocument, message: '请输入正确的士官证号' },
    idCard7: { accepts: otherDocument, message: '请输入正确的未确定证件号' },
    idCard8: { accepts: otherDocument, message: '请输入正确的回乡证号' },
  }),
);

const MAX_LENGTHS: ReadonlyMap<string, number> = new Map([
  ['phone', 11],
  ['landline', 13],
]);
const DEFAULT_MAX_LENGTH = 50;

/** How many characters the editor takes for a type. */
export function maxLengthOf(inputType: InputType): number {
  return MAX_LENGTHS.get(inputType) ?? DEFAULT_MAX_LENGTH;
}

/** The message refusing `text` for its type, or null when it passes (a type without a check passes all). */
export function refusalOf(inputType: InputType, text: string): string | null {
  const check = CHECKS.get(inputType);
  if (!check || check.accepts(text)) return null;
  return check.message;
}
