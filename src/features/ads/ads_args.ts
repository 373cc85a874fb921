/** The argument of "/adsPage": the advertisement of the settings reply, when it had one. */
export interface AdsArgs {
  ads?: { image?: string; link?: string };
}
