// Small checks of what a request brings; a failed check answers 4xx with a short JSON error.
import { createHash, timingSafeEqual } from 'node:crypto'
import type { Response } from 'express'

export function refuse(res: Response, status: number, error: string): void {
  res.status(status).json({ error })
}

/** A whole number given as text ("730"), or undefined. */
export function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'string' && /^-?\d{1,7}$/.test(value) ? Number(value) : undefined
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value)
}

/** A game number as a body carries it: a whole number of at most seven digits, as in a query. */
export function isDayNumber(value: unknown): value is number {
  return isWholeNumber(value) && value >= 0 && value <= 9_999_999
}

export function isText(value: unknown, maxLength: number): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= maxLength
}

export function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {}
}

/** Compares secrets in constant time, whatever their lengths. */
export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || expected === '') return false
  const digest = (text: string) => createHash('sha256').update(text).digest()
  return timingSafeEqual(digest(given), digest(expected))
}
