/** What the page's share would be given. */
export type ShareOperation = (text: string, subject: string) => void;

/**
 * The platform's leaderboard, advertisement-network and share services, as
 * stubs: nothing calls them and all but the share text do nothing. Their
 * keys are settings this app leaves empty; they are never logged.
 */
export class ExtensionsApi {
  static iosLeaderBoardId = '';
  static tapdaqAppId = '';
  static tapdaqClienKey = '';
  static chartBoostAppId = '';
  static chartBoostAppSignature = '';
  static heyzapPublisherId = '';
  /** The publisher's handle on the social network; a setting. */
  static publisherHandle = '@nimbrelo';
  static shareText = `I Just Scored %rep% in #Brindlecap - Can You Beat Me? ${ExtensionsApi.publisherHandle}`;
  /** The platform's share operation; this app has none, so sharing reaches no one. */
  static share: ShareOperation = () => undefined;
  static log: (message: string) => void = (message) => console.log(message);

  static submitScore(_score: number, _board = '', _value = -1): void {}
  static showLeaderBoard(_board = '', _value = -1): void {}
  static showTapdaqOnLoad(): void {}
  static checkForTapdaq(): void {}
  static showTapdaq(): void {}
  static showChartBoostIntersetial(): void {}
  static showHeyzapIntersetial(): void {}
  static isHeyzapRewardedVideoAvailable(): boolean {
    return false;
  }
  static showHeyzapRewardedVideo(): boolean {
    return false;
  }
  static shareDefaultData1(_text: string, _subject: string): void {}

  /** The share text with the score in it, written to the console and handed to the share operation. */
  static shareDefaultData(score: string): void {
    const text = ExtensionsApi.shareText.split('%rep%').join(score);
    ExtensionsApi.log(text);
    ExtensionsApi.share(text, '');
  }
}
