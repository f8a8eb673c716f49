// The whole test run of `npm test`: lint, types, content checks, unit and component tests, then the
// browser tests, then the search of the built site for developer tools. Every step runs even when an earlier one fails; the last line gives the totals.
import { spawnSync } from 'node:child_process'
import { readFileSync, rmSync } from 'node:fs'

interface StepResult {
  passed: number
  failed: number
}

function run(command: string, args: string[]): number {
  console.log(`\n> ${command} ${args.join(' ')}`)
  return spawnSync(command, args, { stdio: 'inherit' }).status ?? 1
}

function wholeStep(name: string, command: string, args: string[]): StepResult {
  const ok = run(command, args) === 0
  if (!ok) console.log(`${name} failed`)
  return ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 }
}

function readJson<T>(path: string): T | null {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T
  } catch {
    return null
  }
}

function contentChecks(): StepResult {
  console.log('\n> tsx scripts/check-content.ts')
  const result = spawnSync('npx', ['tsx', 'scripts/check-content.ts'], { encoding: 'utf8' })
  process.stdout.write(result.stdout)
  process.stderr.write(result.stderr)
  const totals = /content checks: (\d+) passed, (\d+) failed/.exec(result.stdout)
  if (!totals) return { passed: 0, failed: 1 }
  return { passed: Number(totals[1]), failed: Number(totals[2]) }
}

function unitTests(): StepResult {
  rmSync('test-results/unit.json', { force: true })
  const status = run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile=test-results/unit.json',
  ])
  const report = readJson<{ numPassedTests: number; numFailedTests: number }>('test-results/unit.json')
  if (!report) return { passed: 0, failed: 1 }
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + (status !== 0 && report.numFailedTests === 0 ? 1 : 0),
  }
}

function browserTests(): StepResult {
  rmSync('test-results/e2e.json', { force: true })
  const status = run('npx', ['playwright', 'test'])
  const report = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    'test-results/e2e.json',
  )
  if (!report) return { passed: 0, failed: 1 }
  const { expected, unexpected, flaky } = report.stats
  return { passed: expected + flaky, failed: unexpected + (status !== 0 && unexpected === 0 ? 1 : 0) }
}

const results = [
  wholeStep('pictures', 'npm', ['run', 'art', '--silent']),
  wholeStep('lint', 'npx', ['eslint', '.']),
  wholeStep('format', 'npx', ['prettier', '--check', '.']),
  wholeStep('types', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']),
  contentChecks(),
  unitTests(),
  browserTests(),
  // the browser tests have just built the shipped site into dist/
  wholeStep('no developer tools in the build', 'npx', ['tsx', 'scripts/check-no-dev-tools.ts']),
]
const passed = results.reduce((sum, result) => sum + result.passed, 0)
const failed = results.reduce((sum, result) => sum + result.failed, 0)
process.exitCode = failed > 0 ? 1 : 0
console.log(`${passed} passed, ${failed} failed`)
