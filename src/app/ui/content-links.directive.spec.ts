/*
 * Exercises the link directive and the date pipe inside one small host component, with markup
 * passing through the real innerHTML binding. The render helper swaps the link opener for a
 * recorder, so no address is really opened, and the tap helper sends a click and reports whether
 * its default was prevented. The two results are read together: a handled link is both prevented
 * and recorded, an ignored tap is neither. Rendering comes before tapping, as it also empties the
 * record.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LinkOpener } from '../core/outside/link-opener.service';
import { ContentLinksDirective } from './content-links.directive';
import { DateTextPipe } from './date-text.pipe';

@Component({
  imports: [ContentLinksDirective, DateTextPipe],
  template: `
    <div class="content" appContentLinks [innerHTML]="html"></div>
    <a class="outside" href="https://example.org/outside">outside</a>
    <p class="date">{{ date | appDate: 'dd-MM-yyyy' }}</p>
  `,
})
class Host {
  html = '';
  date: unknown = undefined;
}

describe('ContentLinksDirective', () => {
  let opened: (string | undefined)[];

  function render(html: string, date: unknown = undefined) {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LinkOpener,
          useValue: { open: async (url?: string) => (opened.push(url), true) },
        },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    // Both fields are set before the first change detection, so the bindings start out with the
    // test's values.
    fixture.componentInstance.html = html;
    fixture.componentInstance.date = date;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** Taps the element; tells whether anything before the document prevented the navigation. */
  function tap(element: Element | null): { defaultPrevented: boolean } {
    let prevented = false;
    // The directive listens below the document, so when the click bubbles up here its decision
    // already stands in defaultPrevented. That is read before this listener prevents the default
    // on its own account.
    const atDocument = (event: Event): void => {
      prevented = event.defaultPrevented;
      event.preventDefault(); // the test page itself must not navigate
    };
    document.addEventListener('click', atDocument);
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    document.removeEventListener('click', atDocument);
    return { defaultPrevented: prevented };
  }

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The expected address is the raw href attribute: the relative link stays /tabs/tab2 and is not
  // resolved against the page, and a missing attribute arrives as undefined. The bold text reaches
  // its link through closest.
  it.each<[string, string, string, string | undefined]>([
    ['a link', '<a href="https://example.org/news">news</a>', 'a', 'https://example.org/news'],
    [
      'text inside a link',
      '<a href="https://example.org/x"><b>bold</b></a>',
      'b',
      'https://example.org/x',
    ],
    ['a link without an address', '<a>plain</a>', 'a', undefined],
    ['a relative link', '<a href="/tabs/tab2">in-app</a>', 'a', '/tabs/tab2'],
  ])('opens %s outside and keeps the view where it is', (_case, html, selector, url) => {
    const root = render(html);
    const event = tap(root.querySelector(`.content ${selector}`));
    expect(event.defaultPrevented).toBe(true);
    // The recorder pushes while the click is being dispatched, so nothing has to be awaited first.
    expect(opened).toEqual([url]);
  });

  it('leaves taps beside the links and outside the markup alone', () => {
    const root = render('<p>text <a href="https://example.org">link</a></p>');
    const inside = tap(root.querySelector('.content p'));
    const outside = tap(root.querySelector('.outside'));
    expect([inside.defaultPrevented, outside.defaultPrevented]).toEqual([false, false]);
    expect(opened).toEqual([]);
  });

  it('shows stored markup only after the sanitiser has stripped its script', () => {
    const root = render(
      '<a href="javascript:alert(1)" onclick="alert(2)">x</a><script>alert(3)</script>',
    );
    const link = root.querySelector('.content a');
    expect(link?.getAttribute('onclick')).toBeNull();
    // Angular keeps the link but prefixes its address, giving unsafe:javascript:alert(1).
    expect(link?.getAttribute('href')).toMatch(/^unsafe:/);
    expect(root.querySelector('.content script')).toBeNull();
  });

  // An exception in a pipe would stop the host from rendering, so unreadable and missing dates
  // must come out as empty text.
  it.each<[unknown, string]>([
    ['2024-03-05T10:00:00', '05-03-2024'],
    ['not a date', ''],
    [undefined, ''],
  ])('the date pipe shows %o as "%s" without taking the template down', (date, text) => {
    const root = render('', date);
    expect(root.querySelector('.date')?.textContent?.trim()).toBe(text);
  });
});
