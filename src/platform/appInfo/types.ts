export type AppInfo = {
  applicationId: string | null;
  /** Version name, three numbers separated by dots. */
  version: string | null;
  buildNumber: string | null;
  applicationName: string | null;
  /** The `extra` record of the app config, fixed at build time. */
  getConfigExtra(): Record<string, unknown> | undefined;
};
