import { FakeAudioBackend, FakeAudioPlayer, type AudioSource } from '../../src/platform/audio';

/**
 * The audio double with starts a test finishes itself: a held source's `play` waits
 * until the test lets it start or fail, so a test can replace a start while it is pending.
 */
export class HeldAudioBackend extends FakeAudioBackend {
  readonly pending: { source: string; start: () => void; fail: () => void }[] = [];
  held = false;

  override createPlayer(): FakeAudioPlayer {
    const player = super.createPlayer();
    const play = player.play.bind(player);
    player.play = async (source: AudioSource) => {
      if (!this.held) return play(source);
      const s = 'url' in source ? source.url : 'asset:' + source.asset;
      await new Promise<void>((resolve, reject) => this.pending.push({ source: s, start: resolve, fail: () => reject(new Error('replaced')) }));
      return play(source);
    };
    return player;
  }
}
