// The media final of local builds: two fixed rosters met straight in the Finals, whose games follow a
// fixed script (won, lost, won, lost, lost), so every recording of it ends the same way.
import type { PartialRoster } from '../roster'
import type { RoundRecord, SeriesGame } from '../run/types'
import { ROLES, type GameData, type Role, type Roster, type TierThresholds } from '../types'

interface MediaPick {
  role: Role
  name: string
  teamSeasonId: string
}

const picks = (teamSeasonId: string, names: string[]): MediaPick[] =>
  ROLES.map((role, index) => ({ role, name: names[index], teamSeasonId }))

export const MEDIA_OWN = picks('239__S13', ['Zeus', 'Oner', 'Faker', 'Gumayusi', 'Keria'])
export const MEDIA_OPPONENT = picks('242__S13', ['TheShy', 'Weiwei', 'Xiaohu', 'Light', 'Crisp'])
export const MEDIA_FINAL_SCRIPT = [true, false, true, false, false]

/** The roster of a media list, or null when a listed team-season or player is not in the data. */
export function buildSpecificRoster(data: GameData, list: MediaPick[]): Roster | null {
  const roster: PartialRoster = {}
  for (const pick of list) {
    const team = data.teams.find((season) => season.id === pick.teamSeasonId)
    const entry = team?.players.find((player) => player.name === pick.name)
    if (!team || !entry) return null
    roster[pick.role] = {
      ...entry,
      teamEntryId: team.id,
      teamIcon: team.teamIcon,
      teamName: team.name,
      teamYear: team.year,
    }
  }
  return roster as Roster
}

const games = (results: boolean[]): SeriesGame[] =>
  results.map((won, index) => ({ number: index + 1, won, moments: [] }))

/** The three stages won before the scripted Finals. */
export function mediaOpening(thresholds: TierThresholds): RoundRecord[] {
  const series = (label: string, threshold: number, results: boolean[], score: string): RoundRecord => ({
    label,
    won: true,
    isQualification: false,
    threshold,
    opponent: null,
    score,
    games: games(results),
  })
  return [
    {
      label: 'Group Stage',
      won: true,
      isQualification: true,
      threshold: thresholds.quarterfinalist,
      opponent: null,
    },
    series('Quarterfinals', thresholds.semifinalist, [true, true, true], '3-0'),
    series('Semifinals', thresholds.finalist, [true, false, true, true], '3-1'),
  ]
}
