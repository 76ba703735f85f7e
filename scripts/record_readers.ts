// Record readers written out at build time. A record's table (`record("Order", { … })`) is read
// by a loop over its fields; for a long list that loop is most of the reading's time, since
// each key goes through the same few call sites and the record is built key by key. This
// plugin reads each module's tables in the source and writes, after the module's own code, one
// reader per record: an object literal of the keys in order, each plain JSON type checked in
// place and every other field read by its own reader. The kit uses it only when the table it
// was written for is the record's own (`useGeneratedReader`); a reading that fails goes through
// the loop again, which names the key. No code is made at run time (no eval, no Function), so
// a content policy without 'unsafe-eval' holds.
import { readFileSync } from "node:fs";
import ts from "typescript";
import type { Plugin } from "vite";

const KINDS = new Set(["text", "flag", "int", "real", "num", "anyText", "anyInt", "anyReal", "anyNum"]);

/** How one key is read: in place (a plain JSON type) or by its field. */
type FieldPlan = { key: string; kind?: string; rule?: "plain" | "or" | "req"; or?: string };

interface RecordPlan {
  binding: string;
  fields: FieldPlan[];
}

const unwrap = (e: ts.Expression): ts.Expression => {
  let x = e;
  while (
    ts.isParenthesizedExpression(x) ||
    ts.isAsExpression(x) ||
    ts.isSatisfiesExpression(x) ||
    ts.isTypeAssertionExpression(x) ||
    ts.isNonNullExpression(x)
  )
    x = x.expression;
  return x;
};

/** The text of a literal default that reads back as itself, or none. */
function literalText(e: ts.Expression): string | undefined {
  const x = unwrap(e);
  if (ts.isStringLiteral(x) || ts.isNoSubstitutionTemplateLiteral(x)) return JSON.stringify(x.text);
  if (ts.isNumericLiteral(x)) return String(Number(x.text));
  if (x.kind === ts.SyntaxKind.TrueKeyword) return "true";
  if (x.kind === ts.SyntaxKind.FalseKeyword) return "false";
  if (
    ts.isPrefixUnaryExpression(x) &&
    x.operator === ts.SyntaxKind.MinusToken &&
    ts.isNumericLiteral(x.operand)
  )
    return String(-Number(x.operand.text));
  return undefined;
}

/** One module as the plans read it: its kit names, constants, functions and imports. */
interface ModuleScope {
  file: string;
  source: ts.SourceFile;
  record?: string;
  f?: string;
  specifier?: string;
  consts: Map<string, ts.Expression>;
  /** Functions without parameters that give one expression. */
  makers: Map<string, ts.Expression>;
  /** Imported names: the module's file and the name it exports. */
  imports: Map<string, { file: string; name: string }>;
}

/** Reads other modules of the app (tables made in one and used in another). */
export type ModuleReader = (file: string) => string | null;

const resolveImport = (from: string, specifier: string, read: ModuleReader): string | null => {
  const srcAt = from.lastIndexOf("/src/");
  let base: string;
  if (specifier.startsWith("@/") && srcAt >= 0) base = `${from.slice(0, srcAt)}/src/${specifier.slice(2)}`;
  else if (specifier.startsWith(".")) base = new URL(specifier, `file://${from}`).pathname;
  else return null;
  for (const candidate of [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, base])
    if (read(candidate) !== null) return candidate;
  return null;
};

const returned = (body: ts.ConciseBody): ts.Expression | undefined => {
  if (!ts.isBlock(body)) return body;
  const only = body.statements.length === 1 ? body.statements[0] : undefined;
  return only && ts.isReturnStatement(only) ? only.expression : undefined;
};

