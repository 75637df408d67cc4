/*
 * Checks that each shared list's key leads to one GET at the right address with the fixed headers,
 * whichever client sends it. The expected paths are written out here instead of being read from
 * the list table, so a wrong router in the table fails a case. The keys 'videos' and 'images'
 * matter most, as their routers have other names.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { providePlatformFakes } from '../../platform/testing';
import { CacheKey } from '../envelopes';
import { ListRequests } from './list-requests.service';

const base = environment.deployments.first;

describe('ListRequests', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The backend's "getall" of each shared list, as its interface gives them.
  it.each<[CacheKey, string]>([
    ['slides', 'slides/getall'],
    ['updates', 'updates/getall'],
    ['events', 'events/getall'],
    ['videos', 'yutube/getall'],
    ['images', 'contentimages/getall'],
    ['leads', 'leads/getall'],
    ['notifications', 'notifications/getall'],
    ['gallery', 'gallery/getall'],
  ])('"%s" is a GET of %s with the fixed headers', async (key, path) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), providePlatformFakes()],
    });
    const http = TestBed.inject(HttpTestingController);
    const requests = TestBed.inject(ListRequests);
    // The clients set their fixed headers once the platform is ready.
    await Promise.resolve();
    let answer: unknown;
    // The request goes out only on subscribing; calling getall alone sends nothing for expectOne
    // to find.
    requests.getall(key).subscribe((a) => (answer = a));
    const req = http.expectOne(`${base}${path}`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe(environment.accessValue);
    // No list has a counter of this name, so its arrival shows that the answer passes through
    // unshaped.
    req.flush({ data: [{ _id: 'a' }], anyCounter: 3 });
    expect(answer).toEqual({ data: [{ _id: 'a' }], anyCounter: 3 });
  });
});
