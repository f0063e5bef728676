/*
 * Finds the glyph names an app can draw by parsing its TypeScript files and reading the JSX
 * syntax, with no type checking. The search starts at `Icon` tags and at family components used
 * directly. Each name expression is reduced either to literal strings, which are recorded, or to a
 * prop of the component around it. In the second case that component is treated as an icon itself,
 * and its own uses are searched in its file and in the files importing it. The walk shares one
 * list of usages, one of unreadable places and a set of wrappers already followed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** One glyph the app may draw: the family key it is drawn from and its name. */
export interface IconUsage {
  /**
   * Path relative to the scanned root and a line counted from 1, such as `app/Row.tsx:12`.
   */
  where: string;
  family: string;
  name: string;
}

/** Family components used without the Icon atom, by their export name in @expo/vector-icons. */
export type DirectFamilies = Record<string, string>;

/** How a component takes a glyph: the prop with its name, and where its family comes from. */
interface IconSlot {
  nameProp: string;
  /**
   * Either a family settled already, or a prop to read on each element, with the family to use
   * when the element leaves that prop off.
   */
  family: { fixed: string } | { prop: string; fallback: string };
  /**
   * Text the wrappers put around the value they receive: with `${icon}-outline` the suffix is
   * `-outline`, so a caller's `heart` is recorded as `heart-outline`.
   */
  prefix: string;
  suffix: string;
}

interface SourceFile {
  path: string;
  ast: ts.SourceFile;
}

/**
 * Literal values, a prop whose value the callers decide, or null when the expression can't be
 * read. `fallback` is the prop's default, when that is a literal.
 */
type Candidates = { values: string[] } | { prop: string; prefix: string; suffix: string; fallback?: string } | null;

const SOURCE = /\.tsx?$/;
const SKIPPED = /\.test\.tsx?$|\/testing\//;

