// Cases for the temp folder guard's own test (scripts/tempFolderGuard.test.ts), run in a jest of
// their own: this file removes every folder it makes, in its afterEach and its afterAll, so the
// guard lets it pass.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

let forTheFile: string;
let forTheTest: string | undefined;

beforeAll(() => {
  forTheFile = mkdtempSync(path.join(tmpdir(), 'made-before-all-'));
});

afterEach(() => {
  if (forTheTest) rmSync(forTheTest, { recursive: true, force: true });
  forTheTest = undefined;
});

afterAll(() => rmSync(forTheFile, { recursive: true, force: true }));

it('makes a folder with a file in it, removed after it', () => {
  forTheTest = mkdtempSync(path.join(tmpdir(), 'made-by-a-test-'));
  writeFileSync(path.join(forTheTest, 'store.db'), 'rows');
});

it("writes into the file's folder, removed after the last test", () => {
  writeFileSync(path.join(forTheFile, 'store.db'), 'rows');
});
