import type { Page } from 'playwright-core';

/**
 * What a screen reader is handed on one screen, read from Chromium's accessibility tree as
 * Playwright's snapshot writes it (one node a line: `- role "name" [attributes]: text`).
 */
export interface TreeNode {
  role: string;
  name: string;
  level?: number;
  text: string;
}

const KEY = /^(?<role>[a-z]+)(?: "(?<name>(?:[^"\\]|\\.)*)")?(?<attributes>(?: \[[^\]]*\])*)$/;

/**
 * One line's node and its text. The snapshot is YAML: a key with a colon or a quote in it (a
 * name such as "Type 4: 50.0%") is written in single quotes, with a quote inside doubled.
 */
function splitLine(line: string): { key: string; text: string } | undefined {
  const item = /^\s*- (?<rest>.*)$/.exec(line)?.groups?.rest;
  if (item === undefined) return undefined;
  if (!item.startsWith("'")) {
    const colon = item.search(/:(\s|$)/);
    return colon < 0
      ? { key: item, text: '' }
      : { key: item.slice(0, colon), text: item.slice(colon + 1).trim() };
  }
  let key = '';
  for (let at = 1; at < item.length; at++) {
    if (item[at] !== "'") key += item[at];
    else if (item[at + 1] === "'") key += item[at++];
    else return { key, text: item.slice(at + 1).replace(/^:\s*/, '') };
  }
  return undefined;
}

export function parseTree(snapshot: string): TreeNode[] {
  const nodes: TreeNode[] = [];
  for (const line of snapshot.split('\n')) {
    const split = splitLine(line);
    const match = split && KEY.exec(split.key);
    if (!split || !match?.groups) continue;
    const level = /\[level=(\d+)\]/.exec(match.groups.attributes ?? '');
    nodes.push({
      role: match.groups.role,
      name: (match.groups.name ?? '').replace(/\\(.)/g, '$1'),
      level: level ? Number(level[1]) : undefined,
      text: split.text.replace(/^"|"$/g, ''),
    });
  }
  return nodes;
}

export interface ScreenTree {
  nodes: TreeNode[];
  /** A dialog is open: the tree is the dialog's, since a modal hides the screen behind it. */
  inDialog: boolean;
}

export async function screenReaderTree(page: Page): Promise<ScreenTree> {
  const dialogs = page.getByRole('dialog');
  const inDialog = (await dialogs.count()) > 0;
  const root = inDialog ? dialogs.last() : page.locator('body');
  return { nodes: parseTree(await root.ariaSnapshot()), inDialog };
}

/** A node a screen reader must meet: its role, its name and (for a heading) its level. */
export interface Heard {
  role: string;
  name: RegExp;
  level?: number;
}

const describe = ({ role, name, level }: Heard) =>
  `${role}${level === undefined ? '' : ` (level ${level})`} ${name}`;

/**
 * The faults a person with a screen reader would meet: a picture or a group with no name, a
 * screen whose title is not its one level-1 heading (a dialog has its own title instead), and
 * each of the nodes `expected` that is not in the tree as one node.
 */
export function treeFaults({ nodes, inDialog }: ScreenTree, expected: Heard[] = []): string[] {
  const faults: string[] = [];
  if (nodes.length === 0) faults.push('nothing read at all');
  for (const node of nodes) {
    if (node.role === 'img' && !node.name) faults.push('a picture with no name');
    if ((node.role === 'radiogroup' || node.role === 'group') && !node.name) {
      faults.push(`a ${node.role} with no name`);
    }
  }
  const titles = nodes.filter((node) => node.role === 'heading' && node.level === 1);
  if (!inDialog && titles.length !== 1) {
    faults.push(`${titles.length} level-1 headings: ${titles.map((t) => t.name).join(', ')}`);
  }
  for (const heard of expected) {
    const found = nodes.some(
      (node) =>
        node.role === heard.role &&
        heard.name.test(node.name) &&
        (heard.level === undefined || node.level === heard.level),
    );
    if (!found) faults.push(`no ${describe(heard)}`);
  }
  return faults;
}
