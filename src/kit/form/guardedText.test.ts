/*
 * Gives the guard a field's text before and after one change and compares the text it keeps. A
 * typed change is either accepted as it stands or answered with the previous text. A pasted one
 * that fails gets a second chance, after its separators are dropped and its surplus decimals cut.
 */
import { type GuardSettings, guardedText } from './guardedText';

const typed2: GuardSettings = { dp: 2 };
const pasted2: GuardSettings = { dp: 2, pasted: true };
/**
 * `signed` matters only for a lone "-": the pattern already takes a minus before digits, so "-15"
 * passes without it.
 */
const signedWhole: GuardSettings = { dp: 0, signed: true };

describe('the decimal-places guard', () => {
  // Columns: case name, previous text, next text, settings, kept text. With two places,
  // "12,373.4521" fails the pattern, loses its comma and is cut to "12373.45". "1,00" is no valid
  // grouping, so its comma stays, the pattern refuses it again and the previous "5" is kept.
  it.each<[string, string, string, GuardSettings, string]>([
    // Typing: the new text is kept whole or refused whole, never changed.
    ['a digit', '12', '123', typed2, '123'],
    ['a point after digits', '12', '12.', typed2, '12.'],
    ['a second decimal', '12.3', '12.34', typed2, '12.34'],
    ['a third decimal', '12.34', '12.345', typed2, '12.34'],
    ['a thirteenth integer digit', '123456789012', '1234567890123', typed2, '123456789012'],
    ['a letter', '12', '12a', typed2, '12'],
    ['a comma', '1', '1,', typed2, '1'],
    ['a comma typed into decimals keeps the magnitude', '1.5', '1,.5', typed2, '1.5'],
    ['a minus into an empty field', '', '-', typed2, ''],
    ['a point with no decimals allowed', '15', '1.5', { dp: 0 }, '15'],
    ['clearing the field', '12.34', '', typed2, ''],
    ['a space', '12', '12 ', typed2, '12'],
    // A field that takes negative values: the minus may come first.
    ['signed: a minus into an empty field', '', '-', signedWhole, '-'],
    ['signed: digits after the minus', '-', '-10', signedWhole, '-10'],
    ['signed: a second minus', '-', '--', signedWhole, '-'],
    ['signed: a minus after digits', '10', '10-', signedWhole, '10'],
    // Pasting: a number is made to fit where it can; anything else leaves the value as it was.
    ['a paste of a whole negative number', '', '-15', { dp: 0, pasted: true }, '-15'],
    ['a paste with thousands separators', '', '1,000', pasted2, '1000'],
    ['a grouped paste with decimals', '', '12,373.4521', pasted2, '12373.45'],
    ['a paste of too many decimals is cut', '', '1.239', pasted2, '1.23'],
    ['a paste of decimals into whole units', '', '7.9', { dp: 0, pasted: true }, '7'],
    ['a paste with surrounding spaces', '', ' 42 ', pasted2, '42'],
    ['a paste in exponent form', '5', '1e3', pasted2, '5'],
    ['a paste of a word', '5', 'abc', pasted2, '5'],
    ['a paste of badly grouped digits', '5', '1,00', pasted2, '5'],
    ['a paste of a minus alone', '', '-', pasted2, ''],
  ])('%s', (_, previous, next, settings, kept) => {
    expect(guardedText(previous, next, settings)).toBe(kept);
  });
});
