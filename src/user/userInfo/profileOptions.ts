// The choices of the profile's pickers, in picker order.

export interface ProfileOption<V extends string | number> {
  value: V;
  label: string;
}

/** `idType`: the identity document. */
export const ID_TYPES: ReadonlyArray<ProfileOption<number>> = [
  { value: 1, label: '身份证' },
  { value: 2, label: '护照' },
  { value: 3, label: '港澳通行证' },
  { value: 4, label: '台胞证' },
  { value: 5, label: '军官证' },
  { value: 6, label: '士官证' },
  { value: 7, label: '未确定证件' },
  { value: 8, label: '回乡证' },
];

export const GENDERS: ReadonlyArray<ProfileOption<number>> = [
  { value: 1, label: '男' },
  { value: 2, label: '女' },
];

/** `education` is stored as the label itself. */
export const EDUCATIONS: ReadonlyArray<ProfileOption<string>> = [
  '小学',
  '初中',
  '高中',
  '大专以下',
  '大专',
  '本科',
  '研究生',
  '博士生及以上',
].map(label => ({ value: label, label }));

/** The picker's choice for a stored value: the option equal to it, else none. */
export function choiceOf<V extends string | number>(
  options: ReadonlyArray<ProfileOption<V>>,
  stored: unknown,
): V[] {
  const found = options.find(option => option.value === stored);
  return found ? [found.value] : [];
}
