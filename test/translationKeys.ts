import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

/*
 * The translation keys the app's code hands to `text`, read from its sources.
 *
 * A key is an argument of a translating call: `<translations>.text(key)`, `translate(key)`,
 * `deps.translate(key)`, a call of a parameter that takes a translator (`text: (key: string) =>
 * string`), or of a function of the file that hands its parameter on to one (the screens' `t`
 * and `T`). An argument is followed as far as the sources show its value: a text,
 * either branch of a condition, a constant (of this file or any other), and a parameter of the
 * enclosing function or component, through every call or JSX element of that name in any file.
 * What is left (a record's field, a function's result) is a dynamic key: the caller names where
 * such keys come from, so a new one cannot slip through unseen.
 */

export interface DynamicKey {
  /** The source file, relative to src/. */
  file: string;
  /** The argument's source text, as written. */
  expression: string;
}

export interface CollectedKeys {
  /** Each key with the files that pass it. */
  keys: Map<string, Set<string>>;
  dynamic: DynamicKey[];
}

interface Source {
  file: string;
  tree: ts.SourceFile;
}

/** Receivers whose `.text(key)` is a translation. */
const TRANSLATIONS_RECEIVER = /^(translations|useTranslations\(\)|new AppTranslations\(\))$/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function walk(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

function calleeName(call: ts.CallExpression): string | null {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return null;
}

/** The name a function is known by: its own, its variable's or its property's. */
function functionName(fn: ts.Node): string | null {
  if ((ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn)) && fn.name && ts.isIdentifier(fn.name)) return fn.name.text;
  const parent = fn.parent;
  if (parent && (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent)) && ts.isIdentifier(parent.name)) return parent.name.text;
  return null;
}

type FunctionLike = ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression | ts.MethodDeclaration;

function isFunctionLike(node: ts.Node): node is FunctionLike {
  return ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isMethodDeclaration(node);
}

/** Where a parameter's values come from: a positional argument, or a prop of a component. */
type ParameterRef = { kind: 'argument'; functionName: string; index: number } | { kind: 'prop'; component: string; prop: string };

function parameterRef(identifier: ts.Identifier): ParameterRef | null {
  const name = identifier.text;
  for (let node: ts.Node | undefined = identifier.parent; node; node = node.parent) {
    if (!isFunctionLike(node)) continue;
    const fnName = functionName(node);
    for (const [index, parameter] of node.parameters.entries()) {
      if (ts.isIdentifier(parameter.name) && parameter.name.text === name) return fnName ? { kind: 'argument', functionName: fnName, index } : null;
      if (ts.isObjectBindingPattern(parameter.name)) {
        for (const element of parameter.name.elements) {
          if (ts.isIdentifier(element.name) && element.name.text === name) {
            const prop = element.propertyName && ts.isIdentifier(element.propertyName) ? element.propertyName.text : name;
            return fnName ? { kind: 'prop', component: fnName, prop } : null;
          }
        }
      }
    }
  }
  return null;
}

