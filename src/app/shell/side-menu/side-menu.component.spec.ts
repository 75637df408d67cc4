/*
 * Checks the two ways the side menu draws its rows, chosen by whether FirstScreen has already
 * reported its first picture when the component is built.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FirstScreen } from '../../core/startup/first-screen';
import { appPages } from './menu-entries';
import { SideMenuComponent, SideMenuModule } from './side-menu.module';

describe('SideMenuComponent', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  function render(afterFirstPicture: boolean) {
    TestBed.configureTestingModule({ imports: [SideMenuModule], providers: [provideRouter([])] });
    // Has to come before createComponent(), since the component's constructor asks FirstScreen
    // only once.
    if (afterFirstPicture) TestBed.inject(FirstScreen).pictureShown();
    const fixture = TestBed.createComponent(SideMenuComponent);
    // Redraws whenever the row signal changes, so the tests need no detectChanges() of their own.
    fixture.autoDetectChanges();
    const rows = () => fixture.nativeElement.querySelectorAll('ion-item').length;
    return { rows };
  }

  it('draws every row at once when it is shown before the first picture', async () => {
    const { rows } = render(false);
    await settle();
    expect(rows()).toBe(appPages.length);
  });

  it('after the first picture, draws its rows one per task until all are there', async () => {
    const { rows } = render(true);
    expect(rows()).toBe(0);
    const seen: number[] = [];
    // Allows two timer turns per row, 14 for the 7 entries, and notes the count after each, so the
    // steps in between can be checked too.
    for (let task = 0; task < appPages.length * 2; task++) {
      await settle();
      seen.push(rows());
    }
    expect(seen.at(-1)).toBe(appPages.length);
    // Never all in one step.
    expect(new Set(seen).size).toBeGreaterThan(2);
  });
});
