import type { GoogleSignIn, GoogleSignInResult } from '#/platform/google/googleSignIn';

/**
 * Google sign-in as a test scripts it: each sign-in takes the next outcome given (a result, or
 * an error to reject with); with none left it signs in with `fallbackToken`.
 */
export function fakeGoogleSignIn(fallbackToken = 'google:new@tarvim.kg') {
  const outcomes: (GoogleSignInResult | Error)[] = [];
  let signIns = 0;
  const google: GoogleSignIn = {
    async signIn() {
      signIns++;
      const next = outcomes.shift() ?? { kind: 'signedIn', accessToken: fallbackToken };
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return {
    google,
    /** The outcomes of the next sign-ins, in order. */
    next: (...more: (GoogleSignInResult | Error)[]) => outcomes.push(...more),
    get signIns() {
      return signIns;
    },
  };
}
