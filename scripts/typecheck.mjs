// Type-checks what the app's builds do not: the journeys and their helpers (e2e/tsconfig.json,
// the app's own settings) and the stand-in (stand-in/tsconfig.json, settings of its own).
// The journeys' fixtures import the stand-in, so its files come into the journeys' program too;
// their findings there are left out, as the stand-in's own check is the one that holds for them.
// Usage: node scripts/typecheck.mjs   (part of npm run lint)
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

const standInDir = resolve('stand-in') + '/';

/** The findings of one project's program; those in files `leaveOut` names are dropped. */
function check(configFile, leaveOut = () => false) {
  const { config, error } = ts.readConfigFile(configFile, ts.sys.readFile);
  if (error) return [error];
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, dirname(resolve(configFile)));
  const program = ts.createProgram(parsed.fileNames, { ...parsed.options, noEmit: true });
  const found = [...parsed.errors, ...ts.getPreEmitDiagnostics(program)];
  return found.filter((d) => !d.file || !leaveOut(resolve(d.file.fileName)));
}

const findings = [
  ...check('e2e/tsconfig.json', (file) => file.startsWith(standInDir)),
  ...check('stand-in/tsconfig.json'),
];
const host = {
  getCanonicalFileName: (name) => name,
  getCurrentDirectory: ts.sys.getCurrentDirectory,
  getNewLine: () => ts.sys.newLine,
};
if (findings.length > 0) {
  console.error(ts.formatDiagnosticsWithColorAndContext(findings, host));
  console.error(`Type check: ${findings.length} error(s).`);
  process.exit(1);
}
console.log('Type check: the journeys, their helpers and the stand-in pass.');
