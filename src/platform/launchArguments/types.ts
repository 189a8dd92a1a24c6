/** Named values a launcher (UI automation, benchmark run) passed to the app. */
export type LaunchArgumentValue = string | boolean;
export type LaunchArguments = Record<string, LaunchArgumentValue | undefined>;

export interface LaunchArgumentsLayer {
  /** Reads the launch arguments; throws when they cannot be read. */
  readLaunchArguments(): LaunchArguments;
}
