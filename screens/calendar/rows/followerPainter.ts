import type { ScrollXValue } from './types';

export interface FollowerPainter {
  /** Starts moving the node with the offset; returns its removal. */
  attach(node: HTMLElement): () => void;
  /** Nodes currently moved. */
  readonly size: number;
}

interface ReadableValue {
  __getValue?: () => number;
}

const painters = new WeakMap<ScrollXValue, FollowerPainter>();

const transformOf = (offset: number) => `translateX(${offset}px)`;

function createPainter(scrollX: ScrollXValue): FollowerPainter {
  const nodes = new Set<HTMLElement>();
  let latest = (scrollX as unknown as ReadableValue).__getValue?.() ?? 0;
  let listenerId: string | null = null;

  const paint = () => {
    const transform = transformOf(latest);
    for (const node of nodes) node.style.transform = transform;
  };

  return {
    attach(node) {
      if (!node || typeof node.style !== 'object') return () => undefined;
      nodes.add(node);
      if (listenerId === null) {
        latest = (scrollX as unknown as ReadableValue).__getValue?.() ?? latest;
        // Written in the scroll event itself: the browser paints the same frame.
        listenerId = scrollX.addListener(({ value }) => {
          latest = value;
          paint();
        });
      }
      node.style.transform = transformOf(latest);
      return () => {
        nodes.delete(node);
        if (nodes.size === 0 && listenerId !== null) {
          scrollX.removeListener(listenerId);
          listenerId = null;
        }
      };
    },
    get size() {
      return nodes.size;
    },
  };
}

/** One painter per offset value: a single listener moves every name line and placeholder of the grid. */
export function followerPainterOf(scrollX: ScrollXValue): FollowerPainter {
  let painter = painters.get(scrollX);
  if (!painter) {
    painter = createPainter(scrollX);
    painters.set(scrollX, painter);
  }
  return painter;
}
