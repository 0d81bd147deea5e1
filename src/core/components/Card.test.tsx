import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/colors';

import { Card } from './Card';

// Cards carry grey captions (a member's number, the checkout's labels): on a ground outside the palette that
// grey falls short of a readable contrast, so the ground is one of the palette's own colours.
it.each([
  ['a plain card', <Card key="p" testID="card" />],
  ['a card that is a button', <Card key="b" testID="card" title="Your Profile" onPress={jest.fn()} />],
])('%s stands on a colour of the palette', (_case, element) => {
  render(element);
  const ground = StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor as string;
  expect(Object.values(Colors)).toContain(ground);
});
