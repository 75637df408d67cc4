// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { widgetScript } from './widget-script';

interface Twttr {
  widgets: { load(el?: Element): Promise<Element[]> };
  events: { bind(type: string, fn: (event: unknown) => void): void };
}
/**
 * Optional because the script adds it at run time and beforeEach deletes it again.
 */
declare global {
  interface Window {
    twttr?: Twttr;
  }
}

/**
 * The profile goes into the path unescaped, so a test can pass percent-encoded text. The query
 * after it is not part of the pathname the script reads.
 */
function anchor(profile: string, theme?: string): string {
  const dark = theme ? ` data-theme="${theme}"` : '';
  return `<a class="twitter-timeline" data-chrome="noheader"${dark} href="https://twitter.com/${profile}?ref_src=twsrc%5Etfw">Tweets</a>`;
}

function twttr(): Twttr {
  const loaded = window.twttr;
  if (!loaded) throw new Error('script defined no twttr');
  return loaded;
}

/**
 * Names come in document order, not in the order the boxes were drawn.
 */
const boxes = (): string[] =>
  [...document.querySelectorAll('.twitter-timeline-rendered')].map(
    (b) => b.getAttribute('data-profile') ?? '',
  );

describe('timeline widget script', () => {
  beforeEach(() => {
    // The script returns at once if twttr.widgets exists, so the old one must go first. The body
    // is filled before the run because the script looks for anchors as it starts.
    delete window.twttr;
    document.body.innerHTML = `<div id="club">${anchor('ZembrinZude')}</div>`;
    new Function(widgetScript)();
  });

  it('turns the anchors in the page into list boxes with the profile name on load', () => {
    expect(boxes()).toEqual(['ZembrinZude']);
    expect(document.querySelector('.twitter-timeline-rendered strong')?.textContent).toBe(
      '@ZembrinZude',
    );
  });

  it('load(el) draws anchors added later inside el only, once each, and resolves', async () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div id="star">${anchor('Zembrin', 'dark')}</div><div id="other">${anchor('Other')}</div>`,
    );
    const star = document.getElementById('star');
    if (!star) throw new Error('no star block');
    const drawn = await twttr().widgets.load(star);
    expect(drawn).toHaveLength(1);
    await twttr().widgets.load(star);
    // The second load finds the star anchor marked as done and draws nothing, and Other stays out
    // because it lies outside el.
    expect(boxes()).toEqual(['ZembrinZude', 'Zembrin']);
  });

  it('tells "loaded" listeners when a load has finished', async () => {
    // Without this wait its timer could still fire after bind, and seen would hold two events.
    await new Promise((done) => setTimeout(done, 0)); // the load the script ran by itself
    const seen: unknown[] = [];
    twttr().events.bind('loaded', (event) => seen.push(event));
    await twttr().widgets.load();
    expect(seen).toHaveLength(1);
  });

  it('shows a profile name with markup as text', async () => {
    // The path decodes to <img src=x>, which would become an element if the name were inserted as
    // HTML.
    document.body.innerHTML = anchor('%3Cimg%20src%3Dx%3E');
    await twttr().widgets.load();
    expect(document.querySelector('img')).toBeNull();
    expect(boxes()).toEqual(['<img src=x>']);
  });
});
