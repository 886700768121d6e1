// Which public methods of a level's own components (its controller and relays) nothing names. A level's
// public methods are its contract with its scene and clips: the engine calls them by the names the data gives
// (frame events, button handlers), so the compiler cannot tell a used one from a dead one. A method that no
// caller names should be private, so the public ones are exactly the contract.
//
// Public means declared without `private` or `protected` (TypeScript drops both at run time, so they are read
// from the source). Named means: a frame event of a clip or a handler in the level's scene data, a method the
// engine calls by its own name (lifecycle, collision contacts), an override (its base calls it), or a member
// access (`.name`) or quoted string (`'name'`) in the level's other code or its tests.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { AnimationClip, type ComponentClass, type NodeSpec, type SceneSpec } from '../engine';
import { LIFECYCLE_METHODS } from '../engine/component';
import { AUDIO_MANAGER } from './common/scene';

const LEVELS_DIR = fileURLToPath(new URL('.', import.meta.url));

/** Names the engine calls on every component that declares them. */
const ENGINE_CALLS: ReadonlySet<string> = new Set([
  ...LIFECYCLE_METHODS,
  'onCollisionEnter',
  'onCollisionStay',
  'onCollisionExit',
]);

export interface DeclaredMethod {
  readonly name: string;
  readonly line: number;
  /** Where the declaration starts in its file (after its comment): where a modifier goes. */
  readonly offset: number;
  readonly isPublic: boolean;
  readonly isOverride: boolean;
}

export interface DeclaredClass {
  readonly name: string;
  /** Relative to levels/. */
  readonly file: string;
  /** The text of its file, and where the class's own text starts and ends in it. */
  readonly text: string;
  readonly start: number;
  readonly end: number;
  readonly methods: readonly DeclaredMethod[];
}

export interface SourceFile {
  /** Relative to levels/. */
  readonly file: string;
  readonly text: string;
}

export interface UnnamedMethod {
  /** Relative to levels/: its first folder is the level that declares the class. */
  readonly file: string;
  readonly line: number;
  readonly offset: number;
  readonly className: string;
  readonly method: string;
}

function hasModifier(node: ts.Node, kind: ts.SyntaxKind): boolean {
  return ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);
}

