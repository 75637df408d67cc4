import { Component, input, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

/** What the header reads and calls on its events screen. */
export interface EventsSearch {
  readonly isSearchBardOpened: boolean;
  readonly searchControl: FormControl<string>;
  onSearchSelect(): void;
  onSearchInput(): void;
  searchCancel(): void;
}

/**
 * The events screens' header: the menu button, the title "Events" and the search icon,
 * which gives its place to the search bar. It is the toolkit's header element itself,
 * so the header stays a direct child of the screen and its toolbars direct children of
 * the header, as the toolkit's layout and page transitions look for them; a screen's
 * further toolbars go inside it.
 * `<ion-header appEventsSearchHeader [screen]="this">…</ion-header>`, in a module that
 * does not also import the toolkit's IonHeader.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the toolkit's header element itself (above)
  selector: 'ion-header[appEventsSearchHeader]',
  standalone: true,
  imports: [
    ReactiveFormsModule,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonSearchbar,
    IonIcon,
  ],
  template: `<ion-toolbar color="bar">
      <ion-buttons slot="start">
        <ion-menu-button aria-label="Open the side menu" />
      </ion-buttons>
      @if (screen().isSearchBardOpened) {
        <ion-searchbar
          color="light"
          placeholder="Search by location"
          showCancelButton="focus"
          [formControl]="screen().searchControl"
          (ionInput)="screen().onSearchInput()"
          (ionCancel)="screen().searchCancel()"
        />
      } @else {
        <ion-title><h1>Events</h1></ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Search" (click)="screen().onSearchSelect()">
            <ion-icon slot="icon-only" name="search" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
    <ng-content />`,
})
export class EventsSearchHeaderComponent {
  readonly screen = input.required<EventsSearch>();
  /** The search bar while it stands, for focusing. */
  readonly searchbar = viewChild(IonSearchbar);

  constructor() {
    // What the toolkit's own header component would do: define the element once.
    defineIonHeader();
    addIcons({ search });
  }
}
