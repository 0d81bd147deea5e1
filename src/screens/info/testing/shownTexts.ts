import { screen } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererNode } from 'react-test-renderer';

function textOf(node: ReactTestRendererNode): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/** The texts on screen, top to bottom: one entry per outermost text, its nested runs joined in. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestRendererNode) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') texts.push(textOf(node));
    else node.children?.forEach(visit);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return texts;
}

/** The nearest view around an element: the row or block a text is drawn in. */
export function enclosingView(element: ReactTestInstance): ReactTestInstance {
  // Host elements are typed by name; the typings only know the DOM's names.
  const isView = (node: ReactTestInstance) => (node.type as unknown) === 'View';
  let node = element.parent;
  while (node && !isView(node)) node = node.parent;
  if (!node) throw new Error('No view around the element');
  return node;
}
