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
  /** The topic every installed copy subscribes to and every push is sent to. */
  pushTopic: string;
  /** Where the e-mail screen addresses members' messages. */
  clubEmail: string;
  /** The payment service's public key id for the checkout. */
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
  /** The social network's timeline widget script, loaded when a timeline screen opens. */
  timelineScriptUrl: string;
  /** Social profiles of the club and the star, and how each network's app is reached. */
  socialProfiles: SocialProfiles;
  /** Installed version used where the platform cannot tell (desktop browser). */
  appVersion: string;
}

/** How one social network is opened: its installed app when there is one, else its web page. */
export interface SocialNetwork {
  /** The installed-app probe on iOS. */
  iosScheme: string;
  /** The installed-app probe on Android. */
  androidPackage: string;
  /** Followed by a profile id, opens the profile in the network's app. */
  appLink: string;
  /** Followed by a profile id, opens the profile's web page. */
  webBase: string;
}

export interface SocialProfiles {
  /** The club's and the star's timeline names (handles on the "twitter" network). */
  club: string;
  star: string;
  facebook: SocialNetwork;
  twitter: SocialNetwork;
  instagram: SocialNetwork;
  /** On YouTube the installed app takes the web address too. */
  youtube: SocialNetwork;
  /** The star's profile id on each network. */
  starIds: { facebook: string; twitter: string; instagram: string };
  /** The club's profile id on each network. */
  clubIds: { facebook: string; twitter: string; instagram: string; youtube: string };
  /** The star's encyclopedia article. */
  wikipediaUrl: string;
  /** The credit line of the about screen. */
  credit: string;
  /** The Twitter handle the credit line links to. */
  developer: string;
}