function scopeOf(file: string, code: string, read: ModuleReader): ModuleScope {
  const source = ts.createSourceFile(
    file,
    code,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const scope: ModuleScope = { file, source, consts: new Map(), makers: new Map(), imports: new Map() };
  for (const st of source.statements) {
    if (ts.isImportDeclaration(st) && ts.isStringLiteral(st.moduleSpecifier)) {
      const specifier = st.moduleSpecifier.text;
      const bindings = st.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings) || st.importClause?.isTypeOnly) continue;
      const kit = /(^|\/)utils\/common\/record$|^\.\/record$/.test(specifier);
      const target = kit ? null : resolveImport(file, specifier, read);
      for (const el of bindings.elements) {
        if (el.isTypeOnly) continue;
        const imported = (el.propertyName ?? el.name).text;
        if (kit) {
          if (imported === "record") scope.record = el.name.text;
          if (imported === "f") scope.f = el.name.text;
          scope.specifier = specifier;
        } else if (target) scope.imports.set(el.name.text, { file: target, name: imported });
      }
    } else if (ts.isVariableStatement(st) && st.declarationList.flags & ts.NodeFlags.Const) {
      for (const d of st.declarationList.declarations) {
        if (!ts.isIdentifier(d.name) || !d.initializer) continue;
        const init = unwrap(d.initializer);
        const made =
          ts.isArrowFunction(init) && init.parameters.length === 0 ? returned(init.body) : undefined;
        if (made) scope.makers.set(d.name.text, made);
        scope.consts.set(d.name.text, d.initializer);
      }
    } else if (ts.isFunctionDeclaration(st) && st.name && st.body && st.parameters.length === 0) {
      const made = returned(st.body);
      if (made) scope.makers.set(st.name.text, made);
    }
  }
  return scope;
}

/** An expression and the module it is written in. */
interface Scoped {
  e: ts.Expression;
  scope: ModuleScope;
}

class Resolver {
  private readonly scopes = new Map<string, ModuleScope>();
  /** The other modules that the plans of this one read. */
  readonly used = new Set<string>();

  constructor(private readonly read: ModuleReader) {}

  scope(file: string, code?: string): ModuleScope | null {
    const known = this.scopes.get(file);
    if (known) return known;
    const text = code ?? this.read(file);
    if (text === null) return null;
    if (code === undefined) this.used.add(file);
    const scope = scopeOf(file, text, this.read);
    this.scopes.set(file, scope);
    return scope;
  }

  /** What a name of the module stands for: its constant, here or where it is imported from. */
  constant(name: string, scope: ModuleScope, depth: number): Scoped | null {
    const local = scope.consts.get(name);
    if (local) return { e: local, scope };
    const imported = scope.imports.get(name);
    if (!imported || depth > 8) return null;
    const other = this.scope(imported.file);
    return other ? this.constant(imported.name, other, depth + 1) : null;
  }

  /** The table that a record's declaration is given. */
  private recordTable(e: ts.Expression, scope: ModuleScope, depth = 0): Scoped | undefined {
    let x = unwrap(e);
    // `Object.assign(record(…), { … })` is the record itself, with more members.
    if (
      ts.isCallExpression(x) &&
      ts.isPropertyAccessExpression(x.expression) &&
      x.expression.getText(scope.source) === "Object.assign" &&
      x.arguments[0]
    )
      x = unwrap(x.arguments[0]);
    if (ts.isIdentifier(x) && depth < 8) {
      const c = this.constant(x.text, scope, depth);
      return c ? this.recordTable(c.e, c.scope, depth + 1) : undefined;
    }
    if (!ts.isCallExpression(x) || !ts.isIdentifier(x.expression)) return undefined;
    const table = x.arguments[1];
    return x.expression.text === scope.record && table ? { e: table, scope } : undefined;
  }

  /** The table of a record declared right here: `record(…)`, or `Object.assign(record(…), …)`. */
  declaredTable(e: ts.Expression, scope: ModuleScope): ts.Expression | undefined {
    const x = unwrap(e);
    const call =
      ts.isCallExpression(x) && ts.isPropertyAccessExpression(x.expression) && x.arguments[0]
        ? unwrap(x.arguments[0])
        : x;
    if (!ts.isCallExpression(call) || !ts.isIdentifier(call.expression)) return undefined;
    return this.recordTable(e, scope)?.e;
  }

