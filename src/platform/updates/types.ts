export interface UpdateService {
  /** Asks the over-the-air update service for a newer signed bundle; never throws. */
  checkForUpdateAtStart(): Promise<void>;
}
