/*
 * Checks that taps on links inside stored markup go to the link opener alone, and that stored
 * markup and unreadable dates render harmlessly. Each case renders the host once with its markup
 * and date, then either reads the DOM or sends a real click through it. A click is judged by three
 * traces: the addresses the stubbed opener received, the row's tap count, and what a listener on
 * the document saw.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LinkOpener } from '../core/outside/link-opener.service';
import { ContentLinksDirective } from './content-links.directive';
import { DateTextPipe } from './date-text.pipe';

@Component({
  imports: [ContentLinksDirective, DateTextPipe],
  template: `
    <div class="row">
      <div class="content" appContentLinks [innerHTML]="html"></div>
    </div>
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
  /** Taps that reached the row around the markup, as a card's own tap handler would. */
  let rowTaps: number;

  // Fills the host's fields before the first change detection, so the markup and the date are
  // already in the DOM when the root is returned. The opener stub pushes into the current `opened`
  // array, which starts empty with each call.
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
    fixture.componentInstance.html = html;
    fixture.componentInstance.date = date;
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    rowTaps = 0;
    // The row is an ancestor of the directive's element, so this count rises only when the click
    // was not stopped there.
    root.querySelector('.row')?.addEventListener('click', () => rowTaps++);
    return root;
  }

  /**
   * Taps the element; tells whether the tap reached the document and whether
   * anything before it prevented the navigation.
   */
  function tap(element: Element | null): { reached: boolean; defaultPrevented?: boolean } {
    let seen: { reached: boolean; defaultPrevented?: boolean } = { reached: false };
    const atDocument = (event: Event): void => {
      // The flag is read before the next line sets it; the other way round every tap that got here
      // would look prevented.
      seen = { reached: true, defaultPrevented: event.defaultPrevented };
      event.preventDefault(); // the test page itself must not navigate
    };
    document.addEventListener('click', atDocument);
    // Without `bubbles` a click on the nested `b` would never reach the directive's element, and
    // without `cancelable` its `preventDefault()` would leave `defaultPrevented` false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element?.dispatchEvent(event);
    document.removeEventListener('click', atDocument);
    // A stopped click never runs the document listener, so its flag comes from the event itself. A
    // missing element gives false for both, which cannot pass for an opened link.
    return seen.reached ? seen : { reached: false, defaultPrevented: event.defaultPrevented };
  }

  // Angular's sanitiser warns on the console when it strips markup.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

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
  ])(
    'opens %s outside only: the view stays and the row around it is not tapped',
    (_case, html, selector, url) => {
      const root = render(html);
      const event = tap(root.querySelector(`.content ${selector}`));
      expect(event).toEqual({ reached: false, defaultPrevented: true });
      expect(rowTaps).toBe(0);
      expect(opened).toEqual([url]);
    },
  );

  it('leaves taps beside the links and outside the markup alone', () => {
    const root = render('<p>text <a href="https://example.org">link</a></p>');
    const inside = tap(root.querySelector('.content p'));
    const outside = tap(root.querySelector('.outside'));
    expect([inside, outside]).toEqual([
      { reached: true, defaultPrevented: false },
      { reached: true, defaultPrevented: false },
    ]);
    // Only the paragraph lies within the row; the outside link is its sibling, so two taps count
    // as one.
    expect(rowTaps).toBe(1);
    expect(opened).toEqual([]);
  });

  it('shows stored markup only after the sanitiser has stripped its script', () => {
    const root = render(
      '<a href="javascript:alert(1)" onclick="alert(2)">x</a><script>alert(3)</script>',
    );
    const link = root.querySelector('.content a');
    expect(link?.getAttribute('onclick')).toBeNull();
    expect(link?.getAttribute('href')).toMatch(/^unsafe:/);
    expect(root.querySelector('.content script')).toBeNull();
  });

  it.each<[unknown, string]>([
    ['2024-03-05T10:00:00', '05-03-2024'],
    ['not a date', ''],
    [undefined, ''],
  ])('the date pipe shows %o as "%s" without taking the template down', (date, text) => {
    const root = render('', date);
    expect(root.querySelector('.date')?.textContent?.trim()).toBe(text);
  });
});
