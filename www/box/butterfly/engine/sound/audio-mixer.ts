import { Utils } from '../page/utils.ts';

type WebAudioWindow = Window & { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };

function audioContextClass(): typeof AudioContext | undefined {
  if (typeof window === 'undefined') return undefined;
  const page = window as WebAudioWindow;
  // Where only the prefixed constructor exists, the standard name refers to it.
  if (!page.AudioContext && page.webkitAudioContext) page.AudioContext = page.webkitAudioContext;
  return page.AudioContext;
}

/** A channel's current sound: a buffer source or a media element, with its loop flag and name. */
type AudioWrapper = (AudioBufferSourceNode | HTMLAudioElement) & { doLoop?: boolean; fileName?: string };

const now = (): number => Date.now();

/** A buffer source of the older interface: its start and stop calls under their old names, and a playback state to poll. */
type OlderNode = AudioBufferSourceNode & { noteOn?: (when: number) => void; noteOff?: (when: number) => void; playbackState?: number };

/** The older interface's state of a node that has played to its end. */
const FINISHED_STATE = 3;
const POLL_MS = 100;

/** A web-audio wrapper, told from a media element by its connect call. */
const isNode = (wrapper: AudioWrapper): wrapper is AudioBufferSourceNode & AudioWrapper => typeof (wrapper as Partial<AudioNode>).connect === 'function';

/** Starts a node at time 0 through its older call where it has one, else the standard one. */
function startNode(node: OlderNode): void {
  if (typeof node.noteOn === 'function') node.noteOn(0);
  else node.start(0);
}

function stopNode(node: OlderNode): void {
  if (typeof node.noteOff === 'function') node.noteOff(0);
  else node.stop(0);
}

const onFirefox = (): boolean => typeof navigator !== 'undefined' && navigator.userAgent.toLowerCase().includes('firefox');

function mp3Supported(): boolean {
  if (typeof document === 'undefined') return false;
  return document.createElement('audio').canPlayType('audio/mpeg') !== '';
}

/** One channel: one sound at a time, through web audio or a media element. */
export class AudioPlayer {
  disabled = false;
  basePath = '';
  mp3Support = true;
  delayPlay = false;
  audioWrapper: AudioWrapper | null = null;
  locked = false;
  busy = false;
  startPlayTime = 0;
  onend: (() => void) | null = null;
  /** Watches a node of the older interface, which reports its end only through its state. */
  private poll: ReturnType<typeof setInterval> | null = null;

  init(path?: string): boolean {
    this.basePath = path ?? '';
    this.delayPlay = typeof window !== 'undefined' && 'ontouchstart' in window;
    this.audioWrapper = this.createNewAudio();
    this.mp3Support = this.isMp3Support();
    return true;
  }

  isMp3Support(): boolean {
    return mp3Supported();
  }

  createNewAudio(): AudioWrapper | null {
    const context = AudioMixer.waContext;
    if (AudioMixer.isWebAudioSupport() && context) {
      const source = context.createBufferSource();
      source.connect(context.destination);
      return source;
    }
    return typeof Audio === 'undefined' ? null : new Audio();
  }

  play(name: string, loop = false): boolean {
    if (this.disabled) return false;
    const address = `${this.basePath}/${name}.${this.mp3Support ? 'mp3' : 'ogg'}`;
    this.stop();
    const wrapper = this.createNewAudio();
    if (!wrapper) return false;
    wrapper.doLoop = loop;
    wrapper.fileName = name;
    this.audioWrapper = wrapper;
    if (isNode(wrapper)) {
      this.loadSound(address, (data) => {
        if (this.audioWrapper !== wrapper) return;
        wrapper.buffer = data;
        startNode(wrapper);
        this.startPlayTime = now();
        wrapper.loop = loop;
        if ('playbackState' in wrapper) this.watchOlderNode(wrapper as OlderNode);
        else wrapper.onended = () => this.controlPlay();
      });
    } else {
      wrapper.src = address;
      wrapper.loop = false;
      wrapper.preload = 'auto';
      wrapper.onended = () => this.controlPlay();
      if (this.delayPlay) {
        const ready = (): void => this.readyToPlay(wrapper);
        wrapper.oncanplay = ready;
        wrapper.oncanplaythrough = ready;
      }
      wrapper.load();
      if (!this.delayPlay) void wrapper.play().catch(() => undefined);
    }
    this.busy = true;
    this.startPlayTime = now();
    return true;
  }

  private watchOlderNode(node: OlderNode): void {
    this.stopPoll();
    this.poll = setInterval(() => {
      // The channel was stopped or went on to another sound: this node's end is no longer its own.
      if (this.audioWrapper !== node) this.stopPoll();
      else if (node.playbackState === FINISHED_STATE) this.controlPlay();
    }, POLL_MS);
  }

