import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from './Card';
import { ListRow } from './ListRow';

// A screen reader names a row or card by what it shows, so the name starts with the visible title and
// leaves none of the shown words out.
describe('rows and cards as buttons', () => {
  it.each([
    [
      'a row with a subtitle',
      <ListRow key="r" title="Your Profile" subtitle="Name, email and photo" icon="PERSON" chevron onPress={jest.fn()} />,
    ],
    [
      'a row with a date at its end',
      <ListRow key="d" title="Your Profile" right={<Text>Name, email and photo</Text>} onPress={jest.fn()} />,
    ],
    [
      'a card',
      <Card key="c" title="Your Profile" onPress={jest.fn()}>
        <Text>Name, email and photo</Text>
      </Card>,
    ],
  ])('%s', (_case, element) => {
    render(element);
    const button = screen.getByRole('button', { name: /^Your Profile/ });
    expect(button).toHaveAccessibleName(/^Your Profile.*Name, email and photo$/);
  });
});
