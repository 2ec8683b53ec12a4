import { describe, expect, it } from 'vitest';
import { toFormData } from './toFormData';

const file = (name: string) => new File([name], name, { type: 'image/png' });

describe('toFormData', () => {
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
    expect([...form.keys()]).toEqual(['avatar', 'amount', 'agree', 'meta']);
    expect((form.get('avatar') as File).name).toBe('me.png');
    expect(form.get('amount')).toBe('12.5');
    expect(form.get('agree')).toBe('true');
    expect(form.get('meta')).toBe('{"a":1}');
  });
});
