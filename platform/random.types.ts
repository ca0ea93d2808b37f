/** The platform's cryptographically secure random source. */
export type RandomSource = {
  randomBytes(count: number): Uint8Array;
};
