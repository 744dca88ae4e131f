/**
 * Server addresses by kind. Every mode that names a kind of server uses the
 * same address for it. A build can point any of them elsewhere with an
 * `EXPO_PUBLIC_…` variable; the bundler inlines those at build time, so
 * nothing here is read at run time.
 *
 * Each variable is read by its full literal name: the bundler only inlines
 * `process.env.EXPO_PUBLIC_X` written out in full.
 */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value.replace(/\/+$/, '') : fallback;
}

/** The test machine that hosts the test API and both test storages. */
const TEST_MACHINE = 'test.kelvara-edu.cn';

/** The platform's web host of this region (agreement pages, regional API). */
export const REGIONAL_WEB_HOST = pick(process.env.EXPO_PUBLIC_REGIONAL_WEB_HOST, 'https://meiyu.kelvara-edu.cn');

export const Hosts = {
  testApi: pick(process.env.EXPO_PUBLIC_TEST_API_HOST, `https://${TEST_MACHINE}:8443`),
  generalApi: pick(process.env.EXPO_PUBLIC_GENERAL_API_HOST, 'https://api.kelvara-edu.cn'),
  regionalApi: pick(process.env.EXPO_PUBLIC_REGIONAL_API_HOST, `${REGIONAL_WEB_HOST}:8443`),
  generalStorage: pick(process.env.EXPO_PUBLIC_GENERAL_STORAGE_HOST, 'https://oss.kelvara-edu.cn'),
  regionalStorage: pick(process.env.EXPO_PUBLIC_REGIONAL_STORAGE_HOST, 'https://oss-meiyu.kelvara-edu.cn'),
  testStorageA: pick(process.env.EXPO_PUBLIC_TEST_STORAGE_A_HOST, `https://${TEST_MACHINE}:9000`),
  testStorageB: pick(process.env.EXPO_PUBLIC_TEST_STORAGE_B_HOST, `https://${TEST_MACHINE}`),
  /** Where the agreement pages live; the same in every mode. */
  agreementWeb: pick(process.env.EXPO_PUBLIC_AGREEMENT_HOST, REGIONAL_WEB_HOST),
  /** Web pages from this origin (scheme, host and port) may open routes and ask for the signed-in user. */
  trustedWeb: pick(process.env.EXPO_PUBLIC_TRUSTED_WEB_HOST, REGIONAL_WEB_HOST),
  /** The app's page in the App Store, where iOS users update. */
  appStore: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/cn/app/id6502914377'),
} as const;
