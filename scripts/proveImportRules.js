/**
 * Proves that lint holds the import rules: each case lints a small module text in place of
 * the named file (which must exist, for the cycle check) and checks that the rule reports it (or that nothing is reported).
 * Run by `npm run lint`.
 */
const fs = require('fs');
const path = require('path');
const { ESLint } = require('eslint');

/**
 * A rule name means the lint must report at least that rule; null means it must report nothing at
 * all, from any rule. The allowed cases matter as much as the forbidden ones: they show that a
 * boundary does not also block the permitted way across.
 */
const CASES = [
  {
    name: 'a feature reaching into another feature',
    file: 'src/profile/preferences/teamGrid.ts',
    code: "export { usePlayer } from '@/media/player/usePlayer';\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: "a feature using another feature's seam file",
    file: 'src/profile/preferences/teamGrid.ts',
    code: "export { VideoPlayer } from '@/media/public';\n",
    rule: null,
  },
  {
    name: 'a shared record importing a feature',
    file: 'src/records/matchRecords.ts',
    code: "export { MatchBlock } from '@/matches/block/MatchBlock';\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a shell module other than the composition module importing a feature',
    file: 'src/shell/tabs/tabs.ts',
    code: "export { PlayerStrip } from '@/media/miniPlayer/PlayerStrip';\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'the UI kit importing the frame',
    file: 'src/ui/widgets/CheckBox.tsx',
    code: "export { useAuth } from '@/shell/auth/useAuth';\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'the UI kit using the core',
    file: 'src/ui/widgets/CheckBox.tsx',
    code: "export { useTranslation } from '@/core/translations';\n",
    rule: null,
  },
  {
    name: 'the core importing the frame',
    file: 'src/core/analytics/scrollDepth.ts',
    code: "export { useAuth } from '@/shell/auth/useAuth';\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'the core importing the UI kit',
    file: 'src/core/analytics/scrollDepth.ts',
    code: "export { useTheme } from '@/ui/theme';\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a feature using the shared records',
    file: 'src/profile/preferences/teamGrid.ts',
    code: "export type { Match } from '@/records/matchRecords';\n",
    rule: null,
  },
  {
    name: 'a platform module importing app code',
    file: 'src/platform/video/listeners.ts',
    code: "export { environment } from '@/core/config/environment';\n",
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a deep path into a kit folder that has an entry',
    file: 'src/media/shared/accessibilityLabels.ts',
    code: "export { useTheme } from '@/ui/theme/useTheme';\n",
    rule: 'import/no-restricted-paths',
  },
];

/** Two modules that import each other, written for the run (the cycle check reads files). */
async function cycleReports(eslint) {
  // The folder lies inside src/media so that the files are linted as app code, and its random
  // suffix keeps runs from colliding.
  const dir = fs.mkdtempSync(path.join(__dirname, '..', 'src', 'media', 'import-proof-'));
  try {
    const a = path.join(dir, 'a.ts');
    const b = path.join(dir, 'b.ts');
    // Each module uses the other's value inside a function, so the imports form a real cycle of
    // two: a to b and back to a.
    fs.writeFileSync(a, "import { b } from './b';\nexport const a = () => b;\n");
    fs.writeFileSync(b, "import { a } from './a';\nexport const b = () => a;\n");
    // lintFiles returns a result per file, and linting a alone is enough, as the cycle is seen
    // from either end.
    const [result] = await eslint.lintFiles([a]);
    return result.messages.map((message) => message.ruleId);
  } finally {
    // Runs even when linting throws, so the deliberate cycle does not stay in the source tree.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Gathers failures from the cycle check and the case table and reports them together, so one run
 * shows each rule that no longer holds. When all hold it prints nothing.
 */
async function main() {
  // Takes the working directory as its base, and the relative file names in the cases resolve
  // against it, so the script has to be started from the project root.
  const eslint = new ESLint();
  const failures = [];
  if (!(await cycleReports(eslint)).includes('import/no-cycle')) {
    failures.push('an import cycle: expected import/no-cycle');
  }
  for (const { name, file, code, rule } of CASES) {
    // Lints the given text as if it were the content of that file; the file on disk is not
    // changed. Its path decides which boundaries apply.
    const [result] = await eslint.lintText(code, { filePath: file });
    // A parsing error has no rule id, so its message is kept instead. It then fails a case that
    // expects no report and shows up in the output.
    const rules = result.messages.map((message) => message.ruleId ?? message.message);
    // With rule null, an empty list holds and ["import/no-cycle"] does not. With a rule named,
    // other reports beside it are tolerated.
    const held = rule === null ? rules.length === 0 : rules.includes(rule);
    if (!held) failures.push(`${name}: expected ${rule ?? 'no report'}, got [${rules.join(', ')}]`);
  }
  if (failures.length > 0) {
    console.error(`Import rules not held:\n${failures.join('\n')}`);
    process.exit(1);
  }
}

// An error thrown while linting also ends with exit code 1, so it cannot pass as rules that hold.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
