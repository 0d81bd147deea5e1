import Toast from 'react-native-toast-message';

/** Records the text of every toast shown during each test, in order; nothing is drawn. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    shown.length = 0;
    spy = jest.spyOn(Toast, 'show').mockImplementation((options) => {
      shown.push(String(options?.text1 ?? ''));
    });
  });
  afterEach(() => spy?.mockRestore());
  return shown;
}
