import type { GoogleSignIn } from '#/platform/google/googleSignIn';

declare global {
  interface Window {
    /**
     * End-to-end builds only: the Google account the test signs in with; absent or empty, the
     * account chooser counts as closed.
     */
    tarvimE2eGoogleAccount?: string;
  }
}

/**
 * Google sign-in in the end-to-end builds, which have no Google: the account the test chose
 * becomes the stand-in server's credential for it, "google:" and the e-mail.
 */
export const e2eGoogleSignIn: GoogleSignIn = {
  async signIn() {
    const email = window.tarvimE2eGoogleAccount;
    return email ? { kind: 'signedIn', accessToken: `google:${email}` } : { kind: 'cancelled' };
  },
};
