// How the checker reads a text: its tag tree and its placeholders.

export type TagNode = { name: string; children: TagNode[] };

export type TagReading = { tree: TagNode[]; error?: string };

const TAG_TOKEN = /<(\/?)([A-Za-z][A-Za-z0-9]*)>/g;

/** The tag tree of a raw text: pairs opened and closed under one name, properly nested. */
export function readTags(text: string): TagReading {
  const root: TagNode[] = [];
  const open: TagNode[] = [];
  for (const [, closing, name] of text.matchAll(TAG_TOKEN)) {
    if (!closing) {
      const node: TagNode = { name, children: [] };
      (open.at(-1)?.children ?? root).push(node);
      open.push(node);
      continue;
    }
    const top = open.at(-1);
    if (!top) return { tree: root, error: `</${name}> closes no tag` };
    if (top.name !== name) return { tree: root, error: `</${name}> closes <${top.name}>` };
    open.pop();
  }
  const left = open.at(-1);
  return left ? { tree: root, error: `<${left.name}> is left open` } : { tree: root };
}

/** A tree as one line, such as `accent,bonusText(bonus)`. */
export function tagTreeText(tree: TagNode[]): string {
  return tree
    .map((node) => (node.children.length ? `${node.name}(${tagTreeText(node.children)})` : node.name))
    .join(',');
}

/** The same tree with every level sorted, for texts whose tags may come in another order. */
export function sortedTagTreeText(tree: TagNode[]): string {
  return tree
    .map((node) => (node.children.length ? `${node.name}(${sortedTagTreeText(node.children)})` : node.name))
    .sort()
    .join(',');
}

const PLACEHOLDER = /\{\{\s*([A-Za-z_][\w.]*)\s*\}\}/g;

export type PlaceholderReading = { names: string[]; error?: string };

/** The placeholder names of a text, sorted and unique; a brace pair outside one is an error. */
export function readPlaceholders(text: string): PlaceholderReading {
  const names = [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();
  const rest = text.replace(PLACEHOLDER, '');
  const stray = ['{{', '}}'].find((braces) => rest.includes(braces));
  return stray ? { names, error: `"${stray}" outside a placeholder` } : { names };
}

/** The value slots of a text with what each encloses, such as `price` → " ". */
export function slotContents(text: string, name: string): string[] {
  return [...text.matchAll(new RegExp(`<${name}>([^<]*)</${name}>`, 'g'))].map((match) => match[1]);
}
