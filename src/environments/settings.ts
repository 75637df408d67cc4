/** Everything a deployment sets; the environment files fill it in. */
export interface AppSettings {
  production: boolean;
  /** Build for the browser with simulated native services (browser tests). */
  phoneSim: boolean;
  /** true picks the first backend deployment, false the second. */
  zedo: boolean;
  /** Backend base addresses: scheme, host, port 3000 and a closing "/". */
  deployments: { first: string; second: string };
  /** The fixed Authorization value of backend requests. */
  accessValue: string;
  /** The push service's legacy send address and its server key. */
  pushSendUrl: string;
  pushServerKey: string;
  pushTopic: string;
  clubEmail: string;
  paymentKeyId: string;
  /** The app's store identifier and the store's details page (takes ?id=). */
  storeId: string;
  storeDetailsUrl: string;
  /** The video site's watch page (takes ?v=), Data API base and key. */
  videoWatchUrl: string;
  videoApiUrl: string;
  videoApiKey: string;
  /** The video site's embedded player (https only; takes the video id after it). */
  videoEmbedUrl: string;
  timelineScriptUrl: string;
  /** Social profile names of the club and the star. */
  socialProfiles: { club: string; star: string };
  /** Installed version used where the platform cannot tell (desktop browser). */
  appVersion: string;
}
