// @vitest-environment node
// The stand-ins through a real HTTP server, as the application and the browser tests meet them.
import sharp from 'sharp'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { decryptSalted, encryptSalted } from '../app/cipher/saltedCipher.ts'
import { HttpClient } from '../app/http/HttpClient.ts'
import { settingValue } from './config.ts'
import { dayStart, regions } from './gameDays.ts'
import { startServer, type RunningServer } from './server.ts'

const passphrase = {
  default: settingValue('VITE_DEFAULT_PASSPHRASE'),
  dailyCache: settingValue('VITE_DAILY_CACHE_PASSPHRASE'),
  todaystats: settingValue('VITE_TODAYSTATS_PASSPHRASE'),
  misc: settingValue('VITE_MISC_PASSWORD'),
}
const modes = ['classic', 'quote', 'ability', 'emoji', 'splash'] as const
const [europe, america] = regions

let server: RunningServer
const url = (path: string) => `${server.url}${path}`

async function call(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(url(path), init)
}

async function control(path: string, body?: unknown, method = 'POST'): Promise<Response> {
  return call(`/__test${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  })

const open = (cipherText: string, key = passphrase.default) => JSON.parse(decryptSalted(cipherText, key))

async function cacheRecord(): Promise<Record<string, string>> {
  return open(await (await call(`/static/cache.json?_=${Date.now()}`)).text(), passphrase.dailyCache)
}

const modeFields: Record<(typeof modes)[number], string[]> = {
  classic: ['clues'],
  quote: ['question', 'audio_url', 'quote_translations'],
  ability: ['question', 'ability_name', 'ability_translations', 'ability_letter'],
  emoji: ['emojis'],
  splash: ['question', 'splash_img_url', 'splash_name', 'splash_cropped_img_url', 'splash_translations'],
}

beforeAll(async () => {
  server = await startServer({ testControls: true })
})
afterAll(() => server.close())
beforeEach(async () => {
  await control('/reset')
})

describe('the day records', () => {
  it('fill cache.json with 20 entries that agree with the web API and hold their mode fields', async () => {
    const record = await cacheRecord()
    expect(Object.keys(record)).toHaveLength(20)
    const plain = (await (await call('/api/cache')).json()) as Record<string, string>
    expect(Object.keys(plain).sort()).toEqual(Object.keys(record).sort())
    for (const region of regions) {
      for (const mode of modes) {
        const day = open(record[`${mode}_answerEncrypted_${region.lowerName}`])
        const name = open(record[`${mode}_answerNameEncrypted_${region.lowerName}`])
        const fromApi = open(await (await call(`/api/games/${mode}/answer?utc=${region.utc}`)).text())
        const nameFromApi = open(
          await (await call(`/api/games/${mode}/answer/name?utc=${region.utc}`)).text(),
        )
        expect(Object.keys(day)).toEqual(
          expect.arrayContaining(['game_numero', 'champion_name', 'yesterday']),
        )
        expect(Object.keys(day)).toEqual(expect.arrayContaining(modeFields[mode]))
        expect(name).toEqual({ champion_name: day.champion_name })
        expect(fromApi).toEqual(day)
        expect(nameFromApi).toEqual(name)
        expect(open(plain[`${mode}_answerEncrypted_${region.lowerName}`])).toEqual(day)
      }
    }
  })

  it('turns to the next day at the region midnight to the second, with yesterday the day before', async () => {
    const midnight = dayStart(europe, 900)
    await control('/clock', { now: midnight - 1000 })
    const before = await cacheRecord()
    await control('/clock', { now: midnight })
    const after = await cacheRecord()
    for (const mode of modes) {
      const old = open(before[`${mode}_answerEncrypted_europe`])
      const fresh = open(after[`${mode}_answerEncrypted_europe`])
      expect([old.game_numero, fresh.game_numero]).toEqual([899, 900])
      expect(fresh.champion_name).not.toBe(old.champion_name)
      expect(fresh.yesterday).toBe(old.champion_name)
      // America's day is still 899 until 06:00 UTC
      expect(open(after[`${mode}_answerEncrypted_america`]).game_numero).toBe(899)
    }
  })

  it('serves a pinned answer in both sources, and refuses a champion without material', async () => {
    const { europe: today } = await (await control('/answers', undefined, 'GET')).json()
    const other = today.answers.classic === 'Ahri' ? 'Annie' : 'Ahri'
    expect((await control('/answers', { mode: 'classic', championName: other })).status).toBe(200)
    expect(open((await cacheRecord()).classic_answerNameEncrypted_europe).champion_name).toBe(other)
    expect(open(await (await call('/api/games/classic/answer/name?utc=2')).text()).champion_name).toBe(other)
    expect((await control('/answers', { mode: 'quote', championName: 'Nobody' })).status).toBe(400)
  })

  it.each([
    ['/api/games/chess/answer?utc=2', 404],
    ['/api/games/quote/answer?utc=0', 400],
    ['/api/games/quote/answer', 400],
    ['/api/winners/quote?gameNumero=abc', 400],
    ['/api/todaystats/quote', 400],
  ])('answers %s with %i and a short JSON error', async (path, status) => {
    const response = await call(path)
    expect(response.status).toBe(status)
    expect(await response.json()).toHaveProperty('error')
  })
})

describe('winner counts and guess statistics', () => {
  it('counts a right answer of the current day only', async () => {
    const { america: today } = await (await control('/answers', undefined, 'GET')).json()
    const count = async () =>
      (await (await call(`/api/winners/emoji?gameNumero=${today.gameNumero}`)).json()).count
    expect(await count()).toBe(0)
    await postJson('/api/games/emoji/answer', { name: today.answers.emoji, utc: -6 })
    await postJson('/api/games/emoji/answer', { name: 'Not the answer', utc: -6 })
    expect(await count()).toBe(1)
    expect((await postJson('/api/games/emoji/answer', { name: 'Ahri' })).status).toBe(400)
  })

  it('counts every try and serves the list under the statistics passphrase', async () => {
    for (const championName of ['Ahri', 'Garen', 'Ahri']) {
      await postJson('/api/todaystats/quote', { gameName: 'quote', gameNumero: 812, championName })
    }
    const list = open(
      await (await call('/api/todaystats/quote?gameNumero=812')).text(),
      passphrase.todaystats,
    )
    expect(list).toEqual([
      { championName: 'Ahri', count: 2 },
      { championName: 'Garen', count: 1 },
    ])
    const refused = await postJson('/api/todaystats/quote', {
      gameName: 'quote',
      gameNumero: 812,
      championName: 'X',
    })
    expect(refused.status).toBe(400)
  })

  it.each([1e308, -1, 2.5, 10_000_000])('refuses the game number %s', async (gameNumero) => {
    const tried = await postJson('/api/todaystats/quote', {
      gameName: 'quote',
      gameNumero,
      championName: 'Ahri',
    })
    expect(tried.status).toBe(400)
    const pinned = await control('/answers', { mode: 'quote', championName: 'Ahri', gameNumero })
    expect(pinned.status).toBe(400)
  })

  it('answers a body that is not JSON with 400', async () => {
    const response = await call('/api/todaystats/quote', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"gameName": ',
    })
    expect(response.status).toBe(400)
    expect(await response.json()).toEqual({ error: 'malformed request' })
  })
})

describe('user-data transfer', () => {
  const withPassword = { 'misc-password': passphrase.misc }

  it('keeps a payload under a 5-character code and hands it back', async () => {
    const payload = encryptSalted('{"c":[[812],[3]]}', settingValue('VITE_TRANSFER_PASSPHRASE'))
    const upload = await (await postJson('/api/userData', { data: payload }, withPassword)).json()
    expect(upload).toEqual({ valid: true, token: expect.stringMatching(/^[A-Z0-9]{5}$/) })
    const download = await call(`/api/userData?token=${upload.token}`, { headers: withPassword })
    expect(await download.json()).toEqual({ valid: true, data: payload })
    const unknown = await call('/api/userData?token=ZZZZZ', { headers: withPassword })
    expect(await unknown.json()).toEqual({ valid: false, code: 1 })
  })

  it('forgets a code 24 hours after its upload, by the stand-in clock', async () => {
    await control('/clock', { now: '2024-05-01T10:00:00Z' })
    const { token } = await (await postJson('/api/userData', { data: 'U2FsdGVkX1+x' }, withPassword)).json()
    await control('/clock', { now: '2024-05-02T10:00:01Z' })
    const expired = await call(`/api/userData?token=${token}`, { headers: withPassword })
    expect(await expired.json()).toEqual({ valid: false, code: 1 })
  })

  it('refuses an empty or oversized payload with an answer the app shows', async () => {
    for (const data of ['', 'x'.repeat(1_000_001)]) {
      const upload = await postJson('/api/userData', { data }, withPassword)
      expect(await upload.json()).toEqual({ valid: false, code: 2 })
    }
  })

  it.each([
    ['no header', {}],
    ['a wrong header', { 'misc-password': 'wrong' }],
  ])('refuses a call with %s', async (_case, headers) => {
    expect((await postJson('/api/userData', { data: 'x' }, headers)).status).toBe(401)
    expect((await call('/api/userData?token=ABCDE', { headers })).status).toBe(401)
  })

  it.each(['abcde', 'ABCD', 'ABCDEF', 'ABCD0', ''])('refuses the code %j', async (code) => {
    expect((await call(`/api/userData?token=${code}`, { headers: withPassword })).status).toBe(400)
  })
})

describe('the static host and the picture hosts', () => {
  it('serves the content and configuration files', async () => {
    expect(await (await call('/static/champions.json')).json()).toContain('Ahri')
    expect(await (await call('/static/skirmora.json')).json()).toEqual({ available: true })
    expect(await (await call('/static/streakAutoFixerData.json')).json()).toMatchObject({ toRestore: 666 })
    expect((await call('/static/nothing.json')).status).toBe(404)
    expect((await call('/static/types.ts')).status).toBe(404)
    expect((await call('/static/languages/xx.json')).status).toBe(404)
  })

  it('draws every picture a day record and the app point to', async () => {
    const record = await cacheRecord()
    const splash = open(record.splash_answerEncrypted_europe)
    const ability = open(record.ability_answerEncrypted_europe)
    const pictures: [string, number, number][] = [
      [splash.splash_img_url, 1215, 717],
      [splash.splash_cropped_img_url, 405, 358],
      [ability.question, 128, 128],
      ['/ddragon/cdn/15.1.1/img/champion/MonkeyKing.png', 120, 120],
      ['/esports/Skirmora/Players/126__S3.png', 160, 160],
      ['/esports/Skirmora/Teams/Fnatic-Old.webp', 160, 160],
    ]
    for (const [path, width, height] of pictures) {
      const response = await call(path)
      expect(response.status, path).toBe(200)
      expect(response.headers.get('access-control-allow-origin')).toBe('*')
      const size = await sharp(Buffer.from(await response.arrayBuffer())).metadata()
      expect([size.width, size.height], path).toEqual([width, height])
    }
    for (const wrong of ['..%2F..%2Fetc.png', 'Wukong.png', "Kai'Sa.png", 'Ahri.webp']) {
      expect((await call(`/ddragon/cdn/15.1.1/img/champion/${wrong}`)).status, wrong).toBe(404)
    }
    expect(await (await call('/ddragon/api/versions.json')).json()).toEqual(
      expect.arrayContaining(['12.21.1']),
    )
  })

  it('voices the quotes as Ogg', { timeout: 30_000 }, async () => {
    const quote = open((await cacheRecord()).quote_answerEncrypted_america)
    for (const address of [
      quote.audio_url,
      ...quote.quote_translations.map((entry: { url: string }) => entry.url),
    ]) {
      const response = await call(address)
      expect(response.headers.get('content-type')).toBe('audio/ogg')
      expect(Buffer.from(await response.arrayBuffer()).toString('ascii', 0, 4)).toBe('OggS')
    }
  })
})

describe('ordered failures', () => {
  it('fail a path three times with 500, and the real client gets the file at the fourth attempt', async () => {
    await control('/faults', { path: '/static/version.json', kind: 'status', status: 500, times: 3 })
    const started = Date.now()
    expect(await HttpClient.get(url('/static/version.json'))).toEqual({ version: 1 })
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000)
  })

  it.each([
    ['broken', 200, '{"broken": this is not what was asked for'],
    ['body', 200, '{"available":false}'],
  ])('answer a %s fault with %i', async (kind, status, text) => {
    await control('/faults', { path: '/static/skirmora.json', kind, body: { available: false }, times: 1 })
    const response = await call('/static/skirmora.json')
    expect([response.status, await response.text()]).toEqual([status, text])
    expect(await (await call('/static/skirmora.json')).json()).toEqual({ available: true })
  })

  it('leave a hanging call unanswered and drop a dropped one', async () => {
    await control('/faults', { path: '/api/winners/*', kind: 'hang' })
    await control('/faults', { path: '/static/cache.json', kind: 'drop', times: 1 })
    const hanging = await Promise.race([
      call('/api/winners/quote?gameNumero=1').then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 500)),
    ])
    expect(hanging).toBe('waiting')
    await expect(call('/static/cache.json')).rejects.toThrow()
  })

  it.each([
    { path: '/index.html', kind: 'status' },
    { path: '/static/x.json', kind: 'explode' },
    { path: '/static/x.json', kind: 'status', status: 200 },
    { path: '/static/x.json', kind: 'status', times: 0 },
  ])('refuse the fault %j', async (fault) => {
    expect((await control('/faults', fault)).status).toBe(400)
  })
})

describe('without test controls', () => {
  it('has no controls at all', async () => {
    const plain = await startServer({})
    try {
      expect((await fetch(`${plain.url}/__test/clock`)).status).toBe(404)
      expect((await fetch(`${plain.url}/api/winners/quote?gameNumero=1`)).status).toBe(200)
    } finally {
      await plain.close()
    }
  })
})

describe('America', () => {
  it('starts its day at 06:00 UTC', async () => {
    await control('/clock', { now: dayStart(america, 1000) })
    expect(open((await cacheRecord()).classic_answerEncrypted_america).game_numero).toBe(1000)
    expect(open((await cacheRecord()).classic_answerEncrypted_europe).game_numero).toBe(1000)
  })
})
