import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { platformCapabilities } from './platformCapabilities';

const platformDir = __dirname;

/** Each exported value of a file with the type it is declared with (its text). */
function exportedValues(file: string): Record<string, string | undefined> {
  const source = ts.createSourceFile(
    file,
    readFileSync(path.join(platformDir, file), 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const values: Record<string, string | undefined> = {};
  for (const statement of source.statements) {
    const exported = ts
      .getModifiers(statement as ts.HasModifiers)
      ?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
    if (!exported) continue;
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        values[declaration.name.getText(source)] = declaration.type?.getText(source);
      }
    } else if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
      values[statement.name?.getText(source) ?? 'default'] = undefined;
    }
  }
  return values;
}

describe.each(platformCapabilities)('the %s capability', (capability) => {
  const android = exportedValues(`${capability}/index.ts`);

  it('exports one object, typed by its interface', () => {
    expect(Object.values(android)).toHaveLength(1);
    expect(Object.values(android)[0]).toBeDefined();
  });

  it.each(['index.web.ts', 'fake.ts'])(
    'exports that object from its %s too, under the same type',
    (twin) => {
      expect(exportedValues(`${capability}/${twin}`)).toMatchObject(android);
    },
  );
});
