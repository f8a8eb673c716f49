// The two calls of the transfer with what their answers must hold. A call that is refused, fails (the
// HTTP client gives up on a request that hangs) or answers something else throws a `TransferError`,
// with the server's error code when its answer carried one.
import type { ApiEndpoints } from '../api/ApiRegistry'

export class TransferError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message)
  }
}

type UserCalls = ApiEndpoints['user']

function refusal(body: unknown, what: string): TransferError {
  const code = (body as { code?: unknown } | null)?.code
  return new TransferError(what, typeof code === 'number' ? code : undefined)
}

const isAnswer = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)

/** Uploads the payload's cipher text; gives the code the server handed out. */
export async function uploadPayload(user: UserCalls, cipherText: string): Promise<string> {
  const response = await user.uploadData(cipherText)
  const body: unknown = response?.data
  if (!isAnswer(body) || body.valid !== true) throw refusal(body, 'the upload was refused')
  if (typeof body.token !== 'string' || body.token === '') throw new TransferError('the upload gave no code')
  return body.token
}

/** Downloads the payload's cipher text kept under a code. */
export async function downloadPayload(user: UserCalls, code: string): Promise<string> {
  const body: unknown = await user.getData(code)
  if (!isAnswer(body) || body.valid !== true) throw refusal(body, 'the download was refused')
  if (typeof body.data !== 'string' || body.data === '') throw new TransferError('the download held no data')
  return body.data
}

/** The error code to show of a failure, -1 when it carried none. */
export const errorCodeOf = (error: unknown): number =>
  error instanceof TransferError && error.code !== undefined ? error.code : -1

/** An error line, with the server's error code in brackets when there is one. */
export const errorLine = (text: string, code: number): string => (code === -1 ? text : `${text} [${code}]`)
