/*
 * Checks the order and the headings of the day groups on fixed dates, without a rendered screen.
 */
import { dayHeading, newestDayFirst, todayLabel } from './chatDays';

describe('day groups', () => {
  it('are drawn newest first from the bottom, whatever order they were first added in', () => {
    // The newest day comes last here, as when a first message arrives on a new day.
    const held = ['May 4, 2025', 'May 3, 2025', 'May 2, 2025', 'December 21, 2026'];
    expect(newestDayFirst(held)).toEqual(['December 21, 2026', 'May 4, 2025', 'May 3, 2025', 'May 2, 2025']);
  });

  it('head the current date as "Today" and any other by its label', () => {
    // Months count from 0, so 11 is December. The late hour makes sure that the local date is
    // used.
    const today = todayLabel(new Date(2026, 11, 21, 23, 30));
    expect(today).toBe('December 21, 2026');
    expect(dayHeading('December 21, 2026', today, 'Today')).toBe('Today');
    expect(dayHeading('December 20, 2026', today, 'Today')).toBe('December 20, 2026');
  });
});
