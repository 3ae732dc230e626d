/** A number fit to dial: digits, '+', '-' and blanks only, with at least one digit. */
export function isDialable(phone: string | null | undefined): phone is string {
  return typeof phone === 'string' && /^[\d+\- ]+$/.test(phone) && /\d/.test(phone);
}

/** The "tel:" address of a dialable number (blanks dropped), or null for anything else. */
export function telUrl(phone: string | null | undefined): string | null {
  return isDialable(phone) ? `tel:${phone.replace(/ /g, '')}` : null;
}