  private stopPoll(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  loadSound(address: string, callback: (data: AudioBuffer) => void): void {
    const stored = AudioMixer.buffer[address];
    if (stored) return callback(stored);
    const request = new XMLHttpRequest();
    request.open('GET', address, true);
    request.responseType = 'arraybuffer';
    request.onload = () => {
      if (request.status !== 200 && request.status !== 0) return;
      AudioMixer.waContext?.decodeAudioData(request.response as ArrayBuffer).then(
        (data) => {
          AudioMixer.buffer[address] = data;
          callback(data);
        },
        () => undefined,
      );
    };
    request.send();
  }

  readyToPlay(element: HTMLAudioElement & { readyDone?: boolean }): void {
    if (element.readyDone) return;
    element.readyDone = true;
    void element.play().catch(() => undefined);
  }

  stop(): void {
    this.busy = false;
    const wrapper = this.audioWrapper;
    if (!wrapper) return;
    try {
      if (isNode(wrapper)) {
        wrapper.onended = null;
        if (wrapper.buffer) stopNode(wrapper);
      } else {
        wrapper.currentTime = 0;
        wrapper.pause();
        wrapper.oncanplay = null;
        wrapper.oncanplaythrough = null;
      }
    } catch {
      // A sound that never started cannot be stopped; that is fine.
    }
    this.audioWrapper = null;
  }

  pause(): void {
    const wrapper = this.audioWrapper;
    if (!wrapper) return;
    if (isNode(wrapper)) {
      try {
        wrapper.disconnect();
      } catch {
        // Already disconnected.
      }
    } else {
      wrapper.pause();
    }
  }

  resume(): void {
    const wrapper = this.audioWrapper;
    if (!wrapper) return;
    if (isNode(wrapper)) {
      try {
        if (AudioMixer.waContext) wrapper.connect(AudioMixer.waContext.destination);
      } catch {
        // A node that cannot reconnect stays silent.
      }
    } else if (this.busy) {
      void wrapper.play().catch(() => undefined);
    }
  }

  controlPlay(): void {
    const wrapper = this.audioWrapper;
    if (!wrapper) return;
    if (wrapper.doLoop) {
      // A node loops by itself; a media element is looped here, on Firefox by playing the sound anew.
      if (isNode(wrapper)) return;
      if (onFirefox()) {
        this.play(wrapper.fileName ?? '', true);
        return;
      }
      wrapper.currentTime = 0;
      void wrapper.play().catch(() => undefined);
      return;
    }
    this.busy = false;
    if (typeof this.onend === 'function') this.onend();
    this.stopPoll();
  }

  getDuration(): number {
    const wrapper = this.audioWrapper;
    if (!wrapper) return 0;
    if (isNode(wrapper)) return wrapper.buffer?.duration ?? 0;
    return Number.isFinite(wrapper.duration) ? wrapper.duration : 0;
  }

  getPosition(): number {
    const wrapper = this.audioWrapper;
    if (!wrapper) return 0;
    if (!isNode(wrapper)) return wrapper.currentTime || 0;
    return positionOf(this.startPlayTime, now(), this.getDuration(), Boolean(wrapper.doLoop));
  }
}

/** Seconds into a web-audio sound: within its length, wrapped when it loops, else held at the end. */
export function positionOf(startPlayTime: number, at: number, duration: number, loop: boolean): number {
  if (startPlayTime === 0 || duration === 0) return 0;
  const elapsed = (at - startPlayTime) / 1000;
  if (elapsed <= duration) return elapsed;
  return loop ? elapsed % duration : duration;
}

/** A fixed set of channels; each sound goes to a free channel, or to the one that has played longest. */
export class AudioMixer {
  static waContext: AudioContext | null = null;
  static buffer: Record<string, AudioBuffer> = {};
  static isWebAudioSupport = (): boolean => audioContextClass() !== undefined;

  singleChannelMode = false;
  channels: AudioPlayer[] = [];
  path = '';

  constructor(path: string, count: number) {
    this.init(path, count);
  }

  init(path: string, count: number): void {
    const Context = audioContextClass();
    if (Context) {
      // Made inside the player's tap, so that the platform lets it sound.
      AudioMixer.waContext = new Context();
      const silence = AudioMixer.waContext.createBuffer(1, 1, 22050);
      const source = AudioMixer.waContext.createBufferSource();
      source.buffer = silence;
      source.connect(AudioMixer.waContext.destination);
      startNode(source);
    } else if (typeof navigator !== 'undefined' && navigator.userAgent.toLowerCase().includes('mac')) {
      this.singleChannelMode = true;
      count = 1;
    }
    this.path = path;
    this.channels = [];
    for (let i = 0; i < count; i++) {
      const channel = new AudioPlayer();
      channel.init(path);
      this.channels.push(channel);
    }
    Utils.addEventListener('hidewindow', () => this.pauseOnHide());
    Utils.addEventListener('showwindow', () => this.resumeOnShow());
  }

  pauseOnHide(): void {
    for (const channel of this.channels) channel.pause();
  }

  resumeOnShow(): void {
    for (const channel of this.channels) channel.resume();
  }

  play(name: string, loop = false, idleOnly = false, channel?: number): AudioPlayer | undefined {
    const index = typeof channel === 'number' ? channel : this.getFreeChannel(idleOnly);
    const player = this.channels[index];
    if (!player) return undefined;
    player.stop();
    player.play(name, loop);
    return player;
  }

  stop(channel: number): void {
    this.channels[channel]?.stop();
  }

  getFreeChannel(idleOnly = false): number {
    return chooseChannel(this.channels, idleOnly);
  }
}

/** The first idle unlocked channel, else (unless idle-only) the one whose sound started first; −1 for none. */
export function chooseChannel(channels: readonly Pick<AudioPlayer, 'locked' | 'busy' | 'startPlayTime'>[], idleOnly: boolean): number {
  let oldest = -1;
  for (let i = 0; i < channels.length; i++) {
    const channel = channels[i]!;
    if (channel.locked) continue;
    if (!channel.busy) return i;
    if (oldest < 0 || channel.startPlayTime < channels[oldest]!.startPlayTime) oldest = i;
  }
  return idleOnly ? -1 : oldest;
}
