// ads.txt and app-ads.txt, written at build time from the deployment's seller list (a JSON file named by
// VITE_ADS_SELLERS_FILE). Every field is checked before it reaches the file, so a stray comma or line break
// in the list cannot add a record the deployment did not mean.

export interface SellerRecord {
  /** The ad system's domain. */
  domain: string
  accountId: string
  relationship: 'DIRECT' | 'RESELLER'
  /** The certification authority id, when the ad system has one. */
  certificationId?: string
}

export interface PartnerRecord extends SellerRecord {
  partner: string
}

export interface SellerLists {
  /** Set on a list that holds no real accounts; the written files say so. */
  placeholder?: string
  site: {
    own: SellerRecord
    version: string
    partners: PartnerRecord[]
  }
  app: {
    contactLines: string[]
    ownerDomain: string
    managerDomain: string
    groups: { partner: string; records: SellerRecord[] }[]
    manager: SellerRecord
  }
}

const domainPattern = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/i
const accountPattern = /^[A-Za-z0-9._~-]+$/
const certificationPattern = /^[A-Za-z0-9]+$/
const commentPattern = /^[^\r\n]*$/

function check(value: unknown, pattern: RegExp, what: string): string {
  if (typeof value !== 'string' || !pattern.test(value)) {
    throw new Error(`seller list: ${what} ${JSON.stringify(value)} is not allowed`)
  }
  return value
}

function recordLine(record: SellerRecord): string {
  const fields = [
    check(record.domain, domainPattern, 'domain'),
    check(record.accountId, accountPattern, 'account id'),
    check(record.relationship, /^(DIRECT|RESELLER)$/, 'relationship'),
  ]
  if (record.certificationId !== undefined) {
    fields.push(check(record.certificationId, certificationPattern, 'certification id'))
  }
  return fields.join(', ')
}

const comment = (text: string) => `# ${check(text, commentPattern, 'comment')}`

export function adsTxt(lists: SellerLists): string {
  const { own, version, partners } = lists.site
  const lines = [
    recordLine(own),
    comment(lists.placeholder ? `${version} (${lists.placeholder})` : version),
    comment('-'.repeat(40)),
    ...partners.map((record) => `${recordLine(record)} ${comment(record.partner)}`),
  ]
  return `${lines.join('\n')}\n`
}

export function appAdsTxt(lists: SellerLists): string {
  const { contactLines, ownerDomain, managerDomain, groups, manager } = lists.app
  const lines = [
    ...(lists.placeholder ? [comment(lists.placeholder)] : []),
    ...contactLines.map(comment),
    `OWNERDOMAIN=${check(ownerDomain, domainPattern, 'owner domain')}`,
    `MANAGERDOMAIN=${check(managerDomain, domainPattern, 'manager domain')}`,
    ...groups.flatMap((group) => [comment(group.partner), ...group.records.map(recordLine)]),
    recordLine(manager),
  ]
  return `${lines.join('\n')}\n`
}
