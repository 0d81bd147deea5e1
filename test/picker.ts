import { fireEvent, screen } from '@testing-library/react-native';

/** Chooses the entry labelled `label` of the dropdown `testID`, as a tap on it in the open list does. */
export function chooseOption(testID: string, label: string): void {
  const picker = screen.getByTestId(testID);
  const items = (picker.props.items ?? []) as { label: string }[];
  const position = items.findIndex((item) => item.label === label);
  if (position < 0) throw new Error(`${testID} offers no "${label}" among ${items.map((item) => `"${item.label}"`).join(', ')}`);
  fireEvent(picker, 'select', { nativeEvent: { position } });
}
