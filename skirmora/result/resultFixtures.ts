// Small finished runs for the result card's tests.
import type { GameMoment, RoundRecord, SeriesGame } from '../run/types'
import { ROLES, type Role, type Roster, type RosterPlayer } from '../types'

export function cardPlayer(role: Role, fields: Partial<RosterPlayer> = {}): RosterPlayer {
  const name = fields.name ?? `${role[0]}${role.slice(1).toLowerCase()}y`
  return {
    id: `${role}__S9`,
    playerId: ROLES.indexOf(role) + 1,
    name,
    label: `${name} S9`,
    primaryRole: role,
    roles: [role],
    roleGames: { [role]: 10 },
    rating: 80,
    rawScore: 50,
    gamesPlayed: 10,
    participationRate: 1,
    teamEntryId: `T${role}__S9`,
    teamName: 'Team Alpha',
    teamYear: 2019,
    ...fields,
  }
}

export const fullRoster = (): Roster =>
  Object.fromEntries(ROLES.map((role) => [role, cardPlayer(role)])) as Roster

export function moment(role: Role, type: 'POSITIVE' | 'NEGATIVE'): GameMoment {
  return {
    id: `${role}-${type}`,
    phase: 'MID',
    type,
    roles: [role],
    label: '{player} acts',
    playerRole: role,
    allyRole: null,
    playerName: role,
    allyName: role,
    displayLabel: `${role} acts`,
  }
}

const groups = (won: boolean): RoundRecord => ({
  label: 'Group Stage',
  won,
  isQualification: true,
  threshold: 77.8,
  opponent: null,
})

function series(label: string, score: string, games: SeriesGame[] = []): RoundRecord {
  const [wins, losses] = score.split('-').map(Number)
  return { label, won: wins > losses, isQualification: false, threshold: 80, opponent: null, score, games }
}

export const groupExit = (): RoundRecord[] => [groups(false)]
export const quarterLoss = (): RoundRecord[] => [groups(true), series('Quarterfinals', '2-3')]
export function wonTournament(finalsMoments: GameMoment[] = []): RoundRecord[] {
  return [
    groups(true),
    series('Quarterfinals', '3-1'),
    series('Semifinals', '3-2'),
    series('Finals', '3-0', [{ number: 1, won: true, moments: finalsMoments }]),
  ]
}
