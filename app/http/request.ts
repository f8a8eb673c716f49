// One HTTP attempt. It succeeds only with a 2xx answer whose body could be read; everything else
// (no answer, another status, a body cut short, no whole answer within the time limit) is a failed
// attempt, never an exception.

export interface HttpResponse<T = unknown> {
  status: number
  headers: Record<string, string>
  /** The body, parsed as JSON when it is JSON, else the text. */
  data: T
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** A host that accepts the connection but never answers must not hold a page for ever. */
export const REQUEST_LIMIT_MS = 10_000

export async function requestOnce(
  method: 'GET' | 'POST',
  address: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<HttpResponse | undefined> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), REQUEST_LIMIT_MS)
  try {
    const response = await fetch(address, {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    })
    if (response.status < 200 || response.status > 299) return undefined
    const text = await response.text()
    return {
      status: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      data: parseBody(text),
    }
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}
