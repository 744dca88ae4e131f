import * as Linking from 'expo-linking';

/** A browser follows web addresses only: no app-market scheme reaches an app from here. */
export function canOpenLink(url: string): Promise<boolean> {
  return Promise.resolve(/^https?:\/\//i.test(url));
}

/** Opens a link; resolves with whether it was opened. */
export function openLink(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}
