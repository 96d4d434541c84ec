import { Fragment, type ReactNode } from 'react';
import type { StatusText } from './statusTexts';

type Mark = 'u' | 'body';
interface Node {
  readonly mark: Mark | null;
  readonly children: (Node | ReactNode)[];
}

const MARK = /<(\/?)(u|body)>/g;

/**
 * Only the template's own "<u>" and "<body>" become elements: a closing mark
 * with no open mark of its kind is dropped, marks left open close at the end,
 * and every payload or server piece is text, whatever it holds.
 */
export function markupTree(text: StatusText): Node {
  const root: Node = { mark: null, children: [] };
  const open: Node[] = [root];
  const top = () => open[open.length - 1]!;
  for (const piece of text) {
    if (!('own' in piece)) {
      top().children.push(piece.ltr ? <bdi dir="ltr">{piece.value}</bdi> : piece.value);
      continue;
    }
    let at = 0;
    for (const m of piece.own.matchAll(MARK)) {
      if (m.index > at) top().children.push(piece.own.slice(at, m.index));
      at = m.index + m[0].length;
      const mark = m[2] as Mark;
      if (m[1] === '') {
        const node: Node = { mark, children: [] };
        top().children.push(node);
        open.push(node);
      } else {
        const depth = open.findLastIndex((n) => n.mark === mark);
        if (depth > 0) open.length = depth;
      }
    }
    if (at < piece.own.length) top().children.push(piece.own.slice(at));
  }
  return root;
}

const isNode = (child: unknown): child is Node => typeof child === 'object' && child !== null && 'mark' in child && 'children' in child;

function draw(node: Node, key?: number): ReactNode {
  const children = node.children.map((child, i) => (isNode(child) ? draw(child, i) : <Fragment key={i}>{child}</Fragment>));
  if (node.mark === null) return children;
  return (
    <span key={key} className={node.mark === 'u' ? 'timeline-u' : 'timeline-body'}>
      {children}
    </span>
  );
}

/** An entry's text with the template's underline and body styles. */
export function StatusMarkup({ text }: { text: StatusText }) {
  return <>{draw(markupTree(text))}</>;
}
