export interface BootSplash {
  /** Hides the boot splash with a fade. */
  hide(): Promise<void>;
}
