import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { headersFor, parseHeaders, parseRedirects, redirectFor } from './siteRules.ts'

const shipped = {
  headers: parseHeaders(readFileSync('public/_headers', 'utf8')),
  redirects: parseRedirects(readFileSync('public/_redirects', 'utf8')),
}

describe('the shipped site rules', () => {
  it.each([
    ['/', 'no-cache, no-store'],
    ['/index.html', 'no-cache, no-store'],
    ['/classic', 'no-cache, no-store'],
    ['/splash', 'no-cache, no-store'],
    ['/emoji', undefined],
    ['/infinite', undefined],
    ['/privacy_policy', undefined],
    ['/classic/more', undefined],
    ['/js/index-abc.js', 'max-age=2592000'],
    ['/css/app-abc.css', 'max-age=2592000'],
    ['/fonts/a.woff2', 'max-age=31536000'],
    ['/ogv/ogv.js', 'max-age=31536000'],
  ])('%s is cached as %s', (urlPath, value) => {
    expect(headersFor(shipped.headers, urlPath)['Cache-Control']).toBe(value)
  })

  it.each([
    ['/privacy_policy', '/privacy_policy.html', 200],
    ['/classic', '/classic.html', 200],
    ['/skirmora', '/index.html', 200],
    ['/venatus2', '/index.html', 200],
    ['/no/such/page', '/index.html', 200],
    ['/a/index.html', '/index.html', 200],
  ])('%s answers with %s (%i)', (urlPath, to, status) => {
    expect(redirectFor(shipped.redirects, urlPath)).toMatchObject({ to, status })
  })
})

describe('parsing', () => {
  it('reads blocks with several headers, ignores comments and defaults a redirect to 301', () => {
    const headers = parseHeaders('# cache\n/a/*\n  X-One: 1\n  X-Two: two: parts\n\n/b\n  X-One: 3\n')
    expect(headers).toEqual([
      { pattern: '/a/*', headers: { 'X-One': '1', 'X-Two': 'two: parts' } },
      { pattern: '/b', headers: { 'X-One': '3' } },
    ])
    expect(parseRedirects('/old /new\n')).toEqual([{ from: '/old', to: '/new', status: 301 }])
  })
})
