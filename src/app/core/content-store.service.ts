import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable, tap } from 'rxjs';

import { environment } from '../../environments/environment';
import { APP, KEY_VALUE_STORAGE } from '../platform/ports';
import { restoreEnvelope } from './cache/restore-envelope';
import {
  CacheEnvelopes,
  CacheKey,
  CounterSet,
  CountsRecord,
  LoginCredentials,
  LoginResponse,
} from './envelopes';
import { fixedHeaders, RequestOptions } from './fixed-headers';
import {
  ContentImageRecord,
  EventRecord,
  GalleryPictureRecord,
  LeadAreaRecord,
  NotificationRecord,
  PlaylistItem,
  RecordId,
  SlideRecord,
  UpdateRecord,
  VideoListRecord,
} from './records';
import { startList } from './publish/start-list';
import { readEnvelope } from './rules/cache-envelopes';
import { emptyCounterSet } from './rules/counts-compare';
import { localMidnight } from './rules/events-split';
import { signedInUser, withoutPasswords } from './rules/login-answer';

/**
 * The app's one store and its main way to the backend: base addresses, the fixed
 * headers, the sign-in, the cached counters and the shared lists every screen shows.
 */
@Injectable({ providedIn: 'root' })
export class ContentStore {
  private readonly http = inject(HttpClient);
  private readonly app = inject(APP);
  private readonly storage = inject(KEY_VALUE_STORAGE);

  readonly zedo = environment.zedo;
  readonly zedoUrl = this.zedo ? environment.deployments.first : environment.deployments.second;
  /** The slides router. */
  readonly url = `${this.zedoUrl}slides/`;
  readonly baseurl = this.zedoUrl;
  /** The video-list router. */
  readonly vurl = `${this.zedoUrl}yutube/`;
  /** Set once the platform is ready; a request before that carries no headers. */
  httpOptions: RequestOptions | undefined = undefined;

  isLoggedIn = false;
  role = '';
  userId: RecordId | null = 0;
  userName = '';
  online = true;
  /** Counters of the lists restored from the cache; written by the restore only. */
  counter: CounterSet = emptyCounterSet();

  readonly slides = new BehaviorSubject<SlideRecord[]>(startList());
  readonly imagesContent = new BehaviorSubject<ContentImageRecord[]>(startList());
  readonly allslides = new BehaviorSubject<SlideRecord[]>(startList());
  readonly armyslides = new BehaviorSubject<SlideRecord[]>(startList());
  readonly events = new BehaviorSubject<EventRecord[]>(startList());
  readonly completedEvents = new BehaviorSubject<EventRecord[]>(startList());
  readonly upcomingEvents = new BehaviorSubject<EventRecord[]>(startList());
  readonly updates = new BehaviorSubject<UpdateRecord[]>(startList());
  readonly homeupdates = new BehaviorSubject<UpdateRecord[]>(startList());
  readonly zbVideos = new BehaviorSubject<PlaylistItem[]>(startList());
  readonly allVideos = new BehaviorSubject<VideoListRecord[]>(startList());
  readonly zuraVideos = new BehaviorSubject<PlaylistItem[]>(startList());
  readonly homeVideos = new BehaviorSubject<PlaylistItem[]>(startList());
  /** Null when restored from a cache written while no "home" list was active. */
  readonly homeVideosName = new BehaviorSubject<string | null>('');
  readonly homeZura = new BehaviorSubject<PlaylistItem[]>(startList());
  readonly homeZuraName = new BehaviorSubject<string | null>('');
  readonly leads = new BehaviorSubject<LeadAreaRecord[]>(startList());
  readonly gallery = new BehaviorSubject<GalleryPictureRecord[]>(startList());
  readonly notifications = new BehaviorSubject<NotificationRecord[]>(startList());
  /** The `data` of the last valid counts answer. */
  readonly counts = new BehaviorSubject<CountsRecord | []>([]);

  /** Boundary between completed and upcoming events of the cache restore. */
  readonly todate = localMidnight();

  constructor() {
    // Registered before the root component's start-up, so every start-up request has them.
    void this.app.ready().then(() => {
      this.httpOptions = fixedHeaders();
    });
  }

  get<T>(path: string): Observable<T> {
    return this.http.get<T>(this.url + path, this.fixed());
  }

  getAll<T>(path: string): Observable<T> {
    return this.http.get<T>(this.baseurl + path, this.fixed());
  }

  vget<T>(path: string): Observable<T> {
    return this.http.get<T>(this.vurl + path, this.fixed());
  }

  /** No fixed headers: the form sets its own multipart content type. */
  formpost<T>(path: string, body: FormData): Observable<T> {
    return this.http.post<T>(this.url + path, body);
  }

  post<T>(path: string, body: FormData | object): Observable<T> {
    return this.http.post<T>(this.baseurl + path, body);
  }

  vpost<T>(path: string, body: object): Observable<T> {
    return this.http.post<T>(this.vurl + path, body);
  }

  /**
   * Signs a staff member in. The answer is kept (on a phone under "token") and
   * handed on without any password field; the write is not awaited.
   */
  Login(credentials: LoginCredentials): Observable<LoginResponse> {
    const body = { username: credentials.username, password: credentials.password };
    return this.http.post<LoginResponse>(this.baseurl + 'login', body, this.fixed()).pipe(
      map((answer) => withoutPasswords(answer)),
      tap((answer) => {
        if (this.app.isPhone) {
          this.storage.set({ key: 'token', value: answer }).then(
            () => console.log('Token Stored'),
            (error: unknown) => console.error('Error storing item', error),
          );
        }
        this.isLoggedIn = true;
      }),
    );
  }

  /** Restores a sign-in kept by an earlier start; never asks the backend. */
  async getToken(): Promise<void> {
    let stored: unknown;
    try {
      stored = (await this.storage.get<unknown>({ key: 'token' })).value;
    } catch {
      this.isLoggedIn = false;
      return;
    }
    const user = signedInUser(stored);
    if (user === null) {
      this.isLoggedIn = false;
      return;
    }
    this.userId = user._id;
    this.userName = user.username;
    this.role = user.role;
    this.isLoggedIn = true;
  }

  /** Keeps a list's envelope on a phone; a desktop browser keeps no cache. */
  saveData<K extends CacheKey>(key: K, envelope: CacheEnvelopes[K]): void {
    if (!this.app.isPhone) return;
    this.storage.set({ key, value: envelope }).then(
      () => console.log(`${key} Data Stored`),
      (error: unknown) => console.error('Error storing item', error),
    );
  }

  /** Restores one cached envelope into the streams and its counter; an absent or unreadable one changes nothing. */
  addToList<K extends CacheKey>(key: K, envelope: unknown): void {
    const read = readEnvelope(key, envelope);
    if (read !== null) restoreEnvelope(this, key, read);
  }

  private fixed(): { headers?: HttpHeaders } {
    return this.httpOptions ?? {};
  }
}
