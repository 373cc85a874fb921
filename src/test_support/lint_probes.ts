import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

export interface LintProbe {
  filePath: string;
  code: string;
}

export interface LintMessage {
  ruleId: string | null;
  message: string;
}

/**
 * Lints each probe with the project's own config, as if it were the file at `filePath`; the
 * messages per probe. ESLint's flat config is an ES module, which jest's module system cannot
 * load: a child process runs it.
 */
export function lintProbes(probes: LintProbe[]): LintMessage[][] {
  const script = `
    import { ESLint } from 'eslint';
    const eslint = new ESLint();
    const out = [];
    for (const { filePath, code } of JSON.parse(process.argv[1])) {
      const [result] = await eslint.lintText(code, { filePath });
      out.push(result.messages.map(({ ruleId, message }) => ({ ruleId, message })));
    }
    process.stdout.write(JSON.stringify(out));`;
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(probes)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as LintMessage[][];
}
