import { Provider } from '#/container/Provider';
import { e2eGoogleSignIn } from '#/platform/google/e2eGoogleSignIn';

/** How a Google sign-in ended when neither service failed. */
export type GoogleSignInResult =
  | { readonly kind: 'cancelled' }
  /** `accessToken`: the Firebase credential's, which the server accepts; absent when it has none. */
  | { readonly kind: 'signedIn'; readonly accessToken: string | undefined };

/** The platform's Google account chooser followed by the Firebase Authentication sign-in. */
export type GoogleSignIn = {
  /** Rejects when Google Sign-In or Firebase Authentication fails. */
  signIn(): Promise<GoogleSignInResult>;
};

/**
 * Whether a rejection of the plugin means that the user closed the account chooser: the plugin
 * gives no code for it, only the Google status 12501 or a message about cancelling.
 */
export function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /12501|cancel/i.test(message);
}

/**
 * The plugin is imported when a user first signs in with Google, so the first screen does not
 * carry it. The classic Google Sign-In flow (not the Credential Manager) is asked for, since it
 * is the one that hands back an access token with the "email" scope.
 */
const capacitorGoogleSignIn: GoogleSignIn = {
  async signIn() {
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    try {
      const result = await FirebaseAuthentication.signInWithGoogle({ useCredentialManager: false });
      return { kind: 'signedIn', accessToken: result.credential?.accessToken };
    } catch (error) {
      if (isCancellation(error)) return { kind: 'cancelled' };
      throw error;
    }
  },
};

// The end-to-end builds sign in through a double; the mode is fixed at build time, so every
// other build leaves the double out.
export const googleSignInProvider = Provider.value<GoogleSignIn>(
  'googleSignInProvider',
  () => (import.meta.env.MODE === 'e2e' ? e2eGoogleSignIn : capacitorGoogleSignIn),
  { keepAlive: true },
);
