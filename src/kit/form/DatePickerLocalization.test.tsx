/*
 * Checks that a date picker inside DatePickerLocalization takes its month names and button labels
 * from the app's current language, both when it opens and when the language changes while it is
 * open.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from '../../core/i18n/i18n';
import { KitDatePicker } from '../fields/KitDatePicker';
import { DatePickerLocalization } from './DatePickerLocalization';

beforeAll(() => {
  // The two flags merge these texts into the existing bundle and let them replace entries with the
  // same key.
  i18n.addResourceBundle('en', 'common', { confirm: 'Confirm', cancel: 'Cancel' }, true, true);
  i18n.addResourceBundle('zh', 'common', { confirm: '确认', cancel: '取消' }, true, true);
});
// The i18n instance is shared by the cases, so a language left switched would carry over into the
// next one.
afterEach(() => act(() => i18n.changeLanguage('en')));

/**
 * Opens the picker on 5 March 2024, as months count from zero, with both buttons asked for so that
 * their labels can be read.
 */
async function openPicker() {
  render(
    <DatePickerLocalization>
      <KitDatePicker
        label="Day"
        value={new Date(2024, 2, 5)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </DatePickerLocalization>,
  );
  await userEvent.click(screen.getByRole('button', { name: /choose date/i }));
  return screen.findByRole('dialog');
}

describe('DatePickerLocalization', () => {
  it.each([
    ['en', /March 2024/, 'Confirm', 'Cancel'],
    ['zh', /三月 2024|2024年3月/, '确认', '取消'],
    // A regional code has no texts here: the keys show, and the calendar stays English.
    ['en-US', /March 2024/, 'confirm', 'cancel'],
    ['zh-CN', /March 2024/, 'confirm', 'cancel'],
  ])('gives the pickers the calendar and buttons of "%s"', async (language, month, ok, cancel) => {
    await act(() => i18n.changeLanguage(language));
    await openPicker();
    expect(screen.getByText(month)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: ok })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: cancel })).toBeInTheDocument();
  });

  it('follows a language switch', async () => {
    await openPicker();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
    await act(() => i18n.changeLanguage('zh'));
    expect(await screen.findByRole('button', { name: '确认' })).toBeInTheDocument();
  });
});
