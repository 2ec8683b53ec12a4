/*
 * Checks how a record becomes multipart form data: which parts exist, under which names, in what
 * order and with what text. Parts are read back through the standard `FormData` methods, so no
 * request is sent.
 */
import { describe, expect, it } from 'vitest';
import { toFormData } from './toFormData';

const file = (name: string) => new File([name], name, { type: 'image/png' });

describe('toFormData', () => {
  // Three files under one field must give three parts with the same name, hence `getAll`; `get`
  // would return only the first.
  it('sends every chosen file of a field as its own part, in order', () => {
    const files = [file('front.png'), file('back.png'), file('selfie.png')];
    const form = toFormData({ type: 'IC', images: files });
    const parts = form.getAll('images') as File[];
    expect(parts.map((part) => part.name)).toEqual(['front.png', 'back.png', 'selfie.png']);
    expect(form.get('type')).toBe('IC');
  });

  it('keeps the record order, sends other values as text and leaves absent ones out', () => {
    const avatar = file('me.png');
    const form = toFormData({
      avatar,
      amount: 12.5,
      agree: true,
      note: undefined,
      extra: null,
      meta: { a: 1 },
    });
    // Listing the keys proves two things at once: the order follows the record, and `note` and
    // `extra` leave no part, not even an empty one.
    expect([...form.keys()]).toEqual(['avatar', 'amount', 'agree', 'meta']);
    expect((form.get('avatar') as File).name).toBe('me.png');
    expect(form.get('amount')).toBe('12.5');
    expect(form.get('agree')).toBe('true');
    expect(form.get('meta')).toBe('{"a":1}');
  });

  // Months count from zero, so 4 is May. The birthday is 23:30 local time: a conversion through
  // UTC would give 1990-05-08 in zones behind it.
  it.each([
    [
      'a list of texts',
      { tags: ['gold', 'silver'] },
      [
        ['tags', 'gold'],
        ['tags', 'silver'],
      ],
    ],
    [
      'a list of numbers',
      { ids: [3, 7] },
      [
        ['ids', '3'],
        ['ids', '7'],
      ],
    ],
    [
      'a list with gaps',
      { ids: [1, null, undefined, 2] },
      [
        ['ids', '1'],
        ['ids', '2'],
      ],
    ],
    ['an empty list', { ids: [] }, []],
    ['a date', { birthday: new Date(1990, 4, 7, 23, 30) }, [['birthday', '1990-05-07']]],
    [
      'a list of dates',
      { days: [new Date(2026, 0, 31), new Date(2026, 1, 1)] },
      [
        ['days', '2026-01-31'],
        ['days', '2026-02-01'],
      ],
    ],
    ['an unreadable date', { birthday: new Date('not a date') }, []],
  ])('sends %s one part per value under the field name, never as JSON', (_, record, parts) => {
    expect([...toFormData(record).entries()]).toEqual(parts);
  });
});
