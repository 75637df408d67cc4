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
  socialProfiles: { club: 'ZembrinZude', star: 'Zembrin' },
  appVersion: '1.0',
};
