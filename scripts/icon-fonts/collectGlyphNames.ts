// Finds the glyph names the app draws by asking the type checker where a value of an icon name
// type is expected: a literal there is a name, and any other expression there contributes the
// literal names its type can hold (a conditional, a field of an `as const` table, a union).
import path from 'node:path';
import ts from 'typescript';

import { FAMILIES, ICONS_MODULE, ROOT } from './families';

/** Where a glyph name is written, as `file:line`. */
export type GlyphUse = { name: string; at: string };

const APP_DIRS = ['app', 'components', 'screens', 'data', 'services', 'hooks', 'store', 'i18n'];
const NOT_APP = /(\.test\.tsx?|\.testing\.tsx?|\.d\.ts)$|\/__tests__\//;

export function isAppSource(file: string): boolean {
  const relative = path.relative(ROOT, file).split(path.sep).join('/');
  if (relative.startsWith('..') || relative.includes('node_modules/')) return false;
  const top = relative.split('/')[0];
  return (relative === 'index.ts' || APP_DIRS.includes(top)) && !NOT_APP.test(relative);
}

function createProgram(): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.json could not be read');
  const files = config.fileNames.filter((file) => isAppSource(file) || file === ICONS_MODULE);
  return ts.createProgram(files, config.options);
}

function nameTypes(program: ts.Program, checker: ts.TypeChecker): Map<ts.Type, string> {
  const source = program.getSourceFile(ICONS_MODULE);
  if (!source) throw new Error(`${ICONS_MODULE} is not part of the program`);
  const types = new Map<ts.Type, string>();
  for (const statement of source.statements) {
    if (!ts.isTypeAliasDeclaration(statement)) continue;
    const family = FAMILIES.find((f) => f.nameType === statement.name.text);
    if (family) types.set(checker.getTypeAtLocation(statement.name), family.nameType);
  }
  for (const family of FAMILIES) {
    if (![...types.values()].includes(family.nameType)) {
      throw new Error(`${ICONS_MODULE} exports no type ${family.nameType}`);
    }
  }
  return types;
}

const literalsOf = (type: ts.Type): string[] =>
  (type.isUnion() ? type.types : [type]).flatMap((part) =>
    part.isStringLiteral() ? [part.value] : [],
  );

const isObjectFreeze = (callee: ts.Expression) =>
  ts.isPropertyAccessExpression(callee) &&
  callee.name.text === 'freeze' &&
  ts.isIdentifier(callee.expression) &&
  callee.expression.text === 'Object';

function stepInto(
  checker: ts.TypeChecker,
  type: ts.Type,
  step: string | number,
): ts.Type | undefined {
  const whole = checker.getNonNullableType(type);
  for (const part of whole.isUnion() ? whole.types : [whole]) {
    const property = checker.getPropertyOfType(part, String(step));
    const found =
      (property && checker.getTypeOfSymbol(property)) ??
      checker.getIndexTypeOfType(
        part,
        typeof step === 'number' ? ts.IndexKind.Number : ts.IndexKind.String,
      );
    if (found) return found;
  }
  return undefined;
}

/**
 * The type a literal inside a table is expected to have when the table as a whole is typed but
 * its parts are not (a table passed through `Object.freeze`, or written `as const`).
 */
function expectedInTable(checker: ts.TypeChecker, literal: ts.Expression): ts.Type | undefined {
  const steps: (string | number)[] = [];
  let current: ts.Expression = literal;
  for (;;) {
    const parent: ts.Node = current.parent;
    if (ts.isPropertyAssignment(parent) && parent.initializer === current) {
      if (!ts.isIdentifier(parent.name) && !ts.isStringLiteral(parent.name)) return undefined;
      steps.unshift(parent.name.text);
      current = parent.parent as ts.ObjectLiteralExpression;
    } else if (ts.isArrayLiteralExpression(parent)) {
      steps.unshift(parent.elements.indexOf(current));
      current = parent;
    } else if (
      ts.isParenthesizedExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent) ||
      (ts.isCallExpression(parent) && isObjectFreeze(parent.expression))
    ) {
      current = parent;
    } else {
      break;
    }
  }
  let type = current === literal ? undefined : checker.getContextualType(current);
  for (const step of steps) type = type && stepInto(checker, type, step);
  return type;
}

/** Every glyph name written in the app's source, by the family's name type. */
export function collectGlyphNames(): Map<string, GlyphUse[]> {
  const program = createProgram();
  const checker = program.getTypeChecker();
  const families = nameTypes(program, checker);
  const uses = new Map<string, GlyphUse[]>(FAMILIES.map((f) => [f.nameType, []]));

  for (const source of program.getSourceFiles()) {
    if (!isAppSource(source.fileName)) continue;
    const file = path.relative(ROOT, source.fileName).split(path.sep).join('/');
    const visit = (node: ts.Node): void => {
      if (ts.isExpression(node) && !ts.isJsxElement(node) && !ts.isJsxSelfClosingElement(node)) {
        const familyOf = (type: ts.Type | undefined) =>
          type && families.get(checker.getNonNullableType(type));
        const family =
          familyOf(checker.getContextualType(node)) ??
          (ts.isStringLiteralLike(node) ? familyOf(expectedInTable(checker, node)) : undefined);
        if (family) {
          const own = checker.getNonNullableType(checker.getTypeAtLocation(node));
          // A value already of the name type adds no name of its own.
          const names = ts.isStringLiteralLike(node)
            ? [node.text]
            : families.has(own)
              ? []
              : literalsOf(own);
          const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
          for (const name of names) uses.get(family)!.push({ name, at: `${file}:${line}` });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}