  /** The keys of a table and the expression of each, in the order the object has them. */
  entries(e: ts.Expression, scope: ModuleScope, depth = 0): Map<string, Scoped> | null {
    const x = unwrap(e);
    if (depth > 12) return null;
    if (ts.isIdentifier(x)) {
      const c = this.constant(x.text, scope, depth);
      return c ? this.entries(c.e, c.scope, depth + 1) : null;
    }
    // A function that makes the table: `band()`.
    if (ts.isCallExpression(x) && ts.isIdentifier(x.expression) && x.arguments.length === 0) {
      const made = scope.makers.get(x.expression.text);
      return made ? this.entries(made, scope, depth + 1) : null;
    }
    // Another record's table: `DepositData.schema`.
    if (ts.isPropertyAccessExpression(x) && x.name.text === "schema" && ts.isIdentifier(x.expression)) {
      const c = this.constant(x.expression.text, scope, depth);
      const table = c ? this.recordTable(c.e, c.scope) : undefined;
      return table ? this.entries(table.e, table.scope, depth + 1) : null;
    }
    if (!ts.isObjectLiteralExpression(x)) return null;
    const out = new Map<string, Scoped>();
    for (const p of x.properties) {
      if (ts.isSpreadAssignment(p)) {
        const inner = this.entries(p.expression, scope, depth + 1);
        if (!inner) return null;
        for (const [k, v] of inner) out.set(k, v);
      } else if (ts.isPropertyAssignment(p)) {
        const n = p.name;
        if (!(ts.isIdentifier(n) || ts.isStringLiteral(n))) return null;
        out.set(n.text, { e: p.initializer, scope });
      } else if (ts.isShorthandPropertyAssignment(p)) {
        out.set(p.name.text, { e: p.name, scope });
      } else return null;
    }
    return out;
  }
}

/** A field written `f.text()`, `f.int().or(0)` or `f.flag().req()`: its type word and rule. */
function fieldPlan(key: string, { e, scope }: Scoped): FieldPlan {
  let x = unwrap(e);
  if (ts.isIdentifier(x) && scope.consts.has(x.text)) x = unwrap(scope.consts.get(x.text) as ts.Expression);
  const builder = (c: ts.Expression): string | undefined => {
    const call = unwrap(c);
    if (!ts.isCallExpression(call) || call.arguments.length > 0) return undefined;
    const callee = call.expression;
    if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression)) return undefined;
    if (callee.expression.text !== scope.f || !KINDS.has(callee.name.text)) return undefined;
    return callee.name.text;
  };
  const plain = builder(x);
  if (plain) return { key, kind: plain, rule: "plain" };
  if (ts.isCallExpression(x) && ts.isPropertyAccessExpression(x.expression)) {
    const kind = builder(x.expression.expression);
    const method = x.expression.name.text;
    if (kind && method === "req" && x.arguments.length === 0) return { key, kind, rule: "req" };
    const first = x.arguments[0];
    if (kind && method === "or" && x.arguments.length === 1 && first) {
      const value = literalText(first);
      if (value !== undefined) return { key, kind, rule: "or", or: value };
    }
  }
  return { key };
}

/**
 * The records of a module that can be written out, `const X = record("X", table…)` at its top,
 * and the other modules whose tables they read.
 */
