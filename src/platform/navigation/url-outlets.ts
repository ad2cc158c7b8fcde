import { PRIMARY_OUTLET, UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';

/**
 * Where two addresses differ. `change` names the segment group whose content changed by its path of
 * outlet names from the root; `fill` means only outlets that were empty got content.
 */
export type OutletChange = { kind: 'none' } | { kind: 'fill' } | { kind: 'change'; path: string[] };

type Params = Readonly<Record<string, unknown>>;

function sameParams(a: Params, b: Params): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => String(a[key]) === String(b[key]));
}

function sameSegments(a: UrlSegment[], b: UrlSegment[]): boolean {
  return (
    a.length === b.length &&
    a.every((segment, i) => segment.path === b[i].path && sameParams(segment.parameters, b[i].parameters))
  );
}

function groupChange(
  before: UrlSegmentGroup,
  after: UrlSegmentGroup,
  path: string[],
): string[] | 'fill' | 'none' {
  if (!sameSegments(before.segments, after.segments)) return path;
  const changed: string[][] = [];
  let filled = false;
  for (const name of new Set([...Object.keys(before.children), ...Object.keys(after.children)])) {
    const was = before.children[name];
    const is = after.children[name];
    if (!was) {
      filled = true;
    } else if (!is) {
      changed.push([...path, name]);
    } else {
      const inner = groupChange(was, is, [...path, name]);
      if (inner === 'fill') filled = true;
      else if (inner !== 'none') changed.push(inner);
    }
  }
  // Several outlets changed at once: the change belongs to the outlet that holds them all.
  if (changed.length > 1) return path;
  if (changed.length === 1) return changed[0];
  return filled ? 'fill' : 'none';
}

export function outletChange(before: UrlTree, after: UrlTree): OutletChange {
  const change = groupChange(before.root, after.root, []);
  if (Array.isArray(change)) return { kind: 'change', path: change };
  if (!sameParams(before.queryParams, after.queryParams) || before.fragment !== after.fragment) {
    return { kind: 'change', path: [] };
  }
  return { kind: change };
}

/** The named outlets on the way to a segment group, without the primary ones. */
export function namedOutlets(path: readonly string[]): string[] {
  return path.filter((name) => name !== PRIMARY_OUTLET);
}

function cloneGroup(group: UrlSegmentGroup): UrlSegmentGroup {
  const children: Record<string, UrlSegmentGroup> = {};
  for (const [name, child] of Object.entries(group.children)) children[name] = cloneGroup(child);
  return new UrlSegmentGroup(
    group.segments.map((segment) => new UrlSegment(segment.path, { ...segment.parameters })),
    children,
  );
}

function groupAt(root: UrlSegmentGroup, path: readonly string[]): UrlSegmentGroup | undefined {
  let group: UrlSegmentGroup | undefined = root;
  for (const name of path) group = group?.children[name];
  return group;
}

/** `group` with the group at `path` replaced (or removed when `replacement` is absent); null when `path` is not there. */
function withGroupAt(
  group: UrlSegmentGroup,
  path: readonly string[],
  replacement: UrlSegmentGroup | undefined,
): UrlSegmentGroup | null {
  const [name, ...rest] = path;
  const children: Record<string, UrlSegmentGroup> = {};
  let found = false;
  for (const [key, child] of Object.entries(group.children)) {
    if (key !== name) {
      children[key] = cloneGroup(child);
      continue;
    }
    found = true;
    if (rest.length > 0) {
      const inner = withGroupAt(child, rest, replacement);
      if (!inner) return null;
      children[key] = inner;
    } else if (replacement) {
      children[key] = cloneGroup(replacement);
    }
  }
  if (!found) {
    if (rest.length > 0) return null;
    if (replacement) children[name] = cloneGroup(replacement);
  }
  return new UrlSegmentGroup(cloneGroup(group).segments, children);
}

/**
 * The address `current` with the outlet at `path` set back to what it holds in `source`; the query and
 * fragment come from `source`. The other outlets keep their present pages.
 */
export function restoreOutlet(current: UrlTree, path: readonly string[], source: UrlTree): UrlTree {
  const root =
    (path.length > 0 && withGroupAt(current.root, path, groupAt(source.root, path))) ||
    cloneGroup(source.root);
  return new UrlTree(root, { ...source.queryParams }, source.fragment);
}
