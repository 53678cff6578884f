import { act, createElement } from 'react';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

// A failed matcher prints what it received. An element found on the screen reaches the
// whole tree through its fiber, so printing it (each failed try of a `waitFor` that waits
// for it to go) took seconds on a big screen and ran the wait out. Printed as the host
// elements it draws, as the renderer's own `toJSON` does, it reads like the screen and
// costs next to nothing.

const TEST_JSON = Symbol.for('react.test.json');

type Node = ReactTestInstance | string;

function hostJSON(node: Node): unknown[] {
  if (typeof node === 'string') return [node];
  if (typeof node.type !== 'string') return node.children.flatMap(hostJSON);
  const { children: _children, ...props } = node.props as Record<string, unknown>;
  const children = node.children.flatMap(hostJSON);
  return [
    { $$typeof: TEST_JSON, type: node.type, props, children: children.length ? children : null },
  ];
}

function toJSON(this: ReactTestInstance): unknown {
  try {
    const nodes = hostJSON(this);
    return nodes.length === 1 ? nodes[0] : nodes;
  } catch {
    // An element of a tree that has gone can no longer be walked.
    return 'an element no longer drawn';
  }
}

// The instances' class is not exported: it is taken from a throwaway tree. This runs
// before the library's own hook marks the file as an act environment, so it marks it
// for the moment itself (React warns about an act() outside one).
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
let renderer: ReactTestRenderer | undefined;
act(() => {
  renderer = create(createElement('View'));
});
const prototype = Object.getPrototypeOf(renderer!.root) as object;
act(() => renderer!.unmount());
actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
Object.defineProperty(prototype, 'toJSON', { value: toJSON, configurable: true });