/** The instance methods every class of a source text declares (static ones and accessors aside). */
export function declaredClasses(source: SourceFile): DeclaredClass[] {
  const sf = ts.createSourceFile(source.file, source.text, ts.ScriptTarget.Latest, true);
  const out: DeclaredClass[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isClassDeclaration(node) && node.name) {
      const methods: DeclaredMethod[] = [];
      for (const member of node.members) {
        if (!ts.isMethodDeclaration(member) || hasModifier(member, ts.SyntaxKind.StaticKeyword)) continue;
        if (!ts.isIdentifier(member.name) && !ts.isStringLiteral(member.name)) continue;
        methods.push({
          name: member.name.text,
          line: sf.getLineAndCharacterOfPosition(member.getStart(sf)).line + 1,
          offset: member.getStart(sf),
          isPublic:
            !hasModifier(member, ts.SyntaxKind.PrivateKeyword) && !hasModifier(member, ts.SyntaxKind.ProtectedKeyword),
          isOverride: hasModifier(member, ts.SyntaxKind.OverrideKeyword),
        });
      }
      out.push({
        name: node.name.text,
        file: source.file,
        text: source.text,
        start: node.getStart(sf),
        end: node.end,
        methods,
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/** Member names a text uses: `.name` accesses (calls and references) and quoted names. */
export function namesInText(text: string): Set<string> {
  const out = new Set<string>();
  for (const m of text.matchAll(/\.\s*([A-Za-z_$][\w$]*)/g)) out.add(m[1]);
  for (const m of text.matchAll(/(['"`])([A-Za-z_$][\w$]*)\1/g)) out.add(m[2]);
  return out;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype;
}

/** The method names a scene's data gives the engine to call: frame events of its clips, widgets' handlers. */
export function namesInSceneData(scene: SceneSpec): Set<string> {
  const out = new Set<string>();
  const visitValue = (v: unknown): void => {
    if (v instanceof AnimationClip) for (const e of v.events) out.add(e.method);
    else if (Array.isArray(v)) v.forEach(visitValue);
    else if (isPlainObject(v)) {
      if (typeof v.handler === 'string' && typeof v.component === 'string') out.add(v.handler);
      Object.values(v).forEach(visitValue);
    }
  };
  forEachNode(scene, (n) => n.components?.forEach((c) => visitValue(c.props)));
  return out;
}

function forEachNode(scene: SceneSpec, visit: (n: NodeSpec, path: string) => void): void {
  const walk = (n: NodeSpec, parent: string): void => {
    const path = parent ? `${parent}/${n.name}` : n.name;
    visit(n, path);
    n.children?.forEach((c) => walk(c, path));
  };
  scene.root.forEach((n) => walk(n, ''));
}

/** The component classes of a scene's data, its audio manager aside (its play methods are a table). */
export function sceneComponentClasses(scene: SceneSpec): ComponentClass[] {
  const out = new Set<ComponentClass>();
  forEachNode(scene, (n, path) => {
    if (path.endsWith(`/${AUDIO_MANAGER}`)) return;
    n.components?.forEach((c) => out.add(c.type));
  });
  return [...out];
}

function sourcesUnder(dir: string, keep: (file: string) => boolean): SourceFile[] {
  return readdirSync(join(LEVELS_DIR, dir), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && keep(f))
    .sort()
    .map((f) => {
      const path = join(LEVELS_DIR, dir, f);
      return { file: relative(LEVELS_DIR, path), text: readFileSync(path, 'utf8') };
    });
}

const isTest = (f: string): boolean => f.endsWith('.test.ts');

export interface LevelSources {
  readonly pinyin: string;
  readonly scene: SceneSpec;
  /** The level's own code (its tests aside), relative to levels/. */
  readonly code: readonly SourceFile[];
  readonly tests: readonly SourceFile[];
}

export function readLevelSources(pinyin: string, scene: SceneSpec): LevelSources {
  return { pinyin, scene, code: sourcesUnder(pinyin, (f) => !isTest(f)), tests: sourcesUnder(pinyin, isTest) };
}

/** Every class the level folders declare (the kit's aside), by name: where a component's methods are read. */
export function readLevelClasses(): Map<string, DeclaredClass> {
  const out = new Map<string, DeclaredClass>();
  for (const dir of readdirSync(LEVELS_DIR, { withFileTypes: true })) {
    if (!dir.isDirectory() || dir.name === 'common') continue;
    for (const source of sourcesUnder(dir.name, (f) => !isTest(f)))
      for (const cls of declaredClasses(source)) out.set(cls.name, cls);
  }
  return out;
}

/**
 * The class chain of a component as the level folders declare it: the class and those of its bases that a
 * level declares (levels may share a board), stopping at the kit's or the engine's.
 */
function declaredChain(type: ComponentClass, classes: ReadonlyMap<string, DeclaredClass>): DeclaredClass[] {
  const out: DeclaredClass[] = [];
  for (let cls: unknown = type; typeof cls === 'function'; cls = Object.getPrototypeOf(cls)) {
    const declared = classes.get((cls as { name: string }).name);
    if (!declared) break;
    out.push(declared);
  }
  return out;
}

function blankRange(text: string, start: number, end: number): string {
  return text.slice(0, start) + ' '.repeat(end - start) + text.slice(end);
}

/**
 * The public methods of the levels' own components that nothing names. A class's callers are those of every
 * level whose scene has it (or a class built on it); its own text does not count, since a call from inside
 * is what `private` allows.
 */
export function unnamedMethods(
  levels: readonly LevelSources[],
  classes: ReadonlyMap<string, DeclaredClass>,
): UnnamedMethod[] {
  const users = new Map<DeclaredClass, { names: Set<string>; code: Map<string, string> }>();
  for (const level of levels) {
    const names = namesInSceneData(level.scene);
    for (const s of level.tests) for (const n of namesInText(s.text)) names.add(n);
    for (const type of sceneComponentClasses(level.scene)) {
      for (const cls of declaredChain(type, classes)) {
        const callers = users.get(cls) ?? { names: new Set<string>(), code: new Map<string, string>() };
        users.set(cls, callers);
        for (const n of names) callers.names.add(n);
        for (const s of level.code) callers.code.set(s.file, s.text);
      }
    }
  }
  const out: UnnamedMethod[] = [];
  for (const [cls, callers] of users) {
    callers.code.set(cls.file, blankRange(cls.text, cls.start, cls.end));
    for (const text of callers.code.values()) for (const n of namesInText(text)) callers.names.add(n);
    for (const m of cls.methods) {
      if (!m.isPublic || m.isOverride || ENGINE_CALLS.has(m.name) || callers.names.has(m.name)) continue;
      out.push({ file: cls.file, line: m.line, offset: m.offset, className: cls.name, method: m.name });
    }
  }
  return out.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

/** The level folder that declares the method's class. */
export function levelOf(m: UnnamedMethod): string {
  return m.file.split(/[\\/]/)[0];
}

/** One line per method: where it is and what to do. */
export function describeUnnamed(m: UnnamedMethod): string {
  return `${m.file}:${m.line} ${m.className}.${m.method}: nothing names it; make it private`;
}
