/*
 * Checks the bar's labels for pairs of page counts, and that a choice in the segment reaches the
 * parent through the `selected` model.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { UpdateSegment, UpdateSegmentsComponent } from './update-segments.component';

/**
 * The labels are read once, after the first drawing; a later change of the inputs does not show in
 * them.
 */
function render(first: number, second: number, selected: UpdateSegment) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(UpdateSegmentsComponent);
  fixture.componentRef.setInput('firstCount', first);
  fixture.componentRef.setInput('secondCount', second);
  fixture.componentRef.setInput('selected', selected);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    labels: [...element.querySelectorAll('ion-label')].map((l) => l.textContent?.trim()),
  };
}

describe('UpdateSegmentsComponent', () => {
  // An empty second page draws no bar, hence no labels. With 15 updates there the range ends at 25
  // + 15 = 40, with a single one at 26.
  it.each<[number, number, UpdateSegment, string[]]>([
    [0, 0, 'new', []],
    [14, 0, 'new', []],
    [25, 15, 'new', ['Showing (1-25)', '(26-40)']],
    [25, 25, 'old', ['(1-25)', 'Showing (26-50)']],
    [25, 1, 'old', ['(1-25)', 'Showing (26-26)']],
  ])('%i and %i updates with %j selected read %j', (first, second, selected, labels) => {
    expect(render(first, second, selected).labels).toEqual(labels);
  });

  it('hands a chosen page back to its screen, and only a page it knows', () => {
    const { fixture } = render(25, 5, 'new');
    const chosen: UpdateSegment[] = [];
    fixture.componentInstance.selected.subscribe((value) => chosen.push(value));
    const segment = fixture.nativeElement.querySelector('ion-segment') as HTMLElement;
    // The model emits only when its value changes. It starts at 'new', so 'old' has to come first
    // for the final 'new' to be heard.
    for (const value of ['old', 'other', 'new'])
      segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    expect(chosen).toEqual(['old', 'new']);
  });
});
