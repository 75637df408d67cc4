/*
 * Turns a list's cache key into its request by switching on the client named in the list table.
 * Clients with their own router get the bare 'getall', while `getAll` needs the router in the path
 * too.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ContentStore } from '../content-store.service';
import { CacheKey } from '../envelopes';
import { EventsClient } from '../events-client.service';
import { UpdatesClient } from '../updates-client.service';
import { ListAnswer, listPath, listTable } from './list-table';

/** Sends a shared list's "getall" through the client the list table names for it. */
@Injectable({ providedIn: 'root' })
export class ListRequests {
  private readonly store = inject(ContentStore);
  private readonly updatesClient = inject(UpdatesClient);
  private readonly eventsClient = inject(EventsClient);

  /**
   * There is no default branch: under strict null checks, a client name added to the table's
   * routes without a case here fails to compile.
   */
  getall<K extends CacheKey>(key: K): Observable<ListAnswer<K>> {
    switch (listTable[key].client) {
      case 'ContentStore.get':
        return this.store.get<ListAnswer<K>>('getall');
      case 'ContentStore.vget':
        return this.store.vget<ListAnswer<K>>('getall');
      case 'UpdatesClient.get':
        return this.updatesClient.get<ListAnswer<K>>('getall');
      case 'EventsClient.get':
        return this.eventsClient.get<ListAnswer<K>>('getall');
      case 'ContentStore.getAll':
        // For 'gallery' the path is 'gallery/getall'.
        return this.store.getAll<ListAnswer<K>>(listPath(key));
    }
  }
}
