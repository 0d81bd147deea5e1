import Toast from 'react-native-toast-message';

/** Records the text of every toast raised during each test, in order; nothing is drawn. A toast that a closing
 * page hands on to the host beneath is the same message, not a new one. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    shown.length = 0;
    spy = jest.spyOn(Toast, 'show').mockImplementation((options) => {
      if ((options?.props as { resumed?: boolean } | undefined)?.resumed) return;
      shown.push(String(options?.text1 ?? ''));
    });
  });
  afterEach(() => spy?.mockRestore());
  return shown;
}
