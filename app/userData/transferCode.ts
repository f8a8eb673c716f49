// The 5-character code the web API hands out for an uploaded payload.

/** Upper case only, without 0/O and 1/I, which read alike. */
export const transferCodeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
export const transferCodeLength = 5

const pattern = new RegExp(`^[${transferCodeAlphabet}]{${transferCodeLength}}$`)

export function isTransferCode(text: string): boolean {
  return pattern.test(text)
}
