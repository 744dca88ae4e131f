import * as Linking from 'expo-linking';

/**
 * "版本更新" of the version page: opens the market address when there is one
 * and the system says it can open it; otherwise nothing happens, silently.
 * Resolves with whether the address was opened.
 */
export async function openVersionLink(deepLink: string | null | undefined): Promise<boolean> {
  if (!deepLink) return false;
  try {
    if (!(await Linking.canOpenURL(deepLink))) return false;
    await Linking.openURL(deepLink);
    return true;
  } catch {
    return false;
  }
}
