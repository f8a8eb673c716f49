// Letters shown where a picture is missing.

/** A team's initials: the first letter of each of its first three words, upper-cased. */
export function teamInitials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 3)
    .map((word) => word[0])
    .join('')
    .toUpperCase()
}

/** A player's initials: the first two characters of the name, upper-cased. */
export function playerInitials(name: string): string {
  return name.slice(0, 2).toUpperCase()
}
