// The native module's PBKDF2 on the JVM beside javax.crypto's own key factory, compiled here with
// the compiler check:android uses. A JVM figure: a phone's speed shows only on a phone (the
// Android guide's phone check of a timed login).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PASSWORD_ITERATIONS } from '../scripts/pbkdf2Cases.mjs';
import { printTable } from './printTable.mjs';
import { projectRoot } from './transpileApp.mjs';

const RUNS = 5;
const compilerBin = path.join(projectRoot, 'node_modules', 'kotlin-compiler', 'bin');
const sources = [
  'modules/korvane-native/android/src/main/java/app/korvane/korvanenative/Pbkdf2.kt',
  'bench/Pbkdf2Bench.kt',
].map((file) => path.join(projectRoot, file));

export function jvmDerivationFigure() {
  const out = mkdtempSync(path.join(tmpdir(), 'korvane-bench-jvm-'));
  try {
    execFileSync('bash', [path.join(compilerBin, 'kotlinc'), '-nowarn', '-d', out, ...sources], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const [module, keyFactory, jvm] = execFileSync(
      'bash',
      [
        path.join(compilerBin, 'kotlin'),
        '-classpath',
        out,
        'app.korvane.korvanenative.Pbkdf2BenchKt',
        String(PASSWORD_ITERATIONS),
        String(RUNS),
      ],
      { encoding: 'utf8' },
    )
      .trim()
      .split(' ');
    printTable(
      `PBKDF2-HMAC-SHA256 on the JVM (Java ${jvm}), not a phone: the module's Pbkdf2.sha256 over a 32-byte MAC beside javax.crypto's PBKDF2WithHmacSHA256 over a text password (median of ${RUNS} runs)`,
      [
        ['', 'iterations', 'one derivation', 'module / key factory'],
        [
          'Pbkdf2.sha256 (Mac)',
          String(PASSWORD_ITERATIONS),
          `${Number(module).toFixed(1)} ms`,
          (Number(module) / Number(keyFactory)).toFixed(2),
        ],
        [
          'PBKDF2WithHmacSHA256',
          String(PASSWORD_ITERATIONS),
          `${Number(keyFactory).toFixed(1)} ms`,
          '1.00',
        ],
      ],
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
