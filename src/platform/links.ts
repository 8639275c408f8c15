import { Linking } from 'react-native';

/** Hands a "tel:", "sms:", "mailto:" or web address to the app that handles it. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export type CheckedOpen = 'opened' | 'unsupported' | 'failed';

/**
 * Asks the system whether an app takes the address, and hands it over only then:
 * "unsupported" when none does, "failed" when the question or the hand-over failed.
 */
export async function openCheckedLink(url: string): Promise<CheckedOpen> {
  try {
    if (!(await Linking.canOpenURL(url))) return 'unsupported';
    await Linking.openURL(url);
    return 'opened';
  } catch {
    return 'failed';
  }
}
