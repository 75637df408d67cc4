import { storeLink, updateShareText } from './share-texts';

describe('share texts', () => {
  it.each([
    ['Fan meet', 'Update: Fan meet\n For More Updates, Download Zembrin Zude App'],
    ['Two\nlines', 'Update: Two\nlines\n For More Updates, Download Zembrin Zude App'],
  ])('update %j', (header, text) => {
    expect(updateShareText(header)).toBe(text);
  });

  it('links the store page of the app', () => {
    expect(storeLink()).toBe('http://127.0.0.1:3000/store/apps/details?id=zedo.qen.voruzo');
  });
});