function sourceFiles(root: string): SourceFile[] {
  return (readdirSync(root, { recursive: true }) as string[])
    .filter((path) => SOURCE.test(path) && !SKIPPED.test(path))
    .map((path) => {
      const full = join(root, path);
      // The `true` sets parent links, which enclosingComponent needs to climb the tree. `.ts`
      // files are parsed as TSX too, so an angle-bracket cast in one would read as JSX.
      return { path: full, ast: ts.createSourceFile(full, readFileSync(full, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX) };
    });
}

/**
 * Visits the node before its children. forEachChild stops at the first truthy result, so the
 * callback must go on returning nothing for the whole tree to be seen.
 */
function walk(node: ts.Node, visit: (node: ts.Node) => void) {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

const tagOf = (node: ts.JsxOpeningLikeElement) => node.tagName.getText();

/**
 * Keeps two cases apart: 'absent' when the attribute isn't written, undefined when it is written
 * without a value. Spread attributes aren't looked into, so a name inside `{...rest}` counts as
 * absent.
 */
function attribute(node: ts.JsxOpeningLikeElement, name: string): ts.Expression | undefined | 'absent' {
  const found = node.attributes.properties.find((prop): prop is ts.JsxAttribute => ts.isJsxAttribute(prop) && prop.name.getText() === name);
  if (!found) return 'absent';
  if (!found.initializer) return undefined;
  return ts.isJsxExpression(found.initializer) ? found.initializer.expression : found.initializer;
}

/** The component function around a node and its props, when they are destructured or read as `props.x`. */
function enclosingComponent(node: ts.Node): { name: string; props: Map<string, ts.Expression | undefined>; propsName?: string } | null {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (!ts.isFunctionDeclaration(at) && !ts.isArrowFunction(at) && !ts.isFunctionExpression(at)) continue;
    const name = ts.isFunctionDeclaration(at) ? at.name?.text : ts.isVariableDeclaration(at.parent) ? at.parent.name.getText() : undefined;
    // Functions without a capitalised name are passed over, so an icon inside a `.map()` callback
    // still belongs to the component around that callback.
    if (!name || !/^[A-Z]/.test(name)) continue;
    const first = at.parameters[0]?.name;
    const props = new Map<string, ts.Expression | undefined>();
    if (first && ts.isObjectBindingPattern(first)) {
      // The value is the destructuring default: `{ icon = 'heart' }` stores the literal under
      // `icon`, while a plain `{ icon }` stores undefined. Test with `has`, since `get` can't tell
      // that from a missing prop.
      for (const element of first.elements) props.set((element.propertyName ?? element.name).getText(), element.initializer);
      return { name, props };
    }
    return { name, props, propsName: first && ts.isIdentifier(first) ? first.text : undefined };
  }
  return null;
}

/** The literal values an expression can take, or the prop of the enclosing component it passes on. */
function candidates(file: SourceFile, expression: ts.Expression): Candidates {
  // All or nothing: one branch that is unreadable or passes on a prop makes the result null, so
  // `on ? 'heart' : icon` gets reported rather than half read.
  const merge = (parts: Candidates[]): Candidates =>
    parts.every((part) => part && 'values' in part) ? { values: parts.flatMap((part) => (part as { values: string[] }).values) } : null;
  if (ts.isStringLiteralLike(expression)) return { values: [expression.text] };
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) return candidates(file, expression.expression);
  // The condition isn't evaluated: `open ? 'up' : 'down'` yields both names, as either may be
  // drawn.
  if (ts.isConditionalExpression(expression)) return merge([candidates(file, expression.whenTrue), candidates(file, expression.whenFalse)]);
  if (
    ts.isBinaryExpression(expression) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(expression.operatorToken.kind)
  )
    return merge([candidates(file, expression.left), candidates(file, expression.right)]);
  const component = enclosingComponent(expression);
  if (ts.isIdentifier(expression)) {
    // Props are looked up before variables, because a parameter hides a file-level constant of the
    // same name.
    if (component?.props.has(expression.text)) {
      const fallback = component.props.get(expression.text);
      const fallbackValue = fallback && ts.isStringLiteralLike(fallback) ? fallback.text : undefined;
      return { prop: expression.text, prefix: '', suffix: '', fallback: fallbackValue };
    }
    const declaration = findConst(file, expression.text);
    return declaration ? candidates(file, declaration) : null;
  }
  if (ts.isPropertyAccessExpression(expression)) {
    if (component?.propsName && expression.expression.getText() === component.propsName)
      return { prop: expression.name.text, prefix: '', suffix: '' };
    // A glyph read from a table of the same file: every literal under that key is a candidate.
    const values = tableValues(file, expression.name.text);
    return values.length > 0 ? { values } : null;
  }
  // Takes templates with one substitution; with two or more the result is null. A template without
  // any was already read as a plain literal above.
  if (ts.isTemplateExpression(expression) && expression.templateSpans.length === 1) {
    const [span] = expression.templateSpans;
    const inner = candidates(file, span.expression);
    const prefix = expression.head.text;
    const suffix = span.literal.text;
    if (inner && 'values' in inner) return { values: inner.values.map((value) => prefix + value + suffix) };
    // The inner text stays nearest the value: an outer `a-${…}` around an inner `b-${x}` gives the
    // prefix `a-b-`.
    if (inner && 'prop' in inner) return { ...inner, prefix: prefix + inner.prefix, suffix: inner.suffix + suffix };
  }
  return null;
}

/**
 * Goes by name alone, whatever the scope. If the file declares the name more than once, the last
 * initialised declaration wins.
 */
function findConst(file: SourceFile, name: string): ts.Expression | undefined {
  let found: ts.Expression | undefined;
  walk(file.ast, (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name && node.initializer)
      found = node.initializer;
  });
  return found;
}

/**
 * Collects from every object in the file that has this key, not just the table being read. Extra
 * strings cost little: scanUsedGlyphs drops names the family's glyph map lacks.
 */
function tableValues(file: SourceFile, key: string): string[] {
  const values: string[] = [];
  walk(file.ast, (node) => {
    if (ts.isPropertyAssignment(node) && node.name.getText() === key && ts.isStringLiteralLike(node.initializer))
      values.push(node.initializer.text);
  });
  return values;
}

/** Files that import `name` from `file` itself or from the index beside it. */
function importers(files: SourceFile[], file: SourceFile, name: string, root: string): SourceFile[] {
  // Import paths carry no extension, so it is cut before comparing. `root` must be absolute:
  // relative imports resolve to absolute paths, which would not equal a path built on a relative
  // root.
  const target = file.path.replace(SOURCE, '');
  const index = join(dirname(file.path), 'index');
  return files.filter((other) =>
    other.ast.statements.some((statement) => {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) return false;
      const spec = statement.moduleSpecifier.text;
      // `@/` stands for the scanned root and a leading dot for the importing file's folder.
      // Anything else is a package and can't match.
      const path = spec.startsWith('@/') ? join(root, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(other.path), spec) : null;
      const bindings = statement.importClause?.namedBindings;
      const named = bindings && ts.isNamedImports(bindings) && bindings.elements.some((element) => element.name.text === name);
      // For `atoms/Row.tsx` this accepts `atoms/Row`, `atoms/index` and the bare folder `atoms`.
      return named && (path === target || path === index || path === dirname(file.path));
    }),
  );
}

