import type {
  Document,
  Element,
  Node,
  NodeWithChildren,
  RenderHTMLProps,
  Text,
} from 'react-native-render-html';

import { RunCutter } from '@/app_core/run_cutter';

/**
 * The deepest element the HTML view renders. The render engine builds its tree recursively, so
 * a description nested some thousand levels deep overflows the stack; real descriptions stay
 * far below this.
 */
export const MAX_HTML_DEPTH = 64;

/**
 * Elements dropped with everything inside them. Script and style are not among them: the
 * parser gives them a node type of their own, which the engine's ignoring does not count, and
 * the text right after such an opening would then join the text before it. They are detached
 * once closed instead (see `onElement`).
 */
const IGNORED_TAGS = [
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'applet',
  'noembed',
  'noscript',
  'template',
  'title',
  'textarea',
  'select',
  'form',
  'input',
  'button',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
];

/** Tags whose text joins its neighbours' when a too-deep subtree becomes plain text. */
const INLINE_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'cite',
  'code',
  'dfn',
  'em',
  'font',
  'i',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'var',
]);

// Depth of each element kept, recorded as it opens (its parent's depth is known by then).
const depths = new WeakMap<object, number>();

const isElement = (node: Node): node is Element =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';
const isText = (node: Node): node is Text => node.type === 'text';

function recordDepth(node: Node, parent: NodeWithChildren): false {
  if (isElement(node)) depths.set(node, (depths.get(parent) ?? 0) + 1);
  return false;
}

function detach(element: Element): void {
  const parent = element.parent;
  if (!parent) return;
  const siblings = parent.children;
  // A closing element is its parent's last child: nothing is added to the parent meanwhile.
  const at =
    siblings[siblings.length - 1] === element ? siblings.length - 1 : siblings.indexOf(element);
  if (at < 0) return;
  siblings.splice(at, 1);
  const { prev, next } = element;
  if (prev) prev.next = next;
  if (next) next.prev = prev;
  element.parent = element.prev = element.next = null;
}

/** Replaces the element's subtree by its text, walked without recursion. */
function flatten(element: Element): void {
  let text = '';
  let keep: Text | undefined;
  const pending: Node[] = [...element.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (isText(node)) {
      text += node.data;
      keep ??= node;
    } else if (node.type === 'tag') {
      const tag = node as Element;
      if (!INLINE_TAGS.has(tag.name)) text += ' ';
      for (let i = tag.children.length - 1; i >= 0; i--) pending.push(tag.children[i]);
    }
  }
  element.children = keep ? [keep] : [];
  if (keep) {
    keep.data = text;
    keep.parent = element;
    keep.prev = keep.next = null;
  }
}

function onElement(element: Element): void {
  if (element.type === 'script' || element.type === 'style') detach(element);
  else if (depths.get(element) === MAX_HTML_DEPTH) flatten(element);
}

/** Marks the end of an element in the walk of `cutRuns`. */
const BLOCK_END = null;

/**
 * Cuts the long runs of the document's texts (see run_cutter). A run goes on through inline
 * elements and ends at the edges of any other element. Once the document is whole: the parser
 * adds a text in pieces (an entity ends one), after its node is announced.
 */
function cutRuns(document: Document): void {
  const cutter = new RunCutter();
  const pending: (Node | typeof BLOCK_END)[] = [...document.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node === BLOCK_END) {
      cutter.breakRun();
    } else if (isText(node)) {
      node.data = cutter.cut(node.data);
    } else if (node.type === 'tag') {
      const element = node as Element;
      if (!INLINE_TAGS.has(element.name)) {
        cutter.breakRun();
        pending.push(BLOCK_END);
      }
      for (let i = element.children.length - 1; i >= 0; i--) pending.push(element.children[i]);
    }
  }
}

/**
 * The HTML view's parser options: unsafe elements and their content are dropped while parsing
 * (whatever their closing), nothing nests deeper than MAX_HTML_DEPTH, and no run of a text is
 * longer than MAX_RUN. Linear in the input.
 */
export const HTML_DOM_FILTER = {
  ignoredDomTags: IGNORED_TAGS,
  ignoreDomNode: recordDepth,
  domVisitors: { onElement, onDocument: cutRuns },
} as const satisfies Pick<RenderHTMLProps, 'ignoredDomTags' | 'ignoreDomNode' | 'domVisitors'>;
