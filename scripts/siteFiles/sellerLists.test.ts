import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { adsTxt, appAdsTxt, type SellerLists } from './sellerLists.ts'

const placeholder = JSON.parse(
  readFileSync('scripts/siteFiles/sellers.placeholder.json', 'utf8'),
) as SellerLists
const recordPattern = /^[a-z0-9.-]+, [A-Za-z0-9._~-]+, (DIRECT|RESELLER)(, [A-Za-z0-9]+)?( # .+)?$/

describe('seller lists', () => {
  it('writes ads.txt: the own record, the version and separator comments, then the partners with their names', () => {
    const lines = adsTxt(placeholder).trimEnd().split('\n')
    expect(lines[0]).toBe('adexchange.example, pub-0000000000000000, DIRECT, 0000000000000000')
    expect(lines[1]).toMatch(/^# version 1 \(PLACEHOLDER/)
    expect(lines[2]).toMatch(/^# -+$/)
    expect(lines.slice(3)).toEqual([
      'partner-a.example, 0000, RESELLER, aaaaaaaaaaaaaaaa # Example partner A',
      'partner-b.example, 0001, DIRECT # Example partner B',
    ])
    for (const line of [lines[0], ...lines.slice(3)]) expect(line).toMatch(recordPattern)
  })

  it("writes app-ads.txt: comments, the two domains, a group per partner, the manager's record last", () => {
    const lines = appAdsTxt(placeholder).trimEnd().split('\n')
    expect(lines.filter((line) => /^[A-Z]+DOMAIN=/.test(line))).toEqual([
      'OWNERDOMAIN=quellora.example',
      'MANAGERDOMAIN=admanager.example',
    ])
    expect(lines.slice(-3)).toEqual([
      '# Example partner B',
      'partner-b.example, 0001, DIRECT',
      'admanager.example, 0000, DIRECT',
    ])
  })

  it.each([
    ['a domain with a comma', { domain: 'a.example, evil.example' }],
    ['an account id with a line break', { accountId: '1\nevil.example, 2, DIRECT' }],
    ['another relationship', { relationship: 'OWNER' }],
    ['a certification id with a blank', { certificationId: 'ab cd' }],
  ])('refuses %s', (_case, change) => {
    const lists = structuredClone(placeholder)
    Object.assign(lists.site.own, change)
    expect(() => adsTxt(lists)).toThrow(/seller list/)
  })

  it('refuses a partner name that would start a new line', () => {
    const lists = structuredClone(placeholder)
    lists.app.groups[0].partner = 'A\nevil.example, 1, DIRECT'
    expect(() => appAdsTxt(lists)).toThrow(/comment/)
  })
})
