/** Options of the interstitial, as the ad hook passes them. */
export interface InterstitialOptions {
  readonly id: string;
  readonly isTesting: boolean;
  readonly autoShow: boolean;
}

/** The interstitial part of the phone's ad plugin. */
export interface InterstitialAds {
  config(options: InterstitialOptions): void;
  prepare(): void;
  show(): void;
}

export interface AdPlugin {
  readonly interstitial: InterstitialAds;
}

type AdState = 'idle' | 'preparing' | 'ready' | 'showing';

export interface InterstitialView {
  /** Puts the advertisement over the page; calls `onClosed` once when it goes. */
  open(onClosed: () => void): void;
}

/**
 * The plugin's rules in a browser: one advertisement at a time; `show` before
 * preparing has finished shows it as soon as it is ready; `show` with nothing
 * prepared or preparing has nothing to show; auto-show shows what is prepared.
 */
export class BrowserInterstitial implements InterstitialAds {
  private options: InterstitialOptions = { id: '', isTesting: false, autoShow: false };
  private state: AdState = 'idle';
  private showWhenReady = false;

  constructor(
    private readonly view: InterstitialView,
    private readonly defer: (task: () => void) => void,
  ) {}

  get current(): AdState {
    return this.state;
  }

  config(options: InterstitialOptions): void {
    this.options = { ...options };
  }

  prepare(): void {
    if (this.state !== 'idle') return;
    this.state = 'preparing';
    this.defer(() => {
      this.state = 'ready';
      if (this.options.autoShow || this.showWhenReady) this.open();
    });
  }

  show(): void {
    if (this.state === 'ready') this.open();
    else if (this.state === 'preparing') this.showWhenReady = true;
  }

  private open(): void {
    this.state = 'showing';
    this.showWhenReady = false;
    this.view.open(() => {
      this.state = 'idle';
    });
  }
}
