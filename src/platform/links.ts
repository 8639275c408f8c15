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
