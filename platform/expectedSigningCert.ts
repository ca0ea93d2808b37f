/**
 * The digest published for the certificate that signs this build, fixed at build time beside
 * the other build settings. A release build carries kind "published" with the digest written as
 * 64 upper-case hex digits in pairs joined by colons; no digest has been published for this one.
 */
export type ExpectedSigningCert =
  { readonly kind: 'published'; readonly sha256: string } | { readonly kind: 'not-yet-issued' };

export const EXPECTED_SIGNING_CERT: ExpectedSigningCert = Object.freeze({
  kind: 'not-yet-issued',
});
