/*
 * Sets a host's list to three states and checks whether the note's text appears. A start list
 * gives no text although its answer is still to come, so emptiness alone does not decide.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { startList } from '../core/publish/start-list';
import { EmptyNoteComponent } from './empty-note.component';

@Component({
  imports: [EmptyNoteComponent],
  template: `<app-empty-note [list]="list" text="No slides yet" />`,
})
class Host {
  list: readonly unknown[] = [];
}

describe('EmptyNoteComponent', () => {
  it.each<[string, () => readonly unknown[], string]>([
    ['while the first answer is awaited', () => startList(), ''],
    ['once an empty answer is in', () => [], 'No slides yet'],
    ['while the list has records', () => [{ _id: 1 }], ''],
  ])('%s it shows "%s"', (_case, list, text) => {
    const fixture = TestBed.createComponent(Host);
    // Set before the first detectChanges, because the component's list input is required.
    fixture.componentInstance.list = list();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe(text);
  });
});
