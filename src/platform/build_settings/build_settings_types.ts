export interface PushProjectSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The credit box of the firm that built the platform. */
export interface CreditSettings {
  line: string;
  socialUrl: string;
  email: string;
}

/** Settings fixed when the app is built (see app.config.ts). */
export interface BuildSettings {
  /** The backend's base address, without a trailing "/". */
  apiBase: string;
  /** The 32-character key of the lesson video addresses. */
  videoKey: string;
  /** The version code built into this app. */
  versionCode: number;
  firebase: PushProjectSettings;
  credit: CreditSettings;
  /** True in development builds: debug logs are printed. */
  devBuild: boolean;
}