export function collectTranslationKeys(srcRoot: string): CollectedKeys {
  const sources: Source[] = sourceFiles(srcRoot).map((path) => ({
    file: relative(srcRoot, path),
    tree: ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS),
  }));

  // Constants holding a text, by name, over every file (a key constant is often imported).
  const constants = new Map<string, ts.Expression[]>();
  for (const { tree } of sources) {
    walk(tree, (node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isVariableDeclarationList(node.parent) && node.parent.flags & ts.NodeFlags.Const) {
        const list = constants.get(node.name.text) ?? [];
        list.push(node.initializer);
        constants.set(node.name.text, list);
      }
    });
  }

  const keys = new Map<string, Set<string>>();
  const dynamic: DynamicKey[] = [];
  const followed = new Set<string>();

  const addKey = (key: string, file: string) => {
    const files = keys.get(key) ?? new Set<string>();
    files.add(file);
    keys.set(key, files);
  };

  /** The values a parameter is given, wherever its function or component is used. */
  const followParameter = (ref: ParameterRef) => {
    const id = JSON.stringify(ref);
    if (followed.has(id)) return;
    followed.add(id);
    for (const source of sources) {
      walk(source.tree, (node) => {
        if (ref.kind === 'argument' && ts.isCallExpression(node) && calleeName(node) === ref.functionName) {
          const argument = node.arguments[ref.index];
          if (argument) follow(argument, source);
        }
        if (ref.kind === 'prop' && (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && node.tagName.getText() === ref.component) {
          for (const attribute of node.attributes.properties) {
            if (!ts.isJsxAttribute(attribute) || attribute.name.getText() !== ref.prop || !attribute.initializer) continue;
            const value = attribute.initializer;
            if (ts.isStringLiteral(value)) addKey(value.text, source.file);
            else if (ts.isJsxExpression(value) && value.expression) follow(value.expression, source);
          }
        }
      });
    }
  };

  /** Follows a key expression to the texts it can be. */
  const follow = (expression: ts.Expression, source: Source): void => {
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return addKey(expression.text, source.file);
    if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) return follow(expression.expression, source);
    if (ts.isConditionalExpression(expression)) {
      follow(expression.whenTrue, source);
      return follow(expression.whenFalse, source);
    }
    if (ts.isIdentifier(expression)) {
      const parameter = parameterRef(expression);
      if (parameter) return followParameter(parameter);
      const values = constants.get(expression.text);
      if (values) return values.forEach((value) => follow(value, source));
    }
    dynamic.push({ file: source.file, expression: expression.getText() });
  };

  // The translating callees: the built-in ones, then each function that hands a parameter to one.
  const translating = new Map<string, number>([['translate', 0]]);
  const isTranslatingCall = (call: ts.CallExpression): number | null => {
    const callee = call.expression;
    if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'text' && call.arguments.length === 1 && TRANSLATIONS_RECEIVER.test(callee.expression.getText())) return 0;
    const name = calleeName(call);
    if (name !== null && translating.has(name)) return translating.get(name)!;
    return ts.isIdentifier(callee) && isTranslatorParameter(callee) ? 0 : null;
  };
  // A wrapper (`(key) => translations.text(key)`) passes on its caller's key: its own call is
  // no key. A named wrapper (the screens' `t`) is a translating callee from then on; an unnamed
  // one is handed to a function that calls it by a translating name (`translate`).
  const wrapperParameter = (call: ts.CallExpression, index: number): ts.ArrowFunction | null => {
    const argument = call.arguments[index];
    if (!argument || !ts.isIdentifier(argument)) return null;
    const fn = findEnclosingFunction(call);
    if (!fn || !ts.isArrowFunction(fn) || fn.parameters.length !== 1) return null;
    const parameter = fn.parameters[0].name;
    return ts.isIdentifier(parameter) && parameter.text === argument.text ? fn : null;
  };
  for (let grown = true; grown; ) {
    grown = false;
    for (const { tree } of sources) {
      walk(tree, (node) => {
        if (!ts.isCallExpression(node)) return;
        const index = isTranslatingCall(node);
        const wrapper = index === null ? null : wrapperParameter(node, index);
        const name = wrapper ? functionName(wrapper) : null;
        if (name === null || translating.has(name)) return;
        translating.set(name, 0);
        grown = true;
      });
    }
  }

  for (const source of sources) {
    walk(source.tree, (node) => {
      if (!ts.isCallExpression(node)) return;
      const index = isTranslatingCall(node);
      const argument = index === null ? undefined : node.arguments[index];
      if (!argument || wrapperParameter(node, index!)) return;
      follow(argument, source);
    });
  }
  return { keys, dynamic };
}

/** A parameter that takes a translator: `text: (key: string) => string`. */
function isTranslatorParameter(identifier: ts.Identifier): boolean {
  for (let node: ts.Node | undefined = identifier.parent; node; node = node.parent) {
    if (!isFunctionLike(node)) continue;
    const parameter = node.parameters.find((candidate) => ts.isIdentifier(candidate.name) && candidate.name.text === identifier.text);
    if (parameter) return parameter.type !== undefined && /^\(key: string\) => string$/.test(parameter.type.getText());
  }
  return false;
}

function findEnclosingFunction(node: ts.Node): FunctionLike | null {
  for (let parent: ts.Node | undefined = node.parent; parent; parent = parent.parent) if (isFunctionLike(parent)) return parent;
  return null;
}
