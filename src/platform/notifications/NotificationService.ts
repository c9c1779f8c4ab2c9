/** The operating system's notification area: initialised once, then used by the game timer. */
export interface NotificationService {
  /** Sets up presentation (and on iOS asks for permission); the result is not used by callers. */
  initialize(): Promise<boolean | undefined>;
}
