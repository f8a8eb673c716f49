// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpClient } from './HttpClient'
import { PlainHttpClient } from './PlainHttpClient'
import { REQUEST_LIMIT_MS } from './request'

type Answer = Response | Error

const fetchMock = vi.fn<typeof fetch>()

function answers(...list: Answer[]): void {
  for (const answer of list) {
    if (answer instanceof Error) fetchMock.mockRejectedValueOnce(answer)
    else fetchMock.mockResolvedValueOnce(answer)
  }
}

const status = (code: number, body = 'oops'): Response => new Response(body, { status: code })
const refused = (): Error => new TypeError('fetch failed')

/** Runs the call and reports after how many fake milliseconds it settled, with its result. */
async function timed<T>(call: () => Promise<T>): Promise<{ ms: number; result: T }> {
  const start = Date.now()
  let settled: { ms: number; result: T } | undefined
  call().then((result) => (settled = { ms: Date.now() - start, result }))
  while (!settled) await vi.advanceTimersByTimeAsync(100)
  return settled
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('fetch', fetchMock)
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  fetchMock.mockReset()
})

/** A fetch that never answers, until its signal aborts it. */
function hangs(): void {
  fetchMock.mockImplementationOnce(
    (_address, init) =>
      new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
  )
}

describe('HttpClient.get', () => {
  it('gives up an attempt that never answers after its time limit and tries again', async () => {
    hangs()
    answers(new Response('["Ahri"]'))
    const { ms, result } = await timed(() => HttpClient.get('/champions.json'))
    expect(result).toEqual(['Ahri'])
    expect(ms).toBe(REQUEST_LIMIT_MS + 1000)
  })

  it('returns the body after waiting 1000, 1000 and 1000 ms when three attempts fail', async () => {
    answers(status(500), refused(), status(404), new Response('{"count":3}'))
    const { ms, result } = await timed(() => HttpClient.get('/winners/classic'))
    expect(result).toEqual({ count: 3 })
    expect(ms).toBe(3000)
    expect(fetchMock).toHaveBeenCalledTimes(4)
  })

  it.each([
    [11, undefined, 45000],
    [1, 1, 1000],
    [3, 3, 3000],
  ])('makes %i attempts with tries %s and gives null after %i ms', async (attempts, tries, waited) => {
    fetchMock.mockResolvedValue(status(503))
    const { ms, result } = await timed(() => HttpClient.get('/cache.json', tries))
    expect(result).toBeNull()
    expect(ms).toBe(waited)
    expect(fetchMock).toHaveBeenCalledTimes(attempts)
  })

  it.each([
    ['JSON', '["Ahri","Zed"]', ['Ahri', 'Zed']],
    ['text', 'U2FsdGVkX1+abc=', 'U2FsdGVkX1+abc='],
    ['a JSON string', '"U2FsdGVkX1+abc="', 'U2FsdGVkX1+abc='],
    ['an empty body', '', ''],
  ])('reads %s bodies', async (_case, body, expected) => {
    answers(new Response(body, { status: 200 }))
    expect(await HttpClient.get('/x')).toEqual(expected)
  })

  it('takes any 2xx as success and sends the extra headers', async () => {
    answers(new Response(null, { status: 204 }))
    expect(await HttpClient.get('/userData?token=ABCDE', 1, null, { 'misc-password': 'pw' })).toBe('')
    expect(new Headers(fetchMock.mock.calls[0][1]?.headers).get('misc-password')).toBe('pw')
  })

  it('counts a body cut short as a failed attempt', async () => {
    const broken = new Response(
      new ReadableStream({ start: (controller) => controller.error(new Error('reset')) }),
    )
    answers(broken, new Response('ok'))
    const { ms, result } = await timed(() => HttpClient.get('/x'))
    expect(result).toBe('ok')
    expect(ms).toBe(1000)
  })
})

describe('HttpClient.post', () => {
  it('gives the whole response of the first success', async () => {
    answers(
      status(500),
      new Response('{"valid":true,"token":"AB12C"}', { status: 201, headers: { 'X-Kind': 'upload' } }),
    )
    const { ms, result } = await timed(() =>
      HttpClient.post('/userData', { data: 'U2F' }, { 'misc-password': 'p' }),
    )
    expect(ms).toBe(5000)
    expect(result).toMatchObject({ status: 201, data: { valid: true, token: 'AB12C' } })
    expect(result?.headers['x-kind']).toBe('upload')
    const init = fetchMock.mock.calls[1][1]
    expect(init?.method).toBe('POST')
    expect(init?.body).toBe('{"data":"U2F"}')
    expect(new Headers(init?.headers).get('content-type')).toBe('application/json')
  })

  it('gives undefined after three attempts and 15 s of waiting', async () => {
    fetchMock.mockResolvedValue(status(500))
    const { ms, result } = await timed(() => HttpClient.post('/userData', { data: 'x' }))
    expect(result).toBeUndefined()
    expect(ms).toBe(15000)
    expect(fetchMock).toHaveBeenCalledTimes(3)
  })

  it.each([
    [undefined, 1, 5000],
    [2, 2, 10000],
  ])('postWithTries with tries %s makes %i attempts', async (tries, attempts, waited) => {
    fetchMock.mockRejectedValue(refused())
    const { ms, result } = await timed(() => HttpClient.postWithTries('/todaystats/quote', {}, tries))
    expect(result).toBeUndefined()
    expect(ms).toBe(waited)
    expect(fetchMock).toHaveBeenCalledTimes(attempts)
  })
})

describe('PlainHttpClient.get', () => {
  it.each([
    ['a failure', [status(500)], null],
    ['a refused connection', [refused()], null],
    ['a success', [new Response('["15.1.1"]')], ['15.1.1']],
  ])('makes one attempt and gives %s at once', async (_case, list, expected) => {
    answers(...list)
    const { ms, result } = await timed(() => PlainHttpClient.get('/api/versions.json'))
    expect(result).toEqual(expected)
    expect(ms).toBe(0)
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })
})
