/*
 * Runs the formatter over screen options and checks the resulting text: a real title comes before
 * the app's name, while blank, component or missing titles leave the name alone.
 */
import { documentTitle } from './documentTitle';

const format = (options: Record<string, unknown> | undefined) => documentTitle.formatter?.(options, undefined);

describe('the page title', () => {
  it.each([
    ['a screen with a title', { title: 'Your Orders' }, 'Your Orders - Zorva'],
    ['a screen whose header holds a search bar', { title: '' }, 'Zorva'],
    ['a title of spaces', { title: '  ' }, 'Zorva'],
    ['a title drawn by a component', { title: () => null }, 'Zorva'],
    ['no options yet', undefined, 'Zorva'],
  ])('%s', (_case, options, expected) => {
    expect(format(options)).toBe(expected);
  });
});
