/*
 * Builds playlist and search answers by calculation alone. `videosFor` turns a text key into a
 * list of videos, and the two answer builders wrap that list in their own item layouts, with
 * thumbnail addresses under the given base URL. `thumbnails` writes a size suffix into each file
 * name and `thumbnailSize` reads it back when the picture is drawn, so the two have to change
 * together.
 */
import { createHash } from 'node:crypto';
import { Json } from './records';

// Answers in the layout of the video site's Data API (v3): playlistItems and
// search. Everything is derived from the playlist id (or the search text), so
// the same id always lists the same videos; thumbnails point at this server.

const channelId = 'UCzembrinZudeClub0000001';
const channelTitle = 'Zembrin Zude';
const titles = [
  'Official Trailer',
  'Behind the Scenes',
  'Interview with the Star',
  'Song Teaser',
  'Fan Meet Highlights',
  'Press Conference',
  'Dance Rehearsal',
  'Award Night',
  'Charity Drive Recap',
  'Title Song (Lyric Video)',
];
/**
 * Months count from 0 here, so the 2 means March. A fixed time instead of the clock keeps the
 * answers equal between runs.
 */
const newest = Date.UTC(2025, 2, 1, 10, 0, 0);
const day = 24 * 60 * 60 * 1000;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Makes the value unsigned, so the remainders taken from it are never negative and can serve as
  // array indexes.
  return h >>> 0;
}

// Eleven characters of the URL-safe base64 alphabet, as the site's ids are.
function videoId(seed: string): string {
  // The 32 digest bytes give 43 characters, so the cut to 11 is always full length.
  return createHash('sha256').update(seed).digest('base64url').slice(0, 11);
}

interface Video {
  videoId: string;
  title: string;
  publishedAt: string;
}

function videosFor(key: string, count: number): Video[] {
  const h = hash(key);
  // Steps of 3 through ten titles repeat none before the eleventh video: h = 7 picks 7, 0, 3, 6.
  // Dates go back 9 days per video, plus 0 to 4 days for the whole list: with h % 5 = 2 the first
  // two lie 2 and 11 days before `newest`.
  return Array.from({ length: count }, (_, i) => ({
    videoId: videoId(`${key}#${i}`),
    title: `${titles[(h + i * 3) % titles.length]} | ${channelTitle}`,
    publishedAt: new Date(newest - (i * 9 + (h % 5)) * day).toISOString(),
  }));
}

function thumbnails(baseUrl: string, id: string): Json {
  // `baseUrl` has to end in a slash. The largest size has no suffix, which is also the name the
  // watch page asks for.
  const url = (suffix: string): string => `${baseUrl}thumbs/${id}${suffix}.png`;
  return {
    default: { url: url('-default'), width: 120, height: 90 },
    medium: { url: url('-mq'), width: 320, height: 180 },
    high: { url: url(''), width: 480, height: 360 },
  };
}

/** Thumbnail sizes by file name, matching what the answers declare. */
export function thumbnailSize(name: string): { width: number; height: number } {
  if (name.endsWith('-default.png')) return { width: 120, height: 90 };
  if (name.endsWith('-mq.png')) return { width: 320, height: 180 };
  return { width: 480, height: 360 };
}

export function itemCount(playId: string): number {
  // Gives 4 to 7 videos, so a playlist fits on the single page of 50 that the answer declares.
  return 4 + (hash(playId) % 4);
}

export function playlistItems(playId: string, baseUrl: string): Json {
  const videos = videosFor(playId, itemCount(playId));
  return {
    kind: 'youtube#playlistItemListResponse',
    etag: `pl${hash(playId).toString(36)}`,
    items: videos.map((v, position) => ({
      kind: 'youtube#playlistItem',
      etag: `it${hash(v.videoId).toString(36)}`,
      id: `${playId}.${v.videoId}`,
      snippet: {
        publishedAt: v.publishedAt,
        channelId,
        title: v.title,
        description: `${v.title}. Watch and share with the club.`,
        thumbnails: thumbnails(baseUrl, v.videoId),
        channelTitle,
        playlistId: playId,
        position,
        resourceId: { kind: 'youtube#video', videoId: v.videoId },
        videoOwnerChannelTitle: channelTitle,
        videoOwnerChannelId: channelId,
      },
      contentDetails: { videoId: v.videoId, videoPublishedAt: v.publishedAt },
    })),
    pageInfo: { totalResults: videos.length, resultsPerPage: 50 },
  };
}

/** The text that a video-list record carries in `data`. */
export function playlistItemsText(playId: string, baseUrl: string): string {
  // Uses the same builder as the playlist route, so the stored text and the live answer agree for
  // one id and base URL.
  return JSON.stringify(playlistItems(playId, baseUrl));
}

export function searchAnswer(query: string, baseUrl: string, maxResults: number): Json {
  // The prefix gives a search other videos than a playlist whose id is the same text. The count is
  // held between 0 and 50: -3 gives an empty list and 80 gives 50.
  const videos = videosFor(`search:${query}`, Math.max(0, Math.min(maxResults, 50)));
  return {
    kind: 'youtube#searchListResponse',
    etag: `se${hash(query).toString(36)}`,
    regionCode: 'IN',
    pageInfo: { totalResults: videos.length, resultsPerPage: videos.length },
    items: videos.map((v) => ({
      kind: 'youtube#searchResult',
      etag: `sr${hash(v.videoId).toString(36)}`,
      id: { kind: 'youtube#video', videoId: v.videoId },
      snippet: {
        publishedAt: v.publishedAt,
        channelId,
        title: v.title,
        description: `${v.title}. Watch and share with the club.`,
        thumbnails: thumbnails(baseUrl, v.videoId),
        channelTitle,
        liveBroadcastContent: 'none',
        publishTime: v.publishedAt,
      },
    })),
  };
}
