// The two site-ownership files, from their tokens (settings of the deployment).

export function bingSiteAuthXml(token: string): string {
  if (!/^[0-9A-F]{32}$/.test(token))
    throw new Error('the Bing ownership token must be 32 upper-case hex digits')
  return `<?xml version="1.0"?>\n<users>\n\t<user>${token}</user>\n</users>\n`
}

export function riotTxt(token: string): string {
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(token)) {
    throw new Error('the Riot verification token must be a UUID')
  }
  return token
}
