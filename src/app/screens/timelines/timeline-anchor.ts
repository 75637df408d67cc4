/** The marked anchor that the widget script turns into a timeline. */
export interface TimelineAnchor {
  href: string;
  chrome: string;
  /** "dark", or null for the light variant (no attribute). */
  theme: string | null;
}

export function timelineAnchor(webBase: string, handle: string, dark: boolean): TimelineAnchor {
  return {
    href: `${webBase}${encodeURIComponent(handle)}?ref_src=twsrc%5Etfw`,
    chrome: dark ? 'noheader noborders nofooter transparent' : 'noheader noborders nofooter ',
    theme: dark ? 'dark' : null,
  };
}
