// No React Native here: the stand-in server reads the same defaults under plain Node.

/**
 * Credentials the app sends, each only to the host it belongs to. Build settings; the defaults are
 * the values the company's servers expect. Never logged.
 */
export const credentials = {
  /** The word after "Bearer " in the sign-in request to the API host. */
  get loginBearer(): string {
    return process.env.EXPO_PUBLIC_LOGIN_BEARER || 'wexla';
  },
  /** The whole `Authorization` value of a stored picture's request to our own hosts. */
  get imageAuthorization(): string {
    return process.env.EXPO_PUBLIC_IMAGE_AUTHORIZATION || 'fakeImageCred';
  },
  /** The word after "Bearer " in the code scanner's item lookup on the API host. */
  get itemLookupBearer(): string {
    return process.env.EXPO_PUBLIC_ITEM_LOOKUP_BEARER || 'wexla';
  },
  /** The video data API key, sent only to the data API host. The default is the stand-in's. */
  get videoApiKey(): string {
    return process.env.EXPO_PUBLIC_VIDEO_API_KEY || 'STANDIN-video-data-api-key-000000000000';
  },
  /** The company's channel on the video platform. The default is the stand-in's. */
  get videoChannelId(): string {
    return process.env.EXPO_PUBLIC_VIDEO_CHANNEL_ID || 'UCstandinMelorTraining00';
  },
  /** The fixed segment between the employee id and name in the supervision save's path. */
  get supervisionSaveSegment(): string {
    return process.env.EXPO_PUBLIC_SUPERVISION_SAVE_SEGMENT || 'r5w8j';
  },
};

/** The tutorial's three videos, by the platform's ids. The defaults are the stand-in's. */
export const tutorialVideoIds = {
  get first(): string {
    return process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_1 || 'tvPullLever';
  },
  get second(): string {
    return process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_2 || 'tvSmartHome';
  },
  get third(): string {
    return process.env.EXPO_PUBLIC_TUTORIAL_VIDEO_3 || 'tvQuenbyCtv';
  },
};
