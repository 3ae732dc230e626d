/** A person as the questions and answers show them: the name when set, else the mobile number. */
export function displayName(name?: string | null, mobile?: string | null): string {
  return name ? name : (mobile ?? '');
}
