/*
 * Walks node trees depth first, a node's component properties before its children, gathering
 * distinct asset references in the order first met.
 */
import type { AssetRef, NodeSpec } from '../scene-data';

function isAssetRef(v: unknown): v is AssetRef {
  return !!v && typeof v === 'object' && '$asset' in v;
}

/**
 * Class instances fail the prototype test, so the walk does not go inside them.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype;
}

/** Every asset reference bound anywhere in the trees (component properties, lists, handler records). */
export function collectAssetRefs(roots: readonly NodeSpec[]): AssetRef[] {
  const out: AssetRef[] = [];
  const seen = new Set<string>();
  const visitValue = (v: unknown): void => {
    // Must come before the plain-object branch, which would walk a reference's fields and lose the
    // reference itself.
    if (isAssetRef(v)) {
      // One path asked for as two kinds stays two references.
      const k = `${v.bundle}\n${v.kind}\n${v.$asset}`;
      if (!seen.has(k)) {
        seen.add(k);
        out.push(v);
      }
    } else if (Array.isArray(v)) {
      for (const e of v) visitValue(e);
    } else if (isPlainObject(v)) {
      for (const e of Object.values(v)) visitValue(e);
    }
  };
  const visitNode = (n: NodeSpec): void => {
    for (const c of n.components ?? []) for (const v of Object.values(c.props)) visitValue(v);
    for (const child of n.children ?? []) visitNode(child);
  };
  for (const r of roots) visitNode(r);
  return out;
}
