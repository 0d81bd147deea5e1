/**
 * @jest-environment jsdom
 */
import { useEffect, type ComponentType } from 'react';

import { startRoot } from './startRoot.web';

// Expo's start-up as it runs on the page: a concurrent root over the page's root element.
jest.mock('expo', () => ({
  registerRootComponent: (root: ComponentType) => {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { createRoot } = jest.requireActual<typeof import('react-dom/client')>('react-dom/client');
    createRoot(globalThis.document.getElementById('root')!).render(createElement(root));
  },
}));

describe('the root component starts on the page', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
  });

  it('drawn and its effects run before the start returns', () => {
    // As in a browser: no test harness around the drawing.
    const harness = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const harnessed = harness.IS_REACT_ACT_ENVIRONMENT;
    harness.IS_REACT_ACT_ENVIRONMENT = false;
    const seen: string[] = [];
    function Root() {
      useEffect(() => void seen.push('effect'), []);
      seen.push('drawn');
      return null;
    }
    try {
      startRoot(Root);
    } finally {
      harness.IS_REACT_ACT_ENVIRONMENT = harnessed;
    }
    // The settings poll starts in such an effect: its 200 ms count from the first drawing, not a task later.
    expect(seen).toEqual(['drawn', 'effect']);
  });
});
