/** The response of an Apple sign-in. */
export interface AppleAuthResponse {
  /** The Apple user the response is for. */
  user: string;
  /** The identity token; absent when Apple gave none. */
  identityToken?: string | null;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

/** The credential state of an Apple user. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';

/** Apple sign-in as the platform offers it. */
export interface AppleAuthService {
  isSupported(): Promise<boolean>;
  /** A login asking for the e-mail address and the full name. */
  signIn(): Promise<AppleAuthResponse>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

/**
 * This build carries no Apple sign-in module (no screen offers it): it is
 * never supported, and a sign-in fails.
 */
export const appleAuthService: AppleAuthService = {
  isSupported: () => Promise.resolve(false),
  signIn: () => Promise.reject(new Error('Apple sign-in is not available in this build')),
  getCredentialState: () => Promise.resolve('not-found'),
};