export function recordPlans(
  code: string,
  fileName: string,
  read: ModuleReader = () => null,
): { plans: RecordPlan[]; specifier?: string; used: string[] } {
  if (!code.includes("record(")) return { plans: [], used: [] };
  const resolver = new Resolver(read);
  const scope = resolver.scope(fileName, code) as ModuleScope;
  if (!scope.record) return { plans: [], used: [] };
  const plans: RecordPlan[] = [];
  for (const st of scope.source.statements) {
    if (!ts.isVariableStatement(st) || !(st.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const d of st.declarationList.declarations) {
      if (!ts.isIdentifier(d.name) || !d.initializer) continue;
      const table = resolver.declaredTable(d.initializer, scope);
      const entries = table ? resolver.entries(table, scope) : null;
      // Keys that an object orders apart (whole numbers) or treats apart are left to the loop.
      if (!entries || [...entries.keys()].some((k) => /^\d+$/.test(k) || k === "__proto__")) continue;
      plans.push({ binding: d.name.text, fields: [...entries].map(([key, e]) => fieldPlan(key, e)) });
    }
  }
  return { plans, ...(scope.specifier ? { specifier: scope.specifier } : {}), used: [...resolver.used] };
}

/** The check of a value that is already of its type, for each plain JSON type. */
const fastCheck: Record<string, { test: string; value: string }> = {
  text: { test: 'typeof v === "string"', value: "v" },
  anyText: { test: 'typeof v === "string"', value: "v" },
  flag: { test: 'typeof v === "boolean"', value: "v" },
  int: { test: 'typeof v === "number" && Number.isFinite(v)', value: "Math.trunc(v)" },
  anyInt: { test: 'typeof v === "number" && Number.isFinite(v)', value: "Math.trunc(v)" },
  real: { test: 'typeof v === "number" && Number.isFinite(v)', value: "v" },
  num: { test: 'typeof v === "number" && Number.isFinite(v)', value: "v" },
  anyReal: { test: 'typeof v === "number" && Number.isFinite(v)', value: "v" },
  anyNum: { test: 'typeof v === "number" && Number.isFinite(v)', value: "v" },
};

/** One key's expression: the value in place where its type is plain, else the field's reader. */
function fieldCode(p: FieldPlan): string {
  const k = JSON.stringify(p.key);
  const byField = `F[${k}].read(v)`;
  const check = p.kind ? fastCheck[p.kind] : undefined;
  if (!check) return `F[${k}].read(s[${k}])`;
  const present = `${check.test} ? ${check.value} : ${byField}`;
  if (p.rule === "plain") return `(v = s[${k}]) == null ? null : ${present}`;
  if (p.rule === "or") return `(v = s[${k}]) == null ? ${p.or} : ${present}`;
  return `(v = s[${k}], ${present})`;
}

/** The plan and the reader of one record, as the kit's `useGeneratedReader` takes them. */
export function readerCode(plan: RecordPlan, use: string): string {
  const planText = plan.fields
    .map((p) =>
      p.kind === undefined
        ? `[${JSON.stringify(p.key)}]`
        : `[${[JSON.stringify(p.key), JSON.stringify(p.kind), JSON.stringify(p.rule), ...(p.rule === "or" ? [p.or] : [])].join(", ")}]`,
    )
    .join(", ");
  const body = plan.fields.map((p) => `${JSON.stringify(p.key)}: ${fieldCode(p)}`).join(", ");
  return `${use}(${plan.binding}, [${planText}], function (s, F) { let v; return { ${body} }; });`;
}

const USE = "__useGeneratedReader";

/** The module with its records' readers written after its own code, or none when it has none. */
export function withRecordReaders(
  code: string,
  fileName: string,
  read: ModuleReader = () => null,
): { code: string; used: string[] } | null {
  const { plans, specifier, used } = recordPlans(code, fileName, read);
  if (plans.length === 0 || !specifier) return null;
  // Appended, so that every line and column of the module's own code stays where it was.
  const lines = [
    `import { useGeneratedReader as ${USE} } from ${JSON.stringify(specifier)};`,
    ...plans.map((p) => readerCode(p, USE)),
  ];
  return { code: `${code}\n${lines.join("\n")}\n`, used };
}

const readFile: ModuleReader = (file) => {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return null;
  }
};

/** The Vite plugin: every module of the app that declares records gets their readers. */
export function recordReaders(): Plugin {
  return {
    name: "record-readers",
    enforce: "pre",
    transform(code, id) {
      const file = id.split("?")[0] as string;
      if (!/\/src\/.*\.tsx?$/.test(file) || file.endsWith("/utils/common/record.ts")) return null;
      const out = withRecordReaders(code, file, readFile);
      if (out === null) return null;
      // A table read from another module: a change there writes this module's readers again.
      for (const used of out.used) this.addWatchFile(used);
      return { code: out.code, map: null };
    },
  };
}
