import { Linking } from 'react-native';
import { isWebAddress } from '../../core/webAddress';

/**
 * Opens an http or https address in the system browser; any other address (`javascript:`,
 * `intent:`, `sms:`, a file, a relative path) does nothing. Resolves whether the browser was
 * asked; never rejects.
 */
export async function openWebAddress(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // nothing on the phone opens it: the learner stays where they were
    return false;
  }
}
