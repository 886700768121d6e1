// Lists, file by file, the public methods of the levels' controllers and relays that no clip, scene, other
// code or test names: the ones to make private (`private`, the name unchanged). With --apply it writes the
// `private` in; then run the typecheck (a base class's method another class calls wants `protected`) and
// prettier on the files.
//
//   npx tsx scripts/list-unnamed-controller-methods.ts [--apply] [pinyin ...]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LEVELS } from '../levels/registry';
import {
  levelOf,
  readLevelClasses,
  readLevelSources,
  unnamedMethods,
  type UnnamedMethod,
} from '../levels/unnamed-methods';

const LEVELS_DIR = fileURLToPath(new URL('../levels/', import.meta.url));

const args = process.argv.slice(2);
const apply = args.includes('--apply');
const only = new Set(args.filter((a) => a !== '--apply'));

const levels = await Promise.all(LEVELS.map(async (l) => readLevelSources(l.pinyin, (await l.load()).scene)));
const found = unnamedMethods(levels, readLevelClasses()).filter((m) => only.size === 0 || only.has(levelOf(m)));

const byFile = new Map<string, UnnamedMethod[]>();
for (const m of found) byFile.set(m.file, [...(byFile.get(m.file) ?? []), m]);
for (const [file, methods] of byFile) {
  console.log(`levels/${file}`);
  for (const m of methods) console.log(`  ${m.line}: ${m.className}.${m.method}`);
  if (!apply) continue;
  const path = join(LEVELS_DIR, file);
  let text = readFileSync(path, 'utf8');
  // From the end of the file, so the earlier offsets still hold.
  for (const m of [...methods].sort((a, b) => b.offset - a.offset))
    text = `${text.slice(0, m.offset)}private ${text.slice(m.offset)}`;
  writeFileSync(path, text);
}
console.log(
  found.length ? `${found.length} methods ${apply ? 'made' : 'to make'} private` : 'Nothing to make private.',
);
