import * as Linking from 'expo-linking';

/**
 * Whether the system can open a link (a market's custom scheme among them).
 * On Android 11+ the answer is yes only for schemes the app declares in its
 * package-visibility queries (see plugins/withMarketQueries.js).
 */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}

/** Opens a link; resolves with whether it was opened. */
export function openLink(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}
