/**
 * Plays no media: the view is a plain one that keeps its props, and the player is an in-memory
 * object whose fields change as a screen calls it.
 */
const viewStandIn = require('./viewStandIn');

function useVideoPlayer(source, setup) {
  const React = require('react');
  // The initialiser runs on the first drawing only, so a component keeps one player and a later
  // `source` or `setup` is ignored.
  const [player] = React.useState(() => makePlayer(source, setup));
  return player;
}

function makePlayer(source, setup) {
  {
    const listeners = {};
    const player = {
      source, playing: false, muted: false, currentTime: 0, duration: 60, loop: false,
      play() { this.playing = true; (listeners.playingChange || []).forEach((l) => l({ isPlaying: true })); },
      pause() { this.playing = false; (listeners.playingChange || []).forEach((l) => l({ isPlaying: false })); },
      replace(next) { this.source = next; },
      // Clamped at the start: -10 from 4 gives 0.
      seekBy(s) { this.currentTime = Math.max(0, this.currentTime + s); },
      release() {},
      addListener(event, l) {
        (listeners[event] = listeners[event] || []).push(l);
        return { remove: () => { listeners[event] = (listeners[event] || []).filter((x) => x !== l); } };
      },
    };
    if (setup) setup(player);
    return player;
  }
}

module.exports = { __esModule: true, VideoView: viewStandIn('VideoView'), useVideoPlayer };
