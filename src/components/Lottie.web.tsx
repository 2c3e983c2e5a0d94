import { useEffect, useEffectEvent, useRef } from 'react';
import { View, type HostInstance } from 'react-native';

import { lottiePlayer } from '../lib/lottiePlayer';
import { LottieStyles as styles } from '../theme/styles/LottieStyles';
import type { LottieProps } from './lottieProps';

type Player = NonNullable<ReturnType<typeof lottiePlayer.loaded>>;

// The players draw on canvases: a frame drawn costs the page no style, layout or paint of its own,
// where the changes of a drawing in SVG cost a slow phone's main thread a whole page frame. They draw
// half of their documents' 30 frames a second, all on one timer, so that those on screen together
// share each page frame.
const DRAWS_PER_SECOND = 15;
const drawers = new Set<() => void>();
let ticker: ReturnType<typeof setInterval> | undefined;

function drawOnTick(draw: () => void) {
  drawers.add(draw);
  ticker ??= setInterval(() => drawers.forEach((each) => each()), 1000 / DRAWS_PER_SECOND);
  return () => {
    drawers.delete(draw);
    if (drawers.size > 0) return;
    clearInterval(ticker);
    ticker = undefined;
  };
}

type Animation = ReturnType<Player['loadAnimation']>;
// A player whose screen is hidden, kept with the frame it showed, for when the screen shows again.
type Kept = {
  animation: Animation;
  source: LottieProps['source'];
  fit: LottieProps['fit'];
  frame: number;
  size: string | undefined;
};

// A hidden screen keeps its page elements but not its effects: each player there is kept by its
// element and taken up again when the screen shows, rather than built anew. A hidden screen that
// is closed takes its elements off the page; their players are let go at the next player's start.
const keptWhileHidden = new Map<HTMLElement, Kept>();
function takeKept(container: HTMLElement) {
  const kept = keptWhileHidden.get(container);
  keptWhileHidden.delete(container);
  for (const [element, { animation }] of keptWhileHidden) {
    if (element.isConnected) continue;
    animation.destroy();
    keptWhileHidden.delete(element);
  }
  return kept;
}

// On the web the light canvas player plays the same documents without the native module.
export function Lottie({ source, Lottiewidthstyle, centerlottw, onShown, fit = 'cover' }: LottieProps) {
  const host = useRef<HostInstance>(null);
  const reportShown = useEffectEvent(() => onShown?.());
  const rowStyle = [styles.row, centerlottw];
  const playerStyle = [styles.player, Lottiewidthstyle];

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let ended = false;
    let inView = false;
    let animation: Animation | undefined;
    let stopDrawing: (() => void) | undefined;
    let shownFrame = 0;
    // The box size the canvas was last sized for.
    let drawnSize: string | undefined;
    const kept = takeKept(container);
    if (kept && kept.source === source && kept.fit === fit) {
      animation = kept.animation;
      shownFrame = kept.frame;
      drawnSize = kept.size;
    } else kept?.animation.destroy();
    // Plays on from the frame shown last, in the document's own time, looping.
    const resume = () => {
      if (!animation || stopDrawing) return;
      const playing = animation;
      const origin = performance.now() - (shownFrame / playing.frameRate) * 1000;
      stopDrawing = drawOnTick(() => {
        const elapsed = (performance.now() - origin) / 1000;
        const frame = Math.floor(elapsed * playing.frameRate) % playing.totalFrames;
        if (frame === shownFrame) return;
        shownFrame = frame;
        playing.goToAndStop(frame, true);
      });
    };
    const pause = () => {
      stopDrawing?.();
      stopDrawing = undefined;
    };
    // The canvas takes its box's size in pixels when the player starts, and again when the box changes
    // (a turned phone, a resized window). A player taken up again with its box unchanged is not
    // resized: that would draw its frame again in the tap that shows its screen.
    const sizeWatcher = new ResizeObserver((entries) => {
      const { width, height } = entries[entries.length - 1].contentRect;
      const size = `${width}x${height}`;
      if (size === drawnSize) return;
      drawnSize = size;
      animation?.resize();
    });
    if (animation) sizeWatcher.observe(container);
    const play = (player: Player) => {
      if (ended || animation) return;
      animation = player.loadAnimation({
        container,
        renderer: 'canvas',
        loop: true,
        autoplay: false,
        // The player mutates the document it is given; each player gets its own copy.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: `xMidYMid ${fit === 'cover' ? 'slice' : 'meet'}` },
      });
      animation.addEventListener('DOMLoaded', reportShown);
      sizeWatcher.observe(container);
      if (inView) resume();
    };
    const start = () =>
      lottiePlayer
        .load()
        .then(play, (error: unknown) => console.warn('Could not load the animation player', error));
    // Each player starts when it comes into view: one on screen in the frame it appears in, a later
    // slide's when it is swiped in, so a screen with several does not build them all in one task.
    // It pauses while out of view (scrolled away, or on a screen that is hidden) and plays on from
    // the same frame when it is back, so nothing draws what nobody sees. The watcher reads the
    // layout the frame computes anyway, rather than forcing one of its own.
    const watcher = new IntersectionObserver((entries) => {
      inView = entries[entries.length - 1].isIntersecting;
      if (!animation) {
        if (inView) start();
      } else if (inView) resume();
      else pause();
    });
    watcher.observe(container);
    return () => {
      ended = true;
      watcher.disconnect();
      sizeWatcher.disconnect();
      pause();
      // Still on the page: the screen is hidden, not closed.
      if (animation && container.isConnected)
        keptWhileHidden.set(container, { animation, source, fit, frame: shownFrame, size: drawnSize });
      else animation?.destroy();
    };
  }, [source, fit]);

  return (
    <View style={rowStyle}>
      <View ref={host} style={playerStyle} aria-hidden />
    </View>
  );
}
