import { AppSettings } from './settings';

// Browser build with simulated native services, against the stand-in.
const local = 'http://127.0.0.1:3000/';

export const environment: AppSettings = {
  production: true,
  phoneSim: true,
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
  timelineScriptUrl: `${local}widgets.js`,
  socialProfiles: { club: 'ZembrinZude', star: 'Zembrin' },
  appVersion: '1.0',
};
