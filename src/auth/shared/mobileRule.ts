/** A mobile number that registration accepts: 11 digits, a 1, then 3 to 9. */
export function isValidMobile(mobile: string): boolean {
  return /^1[3-9]\d{9}$/.test(mobile);
}
