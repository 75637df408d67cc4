import { HttpEvent, HttpInterceptorFn, HttpResponse } from '@angular/common/http';
import { map } from 'rxjs';

import { environment } from '../../../environments/environment';
import { usableRecords } from '../startup/list-records';

const LIST_PATH = /^([\w-]+(?:\/[\w-]+)*)\/getall$/;

/**
 * The list a request asks the backend for ("events" for ".../events/getall"),
 * or undefined when it is not a list request of either backend deployment.
 */
export function listRequested(url: string): string | undefined {
  const address = url.split(/[?#]/)[0];
  const { first, second } = environment.deployments;
  const base = [first, second].find((deployment) => address.startsWith(deployment));
  if (base === undefined) return undefined;
  return LIST_PATH.exec(address.slice(base.length))?.[1];
}

/**
 * A list answer with only the elements a screen can work on. Anything but an
 * object with a `data` list passes as it came; when nothing is dropped the same
 * answer comes back, so the records stay the answer's own objects.
 */
export function usableListAnswer(body: unknown, listName: string): unknown {
  if (typeof body !== 'object' || body === null || !('data' in body)) return body;
  const data: unknown = body.data;
  if (!Array.isArray(data)) return body;
  const records = usableRecords<unknown>(data, listName);
  return records === data ? body : { ...body, data: records };
}

/**
 * Every list answer of the backend passes here, whoever asked for it, so no
 * screen or manager can forget the rule for bad elements.
 */
export const listAnswersInterceptor: HttpInterceptorFn = (request, next) => {
  const listName = listRequested(request.url);
  if (listName === undefined) return next(request);
  return next(request).pipe(
    map((event: HttpEvent<unknown>) => {
      if (!(event instanceof HttpResponse)) return event;
      const body = usableListAnswer(event.body, listName);
      return body === event.body ? event : event.clone({ body });
    }),
  );
};