/**
 * Looks for the name as a whole word anywhere in an exported function or variable statement, so a
 * mere mention counts. That only widens the search to importers, which must still import the name.
 */
function isExported(file: SourceFile, name: string): boolean {
  return file.ast.statements.some(
    (statement) =>
      (ts.isFunctionDeclaration(statement) || ts.isVariableStatement(statement)) &&
      statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword) &&
      statement.getText().match(new RegExp(`\\b${name}\\b`)),
  );
}

/**
 * Every glyph name the source under `root` can hand to an icon family, followed through the
 * components that pass a name on. `unresolved` lists the places whose name can't be read
 * from the source, so a new one gets a literal or a table rather than slipping through.
 */
export function findIconUsages(root: string, direct: DirectFamilies, fallbackFamily: string) {
  const files = sourceFiles(root);
  const usages: IconUsage[] = [];
  const unresolved: string[] = [];
  const seen = new Set<string>();
  const where = (file: SourceFile, node: ts.Node) =>
    `${relative(root, file.path)}:${file.ast.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visitUsage = (file: SourceFile, node: ts.JsxOpeningLikeElement, slot: IconSlot) => {
    const nameExpression = attribute(node, slot.nameProp);
    // An element without a readable name attribute is skipped, not reported. When a wrapper's prop
    // has a literal default, that default was recorded at the wrapper itself.
    if (nameExpression === 'absent' || nameExpression === undefined) return;
    let family: { fixed: string } | { prop: string; fallback: string } = { fixed: fallbackFamily };
    if ('fixed' in slot.family) family = slot.family;
    else {
      const typeExpression = attribute(node, slot.family.prop);
      const types =
        typeExpression === 'absent' || typeExpression === undefined ? { values: [slot.family.fallback] } : candidates(file, typeExpression);
      if (types && 'values' in types) family = { fixed: types.values[0] };
      else if (types) family = { prop: types.prop, fallback: types.fallback ?? slot.family.fallback };
      else return void unresolved.push(`${where(file, node)} (family)`);
    }
    const names = candidates(file, nameExpression);
    if (names && 'values' in names) {
      // The name is known here but its family hangs on a prop of the component, and only names are
      // followed to callers, so the place is reported.
      if (!('fixed' in family)) return void unresolved.push(`${where(file, node)} (family)`);
      const fixed = family.fixed;
      for (const value of names.values) usages.push({ where: where(file, node), family: fixed, name: slot.prefix + value + slot.suffix });
      return;
    }
    const component = enclosingComponent(node);
    if (!names || !component) return void unresolved.push(where(file, node));
    // Describes the enclosing component as an icon. If `Row` draws `<Icon name={`${icon}-outline`}
    // />`, the slot has nameProp `icon` and suffix `-outline`, and `<Row icon="heart" />` then
    // records `heart-outline`.
    const wrapper: IconSlot = { nameProp: names.prop, family, prefix: slot.prefix + names.prefix, suffix: names.suffix + slot.suffix };
    if (names.fallback !== undefined && 'fixed' in family)
      usages.push({ where: where(file, node), family: family.fixed, name: wrapper.prefix + names.fallback + wrapper.suffix });
    const key = `${file.path}#${component.name}#${wrapper.nameProp}`;
    if (seen.has(key)) return;
    // Marked before the callers are visited, so a component that renders itself, or two that
    // render each other, can't recurse forever.
    seen.add(key);
    const callers = isExported(file, component.name) ? [file, ...importers(files, file, component.name, root)] : [file];
    // Goes back through visitUsage, so a caller that only passes the name on becomes the next
    // wrapper, to any depth.
    for (const caller of callers) visitTag(caller, component.name, wrapper);
  };

  const visitTag = (file: SourceFile, tag: string, slot: IconSlot) =>
    walk(file.ast, (node) => {
      if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && tagOf(node) === tag) visitUsage(file, node, slot);
    });

  for (const file of files) {
    // The atom reads its family from `type`; the direct components below have theirs fixed by
    // their own name.
    visitTag(file, 'Icon', { nameProp: 'name', family: { prop: 'type', fallback: fallbackFamily }, prefix: '', suffix: '' });
    for (const [component, family] of Object.entries(direct))
      visitTag(file, component, { nameProp: 'name', family: { fixed: family }, prefix: '', suffix: '' });
  }
  return { usages, unresolved };
}
