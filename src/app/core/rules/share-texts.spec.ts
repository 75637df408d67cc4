/*
 * Checks that the header enters the share text unchanged, including a line break of its own.
 */
import { updateShareText } from './share-texts';

describe('update share text', () => {
  it.each([
    ['Fan meet', 'Update: Fan meet\n For More Updates, Download Zembrin Zude App'],
    ['Two\nlines', 'Update: Two\nlines\n For More Updates, Download Zembrin Zude App'],
  ])('%j', (header, text) => {
    expect(updateShareText(header)).toBe(text);
  });
});
