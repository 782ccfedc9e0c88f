import type { ReactTestInstance } from 'react-test-renderer';

// React's fiber fields read here, as its profiler in the developer tools reads them.
interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

const HOST_ROOT = 3;
const PERFORMED_WORK = 1;
// Function, class, forward-ref, memo and simple memo components: what a user writes, not host views.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

const nameOf = (fiber: Fiber): string => {
  const type = (fiber.elementType ?? fiber.type) as { displayName?: string; name?: string; type?: { displayName?: string; name?: string }; render?: { displayName?: string; name?: string } } | null;
  if (!type) return '';
  return type.displayName ?? type.name ?? type.type?.displayName ?? type.type?.name ?? type.render?.displayName ?? type.render?.name ?? '';
};

/** The tree a rendered test instance lies in, as last committed. */
function committedRoot(instance: ReactTestInstance): Fiber {
  let fiber = (instance as unknown as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  if (fiber.tag !== HOST_ROOT) throw new Error('not a committed React tree');
  return (fiber.stateNode as { current: Fiber }).current;
}

/**
 * The components that rendered in the latest commit, by name, each under the nearest ancestor whose name
 * `isScope` accepts (or "" outside any). A subtree the commit did not reach keeps its children as they
 * were, and none of them is counted.
 */
export function renderedInLastCommit(instance: ReactTestInstance, isScope: (name: string) => boolean = () => false): Map<string, string[]> {
  const rendered = new Map<string, string[]>();
  const visitChildren = (parent: Fiber, scope: string) => {
    if (parent.alternate && parent.child === parent.alternate.child) return;
    for (let fiber = parent.child; fiber; fiber = fiber.sibling) {
      const name = COMPONENT_TAGS.has(fiber.tag) ? nameOf(fiber) : '';
      const didRender = COMPONENT_TAGS.has(fiber.tag) && (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK);
      if (didRender) rendered.set(scope, [...(rendered.get(scope) ?? []), name || '(anonymous)']);
      visitChildren(fiber, name && isScope(name) ? name : scope);
    }
  };
  visitChildren(committedRoot(instance), '');
  return rendered;
}

/** How many components rendered in the latest commit beneath a component whose name `isScope` accepts. */
export function renderedBeneath(instance: ReactTestInstance, isScope: (name: string) => boolean): number {
  let count = 0;
  for (const [scope, names] of renderedInLastCommit(instance, isScope)) if (scope !== '') count += names.length;
  return count;
}
