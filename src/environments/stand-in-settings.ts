import { AppSettings } from './settings';

// The stand-in backend on this machine: every build starts from these until a
// deployment sets its own addresses and keys in environment.prod.ts.
const local = 'http://127.0.0.1:3000/';

export const standInSettings: AppSettings = {
  production: false,
  phoneSim: false,
  zedo: true,
  deployments: { first: local, second: local },
  accessValue: 'localonly',
  pushSendUrl: `${local}fcm/send`,
  pushServerKey: 'local-push-server-key',
  pushTopic: 'voruzo',
  clubEmail: 'club@zude.example',
  paymentKeyId: 'rzp_test_localonly',
  storeId: 'zedo.qen.voruzo',
  storeDetailsUrl: `${local}store/apps/details`,
  videoWatchUrl: `${local}watch`,
  videoApiUrl: `${local}youtube/v3/`,
  videoApiKey: 'AIzaLocalOnlyStandInKey0000000000000000',
  videoEmbedUrl: 'https://www.youtube-nocookie.com/embed/',
  timelineScriptUrl: `${local}widgets.js`,
  // Harmless stand-ins: the web bases lead nowhere real; a deployment sets its own.
  socialProfiles: {
    club: 'ZembrinZude',
    star: 'Zembrin',
    facebook: {
      iosScheme: 'fb://',
      androidPackage: 'com.facebook.katana',
      appLink: 'fb://page/',
      webBase: 'https://www.facebook.example/',
    },
    twitter: {
      iosScheme: 'twitter://',
      androidPackage: 'com.twitter.android',
      appLink: 'twitter://user?screen_name=',
      webBase: 'https://twitter.example/',
    },
    instagram: {
      iosScheme: 'instagram://',
      androidPackage: 'com.instagram.android',
      appLink: 'instagram://user?username=',
      webBase: 'https://www.instagram.example/',
    },
    youtube: {
      iosScheme: 'youtube://',
      androidPackage: 'com.google.android.youtube',
      appLink: 'https://www.youtube.example/',
      webBase: 'https://www.youtube.example/',
    },
    starIds: { facebook: '100000000000001', twitter: 'Zembrin', instagram: 'zembrin' },
    clubIds: {
      facebook: '100000000000002',
      twitter: 'ZembrinZude',
      instagram: 'zembrinzude',
      youtube: '@ZembrinZude',
    },
    wikipediaUrl: 'https://en.wikipedia.example/wiki/Zembrin',
    credit: 'Made by the Zembrin Zude club team',
    developer: 'ZudeAppTeam',
  },
  appVersion: '1.0',
};
