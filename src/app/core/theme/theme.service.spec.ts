/*
 * Drives ThemeService against a fake storage and status bar, and checks the flag, the body class,
 * the stored value and the order of status bar calls. Each test calls start() first, because it
 * assigns the fakes the assertions read, and awaits settle() before asserting, since the service's
 * methods return before their promises finish.
 */
import { TestBed } from '@angular/core/testing';

import { FakeStatusBar, FakeStorage, providePlatformFakes } from '../../platform/testing';
import { settle } from '../testing/overlay-controllers.fake';
import { ThemeService } from './theme.service';

describe('ThemeService', () => {
  let storage: FakeStorage;
  let statusBar: FakeStatusBar;

  function start(stored: Record<string, unknown> = {}): ThemeService {
    storage = new FakeStorage(stored);
    statusBar = new FakeStatusBar();
    TestBed.configureTestingModule({ providers: [providePlatformFakes({ storage, statusBar })] });
    return TestBed.inject(ThemeService);
  }

  // The body outlives each test bed, so a class left on it would leak into the next test.
  afterEach(() => document.body.classList.remove('dark'));

  it('switches to dark: body class, stored flag, dark status bar', async () => {
    const theme = start();
    theme.setAppTheme(true);
    await settle();

    expect(theme.darkMode).toBe(true);
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(storage.peek('theme')).toBe(true);
    expect(statusBar.calls).toEqual([{ style: 'dark' }, { color: '#1A1B1E' }]);
  });

  it('switches back to light after dark', async () => {
    const theme = start();
    theme.setAppTheme(true);
    await settle();
    // Emptied in place, so the list below holds just the three calls of the switch to light.
    statusBar.calls.length = 0;

    theme.setAppTheme(false);
    await settle();

    expect(theme.darkMode).toBe(false);
    expect(document.body.classList.contains('dark')).toBe(false);
    expect(storage.peek('theme')).toBe(false);
    expect(statusBar.calls).toEqual([
      { style: 'default' },
      { style: 'dark' },
      { color: '#000428' },
    ]);
  });

  it('still applies the theme when the phone cannot store it', async () => {
    const theme = start();
    // The write now fails, but the class and flag are set before it and its rejection is
    // swallowed.
    storage.failWrites = true;
    theme.setAppTheme(true);
    await settle();

    expect(document.body.classList.contains('dark')).toBe(true);
    expect(theme.darkMode).toBe(true);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a stored true', { theme: true }, true],
    ['a stored false', { theme: false }, false],
    ['a stored value other than true', { theme: 'yes' }, false],
  ])('restores %s', async (_case, stored, dark) => {
    // A stored 'yes' gives light, because restore() compares with true strictly.
    const theme = start(stored);
    theme.restore();
    await settle();

    expect(theme.darkMode).toBe(dark);
    expect(document.body.classList.contains('dark')).toBe(dark);
    expect(statusBar.calls.at(-1)).toEqual({ color: dark ? '#1A1B1E' : '#000428' });
  });

  it('leaves the theme and the status bar alone when nothing is stored', async () => {
    const theme = start();
    // Set by hand as a marker: applying a light theme would remove it, so its survival shows that
    // setAppTheme(false) never ran.
    document.body.classList.add('dark');
    theme.restore();
    await settle();

    expect(document.body.classList.contains('dark')).toBe(true);
    expect(statusBar.calls).toEqual([]);
    // Applying a theme would also write the flag back, so a lone read confirms it.
    expect(storage.calls).toEqual([{ op: 'get', key: 'theme' }]);
  });
});
