import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { Observable } from 'rxjs';

import { ContentStore } from '../core/content-store.service';
import { ListResponse } from '../core/envelopes';
import { ListRequests } from '../core/lists/list-requests.service';
import { errorMessage } from '../core/notices/error-message';
import { WindowAlert } from '../core/notices/window-alert.service';
import { RecordId } from '../core/records';
import { pictureName } from '../core/rules/picture-names';
import { deleteThenReload } from '../core/saving/delete-then-reload';
import { LatestOnly } from '../core/saving/latest-only';
import { injectBackButtonGuard } from '../ui/back-button/back-button-guard';
import { OverlayScreen } from '../ui/overlays/overlay-loader.service';
import { injectManagerKit, RefresherEventLike } from './manager-kit';

/** A picture as its manager's card shows it. */
export interface PictureCard {
  _id: RecordId;
  title: string;
  src?: string;
}

/** What one picture manager lists, loads, edits and deletes. */
export interface PictureManagerParts<T extends PictureCard> {
  /** The header's title and the add button's name. */
  title: string;
  addLabel: string;
  list(store: ContentStore): Observable<T[]>;
  request(lists: ListRequests): Observable<ListResponse<T> | null | undefined>;
  publish(store: ContentStore, list: T[]): void;
  /** Whether a reload runs under the loading overlay. */
  reloadWithOverlay: boolean;
  /** The editor's name and the property it takes the picture by. */
  editor: OverlayScreen;
  editorProp: string;
  /** Only the admin role edits; without it, every signed-in user does. */
  adminOnly: boolean;
  /** Without it, the manager deletes nothing. */
  deleteRequest?(store: ContentStore, picture: T): Observable<unknown>;
  /** The line under a card; null shows none. */
  caption(picture: T): string | null;
  /** What a card of a picture without title or caption is called, with its place ("Slide 2"). */
  cardKind: string;
}

/** The slides, gallery and content-images managers: cards of pictures that open a viewer and an editor. */
@Directive()
export abstract class PictureManager<T extends PictureCard> implements ViewDidEnter, ViewWillLeave {
  protected readonly store = inject(ContentStore);
  private readonly lists = inject(ListRequests);
  private readonly windowAlert = inject(WindowAlert);
  private readonly latest = new LatestOnly();
  private readonly kit = injectManagerKit();
  private readonly backGuard = injectBackButtonGuard('standard');

  /** Read once: a sign-in change shows only when the manager opens again. */
  readonly role = this.store.role;
  readonly isAdmin: boolean;
  readonly canDelete: boolean;
  readonly title: string;
  readonly addLabel: string;
  list: T[] = [];

  // Each manager hands in its parts; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly parts: PictureManagerParts<T>) {
    this.isAdmin = !parts.adminOnly || this.role === 'admin';
    this.canDelete = parts.deleteRequest !== undefined;
    this.title = parts.title;
    this.addLabel = parts.addLabel;
    parts
      .list(this.store)
      .pipe(takeUntilDestroyed())
      .subscribe((list) => (this.list = list));
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  caption(picture: T): string | null {
    return this.parts.caption(picture);
  }

  /** A card's name for a screen reader, from its record and never from its picture. */
  cardName(picture: T, index: number): string {
    return pictureName([picture.title, this.caption(picture)], this.parts.cardKind, index);
  }

  protected reload(): void {
    this.kit.reload(
      this.latest.track(this.parts.request(this.lists)),
      (answer) => this.publish(answer?.data),
      this.parts.reloadWithOverlay,
    );
  }

  /** Any list replaces the shown one, an empty one too: a deleted picture must not stay. */
  protected publish(list: T[] | null | undefined): void {
    if (Array.isArray(list)) this.parts.publish(this.store, list);
  }

  presentPopover(picture: T): Promise<void> {
    return this.kit.viewPicture(picture);
  }

  openPopover(picture?: T): Promise<void> {
    return this.kit.editor(this.parts.editor, { [this.parts.editorProp]: picture }, () =>
      this.reload(),
    );
  }

  onDelete(picture: T): void {
    const request = this.parts.deleteRequest?.(this.store, picture);
    if (!request) return;
    deleteThenReload(
      request,
      () => this.reload(),
      (error) => this.windowAlert.show(errorMessage(error)),
    );
  }

  doRefresh(event: RefresherEventLike): void {
    this.reload();
    this.kit.completeRefresher(event);
  }

  goBack(): void {
    this.kit.goBack('/settings');
  }
}
