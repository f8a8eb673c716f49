// The path diagram of the result card: which of the four stages were won, lost or never played, and
// where its pieces stand in the visible and the exported drawing.
import type { RoundRecord } from '../run/types'
import { PATH_STAGES } from './resultTables'

export interface PathStage {
  shortLabel: string
  roundLabel: string
  /** null: never played */
  won: boolean | null
  score: string | null
}

export function pathStages(history: readonly RoundRecord[]): PathStage[] {
  return PATH_STAGES.map(({ shortLabel, roundLabel }) => {
    const record = history.find((entry) => entry.label === roundLabel)
    return {
      shortLabel,
      roundLabel,
      won: record ? record.won : null,
      score: record && !record.isQualification && record.score ? record.score : null,
    }
  })
}

/** The reroll zone of the visible diagram follows the window's width. */
export const rerollZoneFor = (innerWidth: number) => (innerWidth < 680 ? 97 : 105)
export const EXPORT_REROLL_ZONE = 75

/** A line of text: its baseline, size and letter spacing. */
export interface TextStyle {
  y: number
  size: number
  spacing: number
}

export interface PathGeometry {
  width: number
  height: number
  zone: number
  badge: { x: number; y: number; r: number }
  icon: { x: number; y: number; scale: number }
  rerollLabel: TextStyle
  rerollCount: TextStyle
  separator: { y1: number; y2: number }
  stageX: number[]
  lineY: number
  diamond: number
  markSize: number
  stageLabel: TextStyle
  stageScore: TextStyle
  glow: number
}

export function visibleGeometry(zone: number): PathGeometry {
  const badgeX = Math.round(zone / 2)
  return {
    width: 480,
    height: 100,
    zone,
    badge: { x: badgeX, y: 35, r: 18 },
    icon: { x: badgeX - 8, y: 27, scale: 0.667 },
    rerollLabel: { y: 74, size: 13, spacing: 2 },
    rerollCount: { y: 90, size: 12, spacing: 1 },
    separator: { y1: 12, y2: 92 },
    stageX: [0, 1, 2, 3].map((i) => Math.round((zone + 480) / 2 + 95 * (i - 1.5))),
    lineY: 35,
    diamond: 22,
    markSize: 14,
    stageLabel: { y: 74, size: 13, spacing: 2 },
    stageScore: { y: 90, size: 12, spacing: 1 },
    glow: 5,
  }
}

export const exportGeometry: PathGeometry = {
  width: 346,
  height: 88,
  zone: EXPORT_REROLL_ZONE,
  badge: { x: 38, y: 32, r: 15 },
  icon: { x: 32, y: 26, scale: 0.5 },
  rerollLabel: { y: 63, size: 9, spacing: 1.5 },
  rerollCount: { y: 78, size: 8, spacing: 0.7 },
  separator: { y1: 10, y2: 80 },
  stageX: [0, 1, 2, 3].map((i) => Math.round(113 + 65 * i)),
  lineY: 32,
  diamond: 18,
  markSize: 12,
  stageLabel: { y: 63, size: 9, spacing: 1.2 },
  stageScore: { y: 78, size: 11, spacing: 0 },
  glow: 4,
}

export interface StageLook {
  mark: string
  glow: string | null
  fill: string
  outline: string
  text: string
  connector: string
}

export function stageLook(won: boolean | null): StageLook {
  if (won === true)
    return {
      mark: '✓',
      glow: '#3b82f6',
      fill: 'rgba(59,130,246,0.2)',
      outline: '#3b82f6',
      text: '#93c5fd',
      connector: 'rgba(59,130,246,0.55)',
    }
  if (won === false)
    return {
      mark: '✗',
      glow: '#ef4444',
      fill: 'rgba(239,68,68,0.15)',
      outline: '#ef4444',
      text: '#fca5a5',
      connector: 'rgba(255,255,255,0.14)',
    }
  return {
    mark: '',
    glow: null,
    fill: 'rgba(255,255,255,0.05)',
    outline: 'rgba(255,255,255,0.28)',
    text: 'rgba(255,255,255,0.4)',
    connector: 'rgba(255,255,255,0.14)',
  }
}

/** The reroll badge glows like a won stage while no reroll was used. */
export function rerollLook(rerollsUsed: number): Omit<StageLook, 'mark' | 'connector'> {
  return rerollsUsed === 0
    ? { glow: '#3b82f6', fill: 'rgba(59,130,246,0.2)', outline: '#3b82f6', text: '#93c5fd' }
    : {
        glow: null,
        fill: 'rgba(255,255,255,0.05)',
        outline: 'rgba(255,255,255,0.2)',
        text: 'rgba(255,255,255,0.75)',
      }
}

/** The daily completion sentence of the exported card shrinks as it grows, to stay on one line. */
export function dailyChallengeExportTitleStyle(sentence: string): Record<string, string> {
  const size = Math.min(1.38, Math.max(0.82, 1.38 - 0.014 * Math.max(0, sentence.length - 36)))
  return {
    fontSize: `${size.toFixed(2)}rem`,
    width: 'calc(100% - 0.5rem)',
    margin: '0 auto',
    whiteSpace: 'nowrap',
    overflow: 'visible',
    letterSpacing: '0.035em',
    lineHeight: '1',
    textAlign: 'center',
  }
}
